/*
 * Shows what a role allows, as a read-only card. The role object is the one source: its flags are
 * looked up by the keys in ROLE_PERMISSION_GROUPS, and each result reaches a PermissionRow as a
 * plain boolean. The role's own flags also decide whether a sales target box appears above the
 * groups and an allowed IP box below them. Nothing is fetched or kept in state, so the card
 * changes only with its props.
 */
import { Globe, Target } from 'lucide-react';
import type { ReactNode } from 'react';
import type { AgentRecord } from '../records/agentRecords';
import { cardStyle } from '../shared/AdminList';
import type { OrgPalette } from '../shared/orgPalette';
import { PermissionRow } from './PermissionRow';
import { ROLE_PERMISSION_GROUPS } from './rolePermissionGroups';

export interface AgentPermissionsTabProps {
  role: AgentRecord['additionalRole'];
  /** Handed along, never shown: the tab shows the role's permissions, not the agent's copy. */
  agentPrivilege?: AgentRecord['agentPrivilege'];
  agentSmtp?: AgentRecord['agentSmtp'];
  /**
   * Has to be a six-digit hex colour: the role name's background appends the alpha digits 1F to
   * it, so "#5B5BD6" gives "#5B5BD61F", while a colour name would give an invalid value.
   */
  accent: string;
  palette: OrgPalette;
}

function InfoBox({ icon, title, value, palette }: { icon: ReactNode; title: string; value: string; palette: OrgPalette }) {
  return (
    <div role="group" aria-label={title} style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '12px 14px', borderRadius: 10, border: `1px solid ${palette.border}`, background: palette.surface2, margin: '14px 0' }}>
      {icon}
      <span>
        <span style={{ display: 'block', fontSize: 12, color: palette.muted }}>{title}</span>
        <span style={{ display: 'block', fontSize: 14, fontWeight: 600 }}>{value}</span>
      </span>
    </div>
  );
}

export function AgentPermissionsTab({ role, accent, palette }: AgentPermissionsTabProps) {
  if (!role) return null;
  // The keys come from a table, so the role is read as an untyped map; a key it lacks reads
  // undefined and its row shows "Disabled".
  const flags = role as Record<string, unknown>;
  // A missing, empty or non-string target shows as a dash, so the box stays in place while
  // `targetEnable` is on.
  const targetValue = typeof role.targetValue === 'string' && role.targetValue !== '' ? role.targetValue : '—';
  // Unlike the target, an unusable address becomes "" and hides its box even when `loginIp` is on.
  const allowedIp = typeof role.loginIpAddress === 'string' ? role.loginIpAddress : '';
  return (
    <section style={{ ...cardStyle(palette), padding: 20 }} aria-label="Role Permissions">
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <h2 style={{ margin: 0, fontSize: 16, fontWeight: 700 }}>Role Permissions</h2>
        <span data-testid="role-name" style={{ padding: '2px 10px', borderRadius: 999, fontSize: 12, fontWeight: 700, background: `${accent}1F`, color: accent }}>
          {role.name}
        </span>
      </div>
      <p style={{ margin: '4px 0 0', fontSize: 13, color: palette.muted }}>Permissions inherited from the assigned role</p>
      {role.targetEnable ? <InfoBox icon={<Target size={16} aria-hidden style={{ color: accent }} />} title="Sales Target" value={targetValue} palette={palette} /> : null}
      {ROLE_PERMISSION_GROUPS.map((group) => (
        <div key={group.title} style={{ marginTop: 16 }}>
          <h3 style={{ margin: '0 0 8px', fontSize: 11, fontWeight: 700, letterSpacing: 0.5, textTransform: 'uppercase', color: palette.muted }}>{group.title}</h3>
          <ul style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(220px, 1fr))', gap: 8, margin: 0, padding: 0 }}>
            {group.rows.map((row) => (
              <PermissionRow key={row.key} label={row.label} enabled={Boolean(flags[row.key])} accent={accent} palette={palette} />
            ))}
          </ul>
        </div>
      ))}
      {role.loginIp && allowedIp !== '' ? <InfoBox icon={<Globe size={16} aria-hidden style={{ color: accent }} />} title="Role Allowed IP" value={allowedIp} palette={palette} /> : null}
    </section>
  );
}
