export interface StatusLook {
  text: string;
  dot: string;
}

const GREEN = { text: '#059669', dot: '#10B981' };
const INDIGO = { text: '#4F46E5', dot: '#6366F1' };
const LOOKS: Record<string, StatusLook> = {
  delivered: GREEN,
  received: GREEN,
  sent: INDIGO,
  accepted: INDIGO,
  failed: { text: '#DC2626', dot: '#EF4444' },
  undelivered: { text: '#D97706', dot: '#F59E0B' },
};
const GREY: StatusLook = { text: '#6B7280', dot: '#9CA3AF' };

/** The colours of a status, looked up in lower case; grey for any other value or none. */
export function statusLook(status: string | undefined): StatusLook {
  return LOOKS[(status ?? '').toLowerCase()] ?? GREY;
}

/** The first letter in capitals, the rest as received; "—" for none. */
export function statusLabel(status: string | undefined): string {
  return status ? status[0].toUpperCase() + status.slice(1) : '—';
}

export function SmsLogStatusPill({ status }: { status?: string }) {
  const look = statusLook(status);
  return (
    <span data-status-color={look.text} style={{ display: 'inline-flex', alignItems: 'center', gap: 6, padding: '2px 10px', borderRadius: 999, fontSize: 12, fontWeight: 600, color: look.text, background: `${look.text}14`, border: `1px solid ${look.text}33`, whiteSpace: 'nowrap' }}>
      <span aria-hidden style={{ width: 6, height: 6, borderRadius: '50%', background: look.dot }} />
      {statusLabel(status)}
    </span>
  );
}
