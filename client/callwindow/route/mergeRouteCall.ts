import type { CallState } from '../../calls/types';

/**
 * The call the route page shows: the received states laid one over the other. Besides the call
 * fields it may carry members a richer sender adds (transfer badge, banners, the agent's rights).
 */
export interface RouteCall extends Partial<Omit<CallState, 'status'>> {
  // Normally a `SoftphoneStatus`; kept as text because the page shows whatever the host relays.
  status: string;
  isTransfer?: boolean;
  transferFrom?: string;
  user?: { agentPrivilege?: { transfer?: boolean } };
  isTransferring?: boolean;
  transferStatus?: string;
  transferredTo?: string;
  [field: string]: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Lays a received state over the merged call; anything that is not a record changes nothing. */
export function mergeRouteCall(previous: RouteCall | null, received: unknown): RouteCall | null {
  if (!isRecord(received)) return previous;
  const receivedStatus = typeof received.status === 'string' && received.status ? received.status : undefined;
  const status = receivedStatus ?? previous?.status ?? 'OFFLINE';
  const merged: RouteCall = { ...(previous ?? {}), ...received, status };
  if (status === 'ON_CALL') {
    merged.incoming = null;
    delete merged.isTransfer;
    delete merged.transferFrom;
  }
  return merged;
}
