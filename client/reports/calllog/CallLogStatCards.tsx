/*
 * Draws a row of counter cards. The page's config says which counters appear, in which order and
 * colour; the numbers are looked up in stats by each card's key.
 */
import { ArrowDownLeft, ArrowUpRight, CheckCircle2, Phone, PhoneMissed, type LucideIcon } from 'lucide-react';
import type { CallLogStats } from './callLogFilter';
import type { StatCardSpec } from './callLogPages';
import type { PageLook } from './filterLook';

/**
 * Typed over the keys of CallLogStats, so a counter added there fails to compile until it has an
 * icon here.
 */
const ICONS: Record<keyof CallLogStats, LucideIcon> = { total: Phone, outbound: ArrowUpRight, inbound: ArrowDownLeft, missed: PhoneMissed, connected: CheckCircle2 };
const grouped = new Intl.NumberFormat('en-US');

export function CallLogStatCards({ cards, stats, look }: { cards: StatCardSpec[]; stats: CallLogStats; look: PageLook }) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: `repeat(auto-fit, minmax(150px, 1fr))`, gap: 12 }}>
      {cards.map((card) => {
        // 'accent' takes the page's accent; otherwise the card brings one colour per theme. It
        // must be six-digit hex, as the icon's background appends 1F, about 12% opacity.
        const color = card.color === 'accent' ? look.accent : look.isDark ? card.color.dark : card.color.light;
        const Icon = ICONS[card.key];
        // The counter's name doubles as the React key, so a counter may appear only once in cards.
        return (
          <div key={card.key} data-testid={`stat-${card.key}`} style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 14, borderRadius: 14, background: look.surface, border: `1px solid ${look.border}` }}>
            <span aria-hidden style={{ width: 38, height: 38, borderRadius: 10, background: `${color}1F`, color, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
              <Icon size={18} />
            </span>
            <div style={{ minWidth: 0 }}>
              <div style={{ fontSize: 11, fontWeight: 700, letterSpacing: 0.6, color: look.muted, textTransform: 'uppercase' }}>{card.label}</div>
              <div style={{ fontSize: 20, fontWeight: 800, color: look.text }}>{grouped.format(stats[card.key])}</div>
            </div>
          </div>
        );
      })}
    </div>
  );
}
