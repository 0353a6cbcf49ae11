/*
 * Lists the privileges that are switched on for the user, or a notice when there are none. The
 * keys come from grantedPrivilegeKeys, are turned into readable labels by privilegeKeyLabel and
 * are drawn as a two-column list; nothing can be changed here.
 */
import { ShieldCheck } from 'lucide-react';
import { grantedPrivilegeKeys } from '../../core/privileges/privileges';
import type { SessionUser } from '../../core/session/types';
import type { OrgPalette } from '../shared/orgPalette';
import { privilegeKeyLabel } from './profileRecords';

export function ProfilePrivilegesTab({ user, palette }: { user: SessionUser; palette: OrgPalette }) {
  // Just flags stored as the boolean true count: a record with twoFA true, editProfile as the text
  // "true" and recording false yields twoFA alone. The keys keep the order of the record, and the
  // list shows them in that order.
  const keys = grantedPrivilegeKeys(user);
  // Each item starts its animation 40 ms after the one before, so the third, at index 2, waits 80
  // ms. The record key serves as the React key because it is unique within the list.
  return (
    <div style={{ background: palette.surface, border: `1px solid ${palette.border}`, borderRadius: 14, padding: 20, boxShadow: palette.shadow }}>
      <h2 style={{ margin: 0, fontSize: 16, color: palette.text }}>Privileges</h2>
      <p style={{ margin: '4px 0 16px', color: palette.muted, fontSize: 13 }}>Active permissions assigned to your account</p>
      {keys.length === 0 ? (
        <div style={{ textAlign: 'center', padding: '24px 0', color: palette.muted }}>
          <div style={{ fontWeight: 600, color: palette.text }}>No active privileges assigned yet</div>
          <div style={{ fontSize: 13, marginTop: 4 }}>Contact your admin to enable features</div>
        </div>
      ) : (
        <ul aria-label="Privileges" style={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 10 }}>
          {keys.map((key, index) => (
            <li key={key} className="profile-fade-in" style={{ animationDelay: `${index * 40}ms`, display: 'flex', alignItems: 'center', gap: 10, padding: '10px 12px', borderRadius: 10, border: `1px solid ${palette.border}`, background: palette.surface2, minWidth: 0 }}>
              <ShieldCheck size={16} aria-hidden style={{ color: palette.accent, flexShrink: 0 }} />
              <span style={{ flex: 1, minWidth: 0, color: palette.text, fontSize: 13, fontWeight: 500, overflowWrap: 'anywhere' }}>{privilegeKeyLabel(key)}</span>
              <span style={{ padding: '2px 8px', borderRadius: 999, background: 'rgba(22,163,74,0.12)', color: '#16A34A', fontSize: 11, fontWeight: 700 }}>Enabled</span>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
