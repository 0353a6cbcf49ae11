/*
 * Shows one counter as a card that is clickable only when `onClick` is given. The same body and
 * base style go into either a button or a plain div, so both look alike, while only the button
 * gets the pointer cursor and the tap effect.
 */
import { motion } from 'motion/react';
import type { ReactNode } from 'react';
import type { DashboardLook } from './teamDashboardPalette';

export interface TeamStatCardProps {
  label: string;
  value: number;
  icon: ReactNode;
  /**
   * Has to be a six-digit hex colour, because the icon tile appends an alpha to it: #5B5BD6
   * becomes #5B5BD61F, about 12 percent opaque (31 of 255). An rgb() value would make that
   * background invalid.
   */
  accent: string;
  onClick?: () => void;
  look: DashboardLook;
  /**
   * Marks the card itself; the figure gets the same id with `-value` added, so `x` gives
   * `x-value`.
   */
  testId?: string;
}

/** A counter card: accent bar on top, tinted icon tile, label in capitals, the figure large. */
export function TeamStatCard({ label, value, icon, accent, onClick, look, testId }: TeamStatCardProps) {
  const body = (
    <>
      <span aria-hidden style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 3, background: accent }} />
      <span aria-hidden style={{ width: 40, height: 40, borderRadius: 10, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', background: `${accent}1F`, color: accent, flex: 'none' }}>
        {icon}
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0, textAlign: 'left' }}>
        <span style={{ fontSize: 11.5, fontWeight: 700, letterSpacing: 0.5, color: look.muted, textTransform: 'uppercase' }}>{label}</span>
        <span data-testid={testId ? `${testId}-value` : undefined} style={{ fontSize: 26, fontWeight: 800, color: look.text, lineHeight: 1.15 }}>
          {value}
        </span>
      </span>
    </>
  );
  // `as const` keeps the literal type the style prop requires. The relative position anchors the
  // accent bar, and the hidden overflow clips it to the rounded corners.
  const style = { position: 'relative' as const, overflow: 'hidden', display: 'flex', alignItems: 'center', gap: 14, padding: '18px 16px 16px', borderRadius: 14, border: `1px solid ${look.border}`, background: look.surface, boxShadow: look.shadow, color: look.text, font: 'inherit', width: '100%' };
  return onClick ? (
    <motion.button type="button" data-testid={testId} onClick={onClick} whileHover={{ scale: 1.02, y: -2 }} whileTap={{ scale: 0.98 }} style={{ ...style, cursor: 'pointer' }}>
      {body}
    </motion.button>
  ) : (
    <motion.div data-testid={testId} whileHover={{ scale: 1.02, y: -2 }} style={style}>
      {body}
    </motion.div>
  );
}
