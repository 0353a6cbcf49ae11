/*
 * Runs the record write queue against a fake server on fake timers. Tests hand the queue functions
 * made by `put`; the server notes a value when the function is called and stores it only when its
 * hold ends, so sending order and storing order can be checked apart. Each outcome tells whether
 * the write succeeded, whether it was the latest for its record and whether the view was still
 * open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRecordWriteQueue } from './recordWriteQueue';

// A server that stores a write when it answers it, each after its own hold, like the stand-in's
// held answers; it counts how many writes were under way at once.
function fakeServer() {
  const state = { stored: '', inFlight: 0, mostInFlight: 0, sent: [] as string[] };
  // Calling `put` sends nothing yet; it returns the function that the queue calls when the write's
  // turn comes.
  const put = (value: string, holdMs: number, fail = false) => () => {
    state.sent.push(value);
    state.inFlight += 1;
    state.mostInFlight = Math.max(state.mostInFlight, state.inFlight);
    return new Promise<string>((resolve, reject) => {
      setTimeout(() => {
        // Lowered before the failure check, so a failed write also stops counting as under way,
        // while `stored` keeps its old value.
        state.inFlight -= 1;
        if (fail) return reject(new Error('Request failed with status code 500'));
        state.stored = value;
        resolve(value);
      }, holdMs);
    });
  };
  return { state, put };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('writes to one record', () => {
  // With holds of 300 and 100, sending both at once would store Tuesday at 100 ms and then Monday
  // over it at 300 ms. Queued, Tuesday goes out only after Monday's answer and is stored last.
  it.each([
    ['the first answered late', 300, 100],
    ['the second answered late', 100, 300],
  ])('%s: one at a time, the server ends with the last', async (_name, firstHold, secondHold) => {
    const { state, put } = fakeServer();
    const queue = createRecordWriteQueue();
    const first = queue.write('lead-7', put('Monday', firstHold));
    const second = queue.write('lead-7', put('Tuesday', secondHold));
    // The first write goes out within the `write` call itself, before anything is awaited; the
    // second is still waiting.
    expect(state.sent).toEqual(['Monday']);
    expect(queue.pending('lead-7')).toBe(true);
    await vi.runAllTimersAsync();
    // Not the latest, since Tuesday was queued before Monday's answer came.
    expect(await first).toEqual({ ok: true, value: 'Monday', latest: false, open: true });
    expect(await second).toEqual({ ok: true, value: 'Tuesday', latest: true, open: true });
    expect(state).toMatchObject({ stored: 'Tuesday', mostInFlight: 1, sent: ['Monday', 'Tuesday'] });
    expect(queue.pending('lead-7')).toBe(false);
  });

  it('a failed first write still lets the next go out; the failure comes back, not thrown', async () => {
    const { state, put } = fakeServer();
    const queue = createRecordWriteQueue();
    const first = queue.write('lead-7', put('Monday', 200, true));
    const second = queue.write('lead-7', put('Tuesday', 100));
    await vi.runAllTimersAsync();
    // Had the queue passed the rejection on, this await would throw and end the test.
    const failed = await first;
    expect(failed).toMatchObject({ ok: false, latest: false, open: true });
    expect(failed.ok ? null : String(failed.error)).toContain('500');
    expect(await second).toMatchObject({ ok: true, latest: true });
    expect(state.stored).toBe('Tuesday');
  });

  it('a write is built when its turn comes, so it starts from what the one before stored', async () => {
    const { state, put } = fakeServer();
    const queue = createRecordWriteQueue();
    void queue.write('lead-7', put('Monday', 200));
    const seen: string[] = [];
    const second = queue.write('lead-7', () => {
      seen.push(state.stored);
      // Called at once, because the queue is already running this write; `state.stored` is read
      // here, after Monday was stored, and not when the write was queued.
      return put(`${state.stored} + note`, 50)();
    });
    await vi.runAllTimersAsync();
    expect(seen).toEqual(['Monday']);
    expect(await second).toMatchObject({ ok: true, value: 'Monday + note' });
  });

  it('the view closing between them: the queued write still goes out, both outcomes say closed', async () => {
    const { state, put } = fakeServer();
    let open = true;
    const queue = createRecordWriteQueue(() => open);
    const first = queue.write('lead-7', put('Monday', 300));
    const second = queue.write('lead-7', put('Tuesday', 100));
    // At 100 ms Monday is still held until 300 ms, so the view closes before Tuesday has been
    // sent.
    await vi.advanceTimersByTimeAsync(100);
    open = false;
    await vi.runAllTimersAsync();
    // Open was true when both writes were queued; false here shows that the flag is read later,
    // not at queuing.
    expect(await first).toMatchObject({ ok: true, latest: false, open: false });
    expect(await second).toMatchObject({ ok: true, latest: true, open: false });
    expect(state.stored).toBe('Tuesday');
  });

  it('other records do not wait', async () => {
    const { state, put } = fakeServer();
    const queue = createRecordWriteQueue();
    void queue.write('lead-7', put('Monday', 300));
    const other = queue.write('lead-8', put('Friday', 100));
    expect(state.sent).toEqual(['Monday', 'Friday']);
    // Enough for lead-8's answer, while lead-7 is held for another 200 ms.
    await vi.advanceTimersByTimeAsync(100);
    expect(await other).toMatchObject({ ok: true, latest: true });
    expect(queue.pending('lead-7')).toBe(true);
    // Lets lead-7's write finish before the real timers return.
    await vi.runAllTimersAsync();
  });

  it('a write made after the record settled is latest again', async () => {
    const { put } = fakeServer();
    const queue = createRecordWriteQueue();
    const first = queue.write('lead-7', put('Monday', 10));
    await vi.runAllTimersAsync();
    expect(await first).toMatchObject({ latest: true });
    // Nothing was queued behind the first write when it settled, so both writes count as the
    // latest in their turn.
    const again = queue.write('lead-7', put('Tuesday', 10));
    await vi.runAllTimersAsync();
    expect(await again).toMatchObject({ latest: true });
  });
});
