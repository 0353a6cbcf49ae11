/*
 * Draws the row of counter cards above the messaging log. A fixed table describes the cards, and
 * the component runs each entry's `value` on the current stats and its `accent` on the current
 * theme. A new counter therefore needs only a new table entry.
 */
import { ArrowDownLeft, ArrowUpRight, CheckCircle2, MessageSquare, XCircle, type LucideIcon } from 'lucide-react';
import type { ThemeMode } from '../../core/theme';
import type { MessagingLogStats } from './types';

interface Card {
  label: string;
  icon: LucideIcon;
  /**
   * Derives the number from the whole stats record, so a card can combine counters: 10 delivered
   * and 4 inbound show as 14 under "Delivered".
   */
  value: (s: MessagingLogStats) => number;
  accent: (isDark: boolean) => string;
}

const themeAccent = (isDark: boolean) => (isDark ? '#7C7CF0' : '#5B5BD6');

/**
 * Cards appear in this order. Each label also serves as React key, accessible name and, in lower
 * case, test id, so labels must be unique.
 */
const CARDS: readonly Card[] = [
  { label: 'Total', icon: MessageSquare, value: (s) => s.total, accent: themeAccent },
  { label: 'Inbound', icon: ArrowDownLeft, value: (s) => s.inbound, accent: () => '#17A363' },
  { label: 'Outbound', icon: ArrowUpRight, value: (s) => s.outbound, accent: themeAccent },
  // Received messages count as delivered.
  { label: 'Delivered', icon: CheckCircle2, value: (s) => s.delivered + s.inbound, accent: () => '#17A363' },
  { label: 'Failed', icon: XCircle, value: (s) => s.failed, accent: () => '#D0281A' },
];

export function MessagingLogCards({ stats, theme }: { stats: MessagingLogStats; theme: ThemeMode }) {
  const isDark = theme === 'dark';
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fit, minmax(170px, 1fr))', gap: 14 }}>
      {CARDS.map((card) => {
        const Icon = card.icon;
        // Must be a six-digit hex colour: the icon's background appends 1F as the alpha byte,
        // making #5B5BD6 into #5B5BD61F, about 12% opaque. A CSS variable or colour name would
        // break there.
        const accent = card.accent(isDark);
        return (
          <div key={card.label} role="group" aria-label={card.label} style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 16, borderRadius: 14, background: 'var(--bg-surface)', border: '1px solid var(--border)' }}>
            <span style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: 38, height: 38, borderRadius: 10, background: `${accent}1F`, color: accent }}>
              <Icon size={19} aria-hidden />
            </span>
            <span style={{ display: 'grid', gap: 2 }}>
              <span style={{ fontSize: 11, fontWeight: 700, letterSpacing: 0.6, textTransform: 'uppercase', color: 'var(--text-secondary)' }}>{card.label}</span>
              <span data-testid={`sms-log-card-${card.label.toLowerCase()}`} style={{ fontSize: 22, fontWeight: 700, color: 'var(--text-primary)' }}>
                {card.value(stats).toLocaleString()}
              </span>
            </span>
          </div>
        );
      })}
    </div>
  );
}
