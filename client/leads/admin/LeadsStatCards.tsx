/*
 * Draws the dashboard's counter cards from a fixed table. Each table entry brings its own function
 * from counters to text, so the drawing code treats the values alike and branches only on whether
 * a card opens something. Cards that open a detail list are buttons and hand their kind to the
 * caller; the revenue card is a plain labelled group. While loading, a dash replaces the values,
 * whatever the counters hold.
 */
import { DollarSign, Phone, ShoppingBag, Users, type LucideIcon } from 'lucide-react';
import { revenueText } from './adminLeadsFormat';
import type { LeadsSalesCounts } from './types';

export type LeadsStatKind = 'leads' | 'sales' | 'revenue' | 'calls';

export interface LeadsStatCard {
  type: LeadsStatKind;
  label: string;
  /**
   * Must be a six-digit hex colour: the drawing code appends "1F" as an alpha pair for the icon's
   * background, and 31 / 255 gives about 12% opacity.
   */
  accent: string;
  icon: LucideIcon;
  /** The card's value from the answer's counters. */
  value: (stats: LeadsSalesCounts) => string;
}

/**
 * An absent count becomes an empty text and not "0", so an unknown total does not read as none:
 * undefined → "", 0 → "0".
 */
const count = (n: unknown) => (typeof n === 'number' ? String(n) : '');

/**
 * The array order is the order on screen. Revenue differs from the counts when its number is
 * absent, as revenueText then gives "$0".
 */
export const LEADS_STAT_CARDS: readonly LeadsStatCard[] = [
  { type: 'leads', label: 'Total Leads', accent: '#5B5BD6', icon: Users, value: (s) => count(s.totalLeads) },
  { type: 'sales', label: 'Total Sales', accent: '#10B981', icon: ShoppingBag, value: (s) => count(s.totalSales) },
  { type: 'revenue', label: 'Revenue', accent: '#8B5CF6', icon: DollarSign, value: (s) => revenueText(s.totalRevenue) },
  { type: 'calls', label: 'Total Calls', accent: '#F59E0B', icon: Phone, value: (s) => count(s.totalCalls) },
];

export interface LeadsStatCardsProps {
  stats: LeadsSalesCounts;
  loading: boolean;
  /** Opens the detail list behind a card; the revenue card has none. */
  onOpen: (type: Exclude<LeadsStatKind, 'revenue'>) => void;
}

export function LeadsStatCards({ stats, loading, onOpen }: LeadsStatCardsProps) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fit, minmax(200px, 1fr))', gap: 16 }}>
      {LEADS_STAT_CARDS.map((card) => {
        const Icon = card.icon;
        const opens = card.type !== 'revenue';
        // Built once and placed in either wrapper, so both sorts of card look the same inside. The
        // value keeps a minimum height, so an empty text does not shrink its card.
        const body = (
          <>
            <span style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: 40, height: 40, borderRadius: 10, background: `${card.accent}1F`, color: card.accent, flex: '0 0 auto' }}>
              <Icon size={20} aria-hidden />
            </span>
            <span style={{ display: 'grid', gap: 4, textAlign: 'left', minWidth: 0 }}>
              <span style={{ fontSize: 11, fontWeight: 700, letterSpacing: 0.6, textTransform: 'uppercase', color: 'var(--text-secondary)' }}>{card.label}</span>
              <span data-testid={`stat-${card.type}`} style={{ fontSize: 24, fontWeight: 700, color: 'var(--text-primary)', minHeight: 30, overflowWrap: 'anywhere' }}>
                {loading ? '—' : card.value(stats)}
              </span>
            </span>
          </>
        );
        const look = { display: 'flex', alignItems: 'center', gap: 14, padding: 18, borderRadius: 14, background: 'var(--bg-surface)', border: '1px solid var(--border)', font: 'inherit', width: '100%', boxSizing: 'border-box', minWidth: 0 } as const;
        // The cast holds because this branch is reached only when the type is not 'revenue'; the
        // compiler does not carry that check into the click handler.
        return opens ? (
          <button key={card.type} type="button" className="leads-stat-card" aria-label={card.label} onClick={() => onOpen(card.type as Exclude<LeadsStatKind, 'revenue'>)} style={{ ...look, cursor: 'pointer' }}>
            {body}
          </button>
        ) : (
          <div key={card.type} role="group" aria-label={card.label} style={look}>
            {body}
          </div>
        );
      })}
    </div>
  );
}
