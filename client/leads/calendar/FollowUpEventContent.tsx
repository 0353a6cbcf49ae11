/** An event's inside: the client in bold, the disposition under it, and "MISSED" when overdue. */
export function FollowUpEventContent({ title, dispositionName, isMissed }: { title: string; dispositionName: string; isMissed: boolean }) {
  // Long text is cut to fit the event, so both lines repeat it in a title attribute for hovering.
  // The disposition gives way with an ellipsis while flexShrink 0 keeps the missed mark whole.
  // Whether it is missed is decided by the caller; no clock is read here.
  return (
    <div className="fu-event-body" data-testid="followup-event">
      <span className="fu-event-line" title={title} style={{ fontWeight: 700, fontSize: 12 }}>
        {title}
      </span>
      <span className="fu-event-line" style={{ fontSize: 10.5, opacity: 0.92, display: 'flex', alignItems: 'center', gap: 4 }}>
        <span title={dispositionName} style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>{dispositionName}</span>
        {isMissed ? (
          <span style={{ flexShrink: 0, padding: '0 4px', borderRadius: 4, background: 'rgba(255,255,255,0.25)', fontSize: 9, fontWeight: 700, letterSpacing: 0.4, textTransform: 'uppercase' }}>Missed</span>
        ) : null}
      </span>
    </div>
  );
}
