/*
 * Drives the record gate through the listeners it wraps, sending events before the schema module
 * has loaded and checking what the handlers receive afterwards. The gate is imported inside the
 * test bodies because its loaded schemas live in module state, which the reset clears. Together
 * the cases cover order across event names, records that are cleaned or dropped, handlers removed
 * while their event waits, and notices that skip the queue.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// A fresh module each time, so the schemas have not loaded yet when the first events arrive.
beforeEach(() => vi.resetModules());

describe('the channel’s record gate', () => {
  it('holds events that arrive before the schemas load, then delivers them parsed and in order', async () => {
    const { createRecordGate } = await import('./recordGate');
    const gate = createRecordGate();
    const seen: unknown[] = [];
    const calls = gate.wrap('new-live-call', (call) => seen.push(['call', call]), () => true);
    const relay = gate.wrap('teamcall:ended', (payload) => seen.push(['relay', payload]), () => true);
    calls({ conferenceName: 'c1', agentName: { bad: true } });
    relay({ fromUserId: 4 });
    // Without a conferenceName this record is dropped, so four events go in and three come out.
    calls({ agentName: 'no conference' });
    calls({ conferenceName: 'c2' });
    expect(seen).toEqual([]);
    await vi.waitFor(() => expect(seen).toHaveLength(3));
    expect(seen).toEqual([['call', { conferenceName: 'c1' }], ['relay', { fromUserId: 4 }], ['call', { conferenceName: 'c2' }]]);
    // Once loaded, events go straight through.
    calls({ conferenceName: 'c3' });
    expect(seen.at(-1)).toEqual(['call', { conferenceName: 'c3' }]);
  });

  it('drops a held event whose handler was removed before the schemas loaded; notices pass at once', async () => {
    const { createRecordGate } = await import('./recordGate');
    const gate = createRecordGate();
    let attached = true;
    const handler = vi.fn();
    gate.wrap('call-connected', handler, () => attached)({ conferenceName: 'c1' });
    attached = false;
    const connect = vi.fn();
    gate.wrap('connect', connect, () => true)();
    expect(connect).toHaveBeenCalledTimes(1);
    const later = vi.fn();
    // Queued behind c1, so once c2 has arrived c1 has already had its turn and the final negative
    // check means something.
    gate.wrap('call-connected', later, () => true)({ conferenceName: 'c2' });
    await vi.waitFor(() => expect(later).toHaveBeenCalledWith({ conferenceName: 'c2' }));
    expect(handler).not.toHaveBeenCalled();
  });
});
