import type { MockBackend } from './mock';

// What the supervision browser tests read of the stand-in's supervisor legs and requests.

export interface SupervisorLegRecord {
  supervisorCallSid: string;
  conference: string;
  mode: string;
  state: string;
  muted: boolean;
  stopped: boolean;
  /** The modes the leg was switched to, in order. */
  modeChanges: string[];
}

export const supLegs = async (mock: MockBackend) => (await mock.get<{ legs: SupervisorLegRecord[] }>('/supervision')).legs;
export const joinsOf = (mock: MockBackend) => mock.requests({ method: 'POST', path: /\/supervisor\/join$/ });
export const stopsOf = (mock: MockBackend) => mock.requests({ method: 'POST', path: '/voice/admin/calls/supervisor/stop' });
