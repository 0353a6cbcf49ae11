// Small drawn pieces of the live calls page: dots, spinner, badges and the page's keyframes.
import { ArrowDownLeft, ArrowLeftRight, ArrowUpRight, Headphones, MessageCircle, Mic } from 'lucide-react';
import { memo, type CSSProperties, type ReactNode } from 'react';
import type { SupervisionMode } from '../types';
import { modeColors, useLiveCallsPalette, type Tinted } from './liveCallsPalette';

/**
 * The animations are referred to by name from inline styles, so they stand still unless
 * LiveCallsKeyframes is on the page. Those inline styles are also why the reduced-motion rule
 * needs !important, and it covers only elements at or under .lc-anim. lc-pulse is done at 60%: in
 * a 2s cycle the ring spreads for 1.2s and stays invisible for 0.8s.
 */
export const LIVE_CALLS_KEYFRAMES = `
@keyframes lc-pulse { 0% { transform: scale(1); opacity: .7 } 60% { transform: scale(2.4); opacity: 0 } 100% { transform: scale(2.4); opacity: 0 } }
@keyframes lc-spin { to { transform: rotate(360deg) } }
@keyframes lc-fade { 0%, 100% { opacity: 1 } 50% { opacity: .5 } }
@keyframes lc-enter { from { opacity: 0; transform: translateY(6px) scale(.98) } to { opacity: 1; transform: none } }
@media (prefers-reduced-motion: reduce) { .lc-anim, .lc-anim * { animation: none !important; transition: none !important } }
`;

export function LiveCallsKeyframes() {
  return <style>{LIVE_CALLS_KEYFRAMES}</style>;
}

/**
 * Two circles lie on top of each other: the first spreads and fades, the second stays put, so a
 * dot remains when animation is off. Scaling does not move the neighbours: a dot of size 7 spreads
 * to 16.8px but still takes up 7px.
 */
export const PulseDot = memo(function PulseDot({ color = '#16A35A', size = 8 }: { color?: string; size?: number }) {
  return (
    <span aria-hidden="true" style={{ position: 'relative', display: 'inline-block', width: size, height: size, flex: 'none' }}>
      <span style={{ position: 'absolute', inset: 0, borderRadius: '50%', background: color, animation: 'lc-pulse 2s ease-out infinite' }} />
      <span style={{ position: 'absolute', inset: 0, borderRadius: '50%', background: color }} />
    </span>
  );
});

/**
 * The transparent top edge leaves a gap in the ring, without which the turning could not be seen.
 * With border-box the 2px border counts within size, so 14 stays 14 across with a 10px hollow.
 */
export const LiveCallSpinner = memo(function LiveCallSpinner({ color = 'currentColor', size = 14 }: { color?: string; size?: number }) {
  return (
    <span
      aria-hidden="true"
      style={{ display: 'inline-block', width: size, height: size, borderRadius: '50%', border: `2px solid ${color}`, borderTopColor: 'transparent', animation: 'lc-spin .65s linear infinite', flex: 'none', boxSizing: 'border-box' }}
    />
  );
});

/**
 * Uses the look's tint and text shade, not its full colour. Without a testId React leaves the
 * attribute out.
 */
export function Badge({ look, icon, children, testId }: { look: Tinted; icon?: ReactNode; children: ReactNode; testId?: string }) {
  const style: CSSProperties = { display: 'inline-flex', alignItems: 'center', gap: 4, padding: '2px 8px', borderRadius: 999, background: look.tint, color: look.text, fontSize: 11, fontWeight: 600, whiteSpace: 'nowrap' };
  return (
    <span style={style} data-testid={testId}>
      {icon}
      {children}
    </span>
  );
}

/**
 * Anything but exactly 'inbound', a missing direction included, is shown as Outbound.
 */
export const LiveCallDirectionBadge = memo(function LiveCallDirectionBadge({ direction }: { direction?: string }) {
  const p = useLiveCallsPalette();
  return direction === 'inbound' ? (
    <Badge look={p.inbound} icon={<ArrowDownLeft size={12} aria-hidden="true" />}>
      Inbound
    </Badge>
  ) : (
    <Badge look={p.outbound} icon={<ArrowUpRight size={12} aria-hidden="true" />}>
      Outbound
    </Badge>
  );
});

export function ModeIcon({ mode, size = 14 }: { mode: SupervisionMode; size?: number }) {
  if (mode === 'barge') return <Mic size={size} aria-hidden="true" />;
  if (mode === 'whisper') return <MessageCircle size={size} aria-hidden="true" />;
  return <Headphones size={size} aria-hidden="true" />;
}

/**
 * The Record type makes the compiler ask for a word here when a mode is added, unlike ModeIcon,
 * which falls back to the headphones.
 */
export const MODE_WORDS: Readonly<Record<SupervisionMode, string>> = { listen: 'Listening', barge: 'Barging', whisper: 'Whispering' };

/**
 * Takes a plain string and narrows it first, so colours, icon and word agree: an unknown mode such
 * as 'x' is drawn as 'Listening' in the listen colours.
 */
export const SupervisionModeBadge = memo(function SupervisionModeBadge({ mode }: { mode: string }) {
  const p = useLiveCallsPalette();
  const m: SupervisionMode = mode === 'barge' || mode === 'whisper' ? mode : 'listen';
  return (
    <Badge look={modeColors(p, m)} icon={<ModeIcon mode={m} size={12} />} testId="supervision-mode-badge">
      {MODE_WORDS[m]}
    </Badge>
  );
});

export function TransferBadge({ label }: { label: 'Transferred' | 'Transfer' }) {
  const p = useLiveCallsPalette();
  return (
    <Badge look={p.transfer} icon={<ArrowLeftRight size={12} aria-hidden="true" />}>
      {label}
    </Badge>
  );
}
