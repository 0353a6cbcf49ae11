/*
 * Checks the three parts of the row motion: the CSS offset of a row, the way a drag was started,
 * and the phase the table body goes through. The phase tests drive the hook through begin and end
 * inside act, and those about sliding back run on fake timers, so the moment of clearing can be
 * pinned to the millisecond.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dragModeOf, rowShift, SLIDE_MS, useSortPhase } from './rowMotion';

describe('a row offset', () => {
  const at = (x: number, y: number) => ({ x, y, scaleX: 1, scaleY: 1 });
  it.each([
    ['no offset at all', null, undefined],
    // The strategy's offset for every row the drag does not displace.
    ['a zero offset', at(0, 0), undefined],
    ['a part of a pixel', at(0.3, -0.4), undefined],
    ['a displaced row', at(0, -55), 'translate3d(0px, -55px, 0)'],
    ['the dragged row', at(0, 59.6), 'translate3d(0px, 60px, 0)'],
  ])('%s', (_, transform, css) => {
    // Offsets are rounded before they are judged: 0.3 and -0.4 both round to zero and give no
    // transform, while 59.6 is drawn as 60px.
    expect(rowShift(transform)).toBe(css);
  });
});

describe('how a drag was started', () => {
  it.each([
    ['a key', new KeyboardEvent('keydown', { key: ' ' }), 'keyboard'],
    ['the pointer', new MouseEvent('pointerdown'), 'pointer'],
    ['nothing known', null, 'pointer'],
  ])('%s', (_, event, mode) => {
    expect(dragModeOf(event)).toBe(mode);
  });
});

describe('the body sorting flag', () => {
  afterEach(() => {
    // Fake timers would otherwise carry over into the next test.
    vi.useRealTimers();
  });
  const key = () => new KeyboardEvent('keydown', { key: ' ' });

  it('is cleared at once by a drop that moved a row, so the new order shows without a slide', () => {
    const { result } = renderHook(() => useSortPhase());
    act(() => result.current.begin(key()));
    expect(result.current.phase).toBe('keyboard');
    act(() => result.current.end(true));
    expect(result.current.phase).toBeNull();
  });

  it('lets the rows slide back after a drag that moved nothing, then clears', () => {
    vi.useFakeTimers();
    const { result } = renderHook(() => useSortPhase());
    act(() => result.current.begin(new MouseEvent('pointerdown')));
    act(() => result.current.end(false));
    expect(result.current.phase).toBe('settling');
    act(() => {
      // At 199 of 200 ms the flag must still stand; the single millisecond added below completes
      // the slide and clears it.
      vi.advanceTimersByTime(SLIDE_MS - 1);
    });
    expect(result.current.phase).toBe('settling');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(result.current.phase).toBeNull();
  });

  it('a new drag while rows slide back keeps its own flag', () => {
    vi.useFakeTimers();
    const { result } = renderHook(() => useSortPhase());
    act(() => result.current.end(false));
    // Leaving the settling phase runs the effect's cleanup, which cancels the pending timer;
    // without that, the timer would wipe the new keyboard phase.
    act(() => result.current.begin(key()));
    act(() => {
      vi.advanceTimersByTime(SLIDE_MS * 2);
    });
    expect(result.current.phase).toBe('keyboard');
  });

  it('leaves no timer behind when the table goes while rows slide back', () => {
    vi.useFakeTimers();
    const { result, unmount } = renderHook(() => useSortPhase());
    act(() => result.current.end(false));
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
