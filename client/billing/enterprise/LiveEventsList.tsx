/*
 * Lists the live billing events it is given, in the order received, one row each with kind,
 * description, amount, carrier, balance and time. It keeps no state; the parent passes the array
 * from useLiveBillingEvents. Missing details are tolerated: an absent kind or time leaves its
 * place empty, and an absent carrier drops its label.
 */
import { formatBillingAmount } from '../format/billingFormat';
import type { LiveBillingEvent } from './billingRecords';
import { useBillingPalette } from './palette';

export function LiveEventsList({ events }: { events: LiveBillingEvent[] }) {
  const palette = useBillingPalette();
  // Without events the whole section is left out, heading included. This return has to stay below
  // the palette hook, because React requires the same hooks to run on every render. In the rows,
  // the numeric key tells apart two events with identical content, and the minus sign is fixed
  // text before the formatted amount.
  if (events.length === 0) return null;
  return (
    <section aria-label="Live Billing Events" style={{ padding: 16, borderRadius: 12, background: palette.surface, border: `1px solid ${palette.border}` }}>
      <h2 style={{ margin: '0 0 10px', fontSize: 15, fontWeight: 700, color: palette.text, display: 'flex', alignItems: 'center', gap: 6 }}>
        <span aria-hidden="true">⚡</span> Live Billing Events
      </h2>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
        {events.map((event) => (
          <li key={event.key} data-testid="live-event" style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', gap: 10, fontSize: 13, color: palette.text, padding: '6px 10px', borderRadius: 8, background: palette.surface2 }}>
            <strong style={{ fontSize: 11, letterSpacing: 0.4 }}>{String(event.kind ?? '').toUpperCase()}</strong>
            <span style={{ flex: 1, minWidth: 120 }}>{event.description}</span>
            <span style={{ color: '#D0281A', fontWeight: 700, fontVariantNumeric: 'tabular-nums' }}>-{formatBillingAmount(event.amount, 4)}</span>
            {event.carrier ? <span style={{ color: palette.muted }}>via {event.carrier}</span> : null}
            <span style={{ color: palette.muted, fontVariantNumeric: 'tabular-nums' }}>bal {formatBillingAmount(event.balance, 2)}</span>
            <time style={{ color: palette.muted }}>{event.at ? new Date(event.at).toLocaleTimeString() : ''}</time>
          </li>
        ))}
      </ul>
    </section>
  );
}
