import { ArrowDownLeft, ArrowUpRight } from 'lucide-react';
import type { CSSProperties } from 'react';
import { messageDirectionLook, messageStatusLook, reportStatusLook, type BadgeLook } from './badges';

const pill = (look: BadgeLook): CSSProperties => ({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  padding: '3px 10px',
  borderRadius: 999,
  fontSize: 12,
  fontWeight: 600,
  color: look.text,
  background: look.background,
  whiteSpace: 'nowrap',
});

export function ReportStatusBadge({ status }: { status?: unknown }) {
  const look = reportStatusLook(status);
  return (
    <span data-testid="status-badge" style={pill(look)}>
      {look.label}
    </span>
  );
}

export function MessageStatusBadge({ status }: { status?: unknown }) {
  const look = messageStatusLook(status);
  return (
    <span data-testid="message-status" style={pill(look)}>
      {look.label}
    </span>
  );
}

export function MessageDirectionBadge({ direction }: { direction?: unknown }) {
  const look = messageDirectionLook(direction);
  const Icon = look.outbound ? ArrowUpRight : ArrowDownLeft;
  return (
    <span data-testid="message-direction" style={pill(look)}>
      <Icon size={12} aria-hidden />
      {look.label}
    </span>
  );
}
