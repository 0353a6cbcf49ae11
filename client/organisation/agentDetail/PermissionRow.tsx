/*
 * Draws one permission as a list item. The single `enabled` flag drives both the shield's tint and
 * the badge, so the two cannot disagree.
 */
import { ShieldCheck } from 'lucide-react';
import type { OrgPalette } from '../shared/orgPalette';
import { PermissionStateBadge } from './PermissionStateBadge';

/**
 * Returns an `li`, so the caller has to place it inside a list, as AgentPermissionsTab does.
 */
export function PermissionRow({ label, enabled, accent, palette }: { label: string; enabled: boolean; accent: string; palette: OrgPalette }) {
  return (
    <li data-testid="permission-row" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 10, padding: '9px 12px', borderRadius: 10, border: `1px solid ${palette.border}`, background: palette.surface2, listStyle: 'none' }}>
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8, fontSize: 13 }}>
        <ShieldCheck size={14} aria-hidden style={{ color: enabled ? accent : palette.faint }} />
        {label}
      </span>
      <PermissionStateBadge enabled={enabled} />
    </li>
  );
}
