import type { Variants } from 'motion/react';

const SPRING = { type: 'spring', damping: 28, stiffness: 180 } as const;

/** The panel comes in from wholly outside the left edge. */
export const DRAWER_SLIDE_VARIANTS: Variants = {
  closed: { x: '-100%', opacity: 0 },
  open: { x: 0, opacity: 1, transition: SPRING },
};

/** The drawer comes in from 60 px to the left while fading in. */
export const DRAWER_ENTER = { initial: { x: -60, opacity: 0 }, animate: { x: 0, opacity: 1 }, transition: SPRING };
