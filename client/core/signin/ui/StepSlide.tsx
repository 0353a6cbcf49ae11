import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

const DURATION_MS = 220;
const EXIT: Keyframe[] = [
  { opacity: 1, transform: 'translateX(0)' },
  { opacity: 0, transform: 'translateX(-24px)' },
];
const ENTER: Keyframe[] = [
  { opacity: 0, transform: 'translateX(24px)' },
  { opacity: 1, transform: 'translateX(0)' },
];

/**
 * One step of a form at a time, drawn by `children` for the step on screen. When `step` changes, the step shown slides out to the left, then
 * the new one slides in from the right (0.22 s each); the first step is drawn at rest. The browser's
 * own animations do it, so the sign-in page loads no animation library.
 */
export function StepSlide<S extends string>({ step, children }: { step: S; children: (shown: S) => ReactNode }) {
  const holder = useRef<HTMLDivElement>(null);
  // The step on screen: the old one until it has slid out.
  const [shown, setShown] = useState(step);
  const entering = useRef(false);
  const leaving = step !== shown;

  useLayoutEffect(() => {
    const element = holder.current?.firstElementChild;
    const animate = element && typeof element.animate === 'function';
    if (leaving) {
      if (!animate) {
        entering.current = false;
        setShown(step);
        return undefined;
      }
      const exit = element.animate(EXIT, { duration: DURATION_MS, easing: 'ease-out', fill: 'forwards' });
      let done = false;
      exit.onfinish = () => {
        done = true;
        entering.current = true;
        setShown(step);
      };
      return () => {
        if (!done) exit.cancel();
      };
    }
    if (entering.current && animate) {
      entering.current = false;
      element.animate(ENTER, { duration: DURATION_MS, easing: 'ease-out' });
    }
    return undefined;
  }, [leaving, step, shown]);

  return (
    <div ref={holder} style={{ display: 'contents' }}>
      {children(shown)}
    </div>
  );
}
