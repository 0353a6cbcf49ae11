/** "Enabled" or "Disabled": a display only, it grants nothing. */
export function PermissionStateBadge({ enabled }: { enabled: boolean }) {
  // The word alone carries the state: the dot is drawn only when enabled and is hidden from screen
  // readers, so nobody has to tell the states apart by colour.
  return (
    <span
      data-testid="permission-state"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 5,
        padding: '2px 9px',
        borderRadius: 999,
        fontSize: 11,
        fontWeight: 700,
        color: enabled ? '#16A34A' : '#6B7280',
        background: enabled ? 'rgba(22,163,74,0.12)' : 'rgba(107,114,128,0.12)',
      }}
    >
      {enabled ? <span aria-hidden style={{ width: 6, height: 6, borderRadius: '50%', background: '#16A34A' }} /> : null}
      {enabled ? 'Enabled' : 'Disabled'}
    </span>
  );
}
