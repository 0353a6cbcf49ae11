/*
 * Draws a centred round icon holder, hidden from assistive technology, so the text beside it has
 * to carry the message.
 */
import type { ReactNode } from 'react';

/**
 * Each tint is its own colour at 12% opacity. The tone prop takes its allowed names from these
 * keys, so a new entry here is accepted at once.
 */
const TONES = {
  success: { color: '#10B981', tint: 'rgba(16, 185, 129, 0.12)' },
  danger: { color: '#EF4444', tint: 'rgba(239, 68, 68, 0.12)' },
} as const;

interface StatusCircleProps {
  tone: keyof typeof TONES;
  size?: number;
  spaceBelow?: number;
  children: ReactNode;
}

/** The round, tinted icon above a card's message (sent, expired, done, two-factor, conflict). */
export function StatusCircle({ tone, size = 56, spaceBelow = 14, children }: StatusCircleProps) {
  const { color, tint } = TONES[tone];
  return (
    <div
      aria-hidden="true"
      style={{ width: size, height: size, borderRadius: '50%', margin: `0 auto ${spaceBelow}px`, display: 'grid', placeItems: 'center', color, background: tint }}
    >
      {children}
    </div>
  );
}
