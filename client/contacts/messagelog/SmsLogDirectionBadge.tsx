/*
 * Draws a coloured pill for a message's direction; whatever `isInbound` does not accept reads as
 * "Outbound".
 */
import { ArrowDownLeft, ArrowUpRight } from 'lucide-react';
import { isInbound } from './logTableRules';

export function SmsLogDirectionBadge({ direction }: { direction?: string }) {
  const inbound = isInbound(direction);
  // Six hex digits are needed, since the background appends 14 as alpha, about 8% opaque.
  const color = inbound ? '#059669' : '#4F46E5';
  const Icon = inbound ? ArrowDownLeft : ArrowUpRight;
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4, padding: '2px 8px', borderRadius: 999, fontSize: 12, fontWeight: 600, color, background: `${color}14`, whiteSpace: 'nowrap' }}>
      <Icon size={13} aria-hidden />
      {inbound ? 'Inbound' : 'Outbound'}
    </span>
  );
}
