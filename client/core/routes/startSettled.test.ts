/*
 * Checks when a start hold lets go, on a fake clock and with a fresh copy of the module for each
 * test. Every hold is started with a promise the test controls; the clock is then moved to just
 * before and just after the expected moment, and isStartSettled is read on both sides.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

describe('start hold', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The hold's state lives in module variables, so each test imports the module again after this
    // reset; a static import would carry one test's hold into the next.
    vi.resetModules();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is settled when no start holds it', async () => {
    const { isStartSettled } = await import('./startSettled');
    expect(isStartSettled()).toBe(true);
  });

  it.each([
    ['arrives', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('chunk failed'))],
  ])('waits while the start code loads, then a moment for the screen, when the code %s', async (_name, work) => {
    const { holdStartUntil, isStartSettled } = await import('./startSettled');
    holdStartUntil(work());
    expect(isStartSettled()).toBe(false);
    // At 1000 ms the 1500 ms drawing time is still running; at 2000 ms it and the idle step are
    // over.
    await vi.advanceTimersByTimeAsync(1000);
    expect(isStartSettled()).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(isStartSettled()).toBe(true);
  });

  it('never waits past its cap for code that does not come', async () => {
    const { holdStartUntil, isStartSettled } = await import('./startSettled');
    holdStartUntil(new Promise(() => undefined));
    // 3900 ms is just short of the 4000 ms cap, and 4100 ms just past it.
    await vi.advanceTimersByTimeAsync(3900);
    expect(isStartSettled()).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(isStartSettled()).toBe(true);
  });

  it('a second start (a sign-in after the first start) is held for its own screen, not settled by the first', async () => {
    const { holdStartUntil, isStartSettled } = await import('./startSettled');
    holdStartUntil(Promise.resolve());
    await vi.advanceTimersByTimeAsync(1000);
    let secondArrives = () => {};
    holdStartUntil(new Promise<void>((resolve) => (secondArrives = resolve)));
    // The first hold's moment (at 1.5 s) and its cap (at 4 s) both pass: the second screen has not come yet.
    await vi.advanceTimersByTimeAsync(3200);
    expect(isStartSettled()).toBe(false);
    secondArrives();
    // The second hold began at 1000 ms, so its cap falls at 5000 ms. The code arrives at 4200 ms
    // and its drawing time would end at 5700 ms, so by 5200 ms it is the cap that has settled the
    // start.
    await vi.advanceTimersByTimeAsync(1000);
    expect(isStartSettled()).toBe(true);
  });
});
