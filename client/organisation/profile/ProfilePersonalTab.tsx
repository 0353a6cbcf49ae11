/*
 * Draws the Personal tab: an identity head with avatar, name, e-mail and presence, then four
 * detail cards. It keeps no state of its own; typed texts come in as props and go back through the
 * callbacks. The avatar is drawn from the typed name, while the other read-only texts come from
 * the saved user.
 */
import { Mail, Phone, User } from 'lucide-react';
import type { ReactNode } from 'react';
import type { SessionUser } from '../../core/session/types';
import { inputStyle } from '../shared/AdminList';
import type { OrgPalette } from '../shared/orgPalette';
import { PresencePill } from './PresencePill';
import { ProfileInfoCard } from './ProfileInfoCard';
import { avatarSource, profileAvatarColors, profileInitials } from './profileRecords';

/**
 * The name and e-mail here are the form texts held by the parent, which can differ from those in
 * user while editing.
 */
export interface ProfilePersonalTabProps {
  user: SessionUser;
  editing: boolean;
  name: string;
  email: string;
  onName: (value: string) => void;
  onEmail: (value: string) => void;
  palette: OrgPalette;
}

export function ProfilePersonalTab({ user, editing, name, email, onName, onEmail, palette }: ProfilePersonalTabProps) {
  // Gives a live preview: typing "blue sky tower" over "Alex Agent" turns AA into BS. A name of
  // blanks alone falls back to the saved one.
  const source = avatarSource(name, user.name);
  // The colour is hashed from the whole source text, so it may change with each typed character
  // even when the initials do not.
  const colors = profileAvatarColors(source);
  const icon = { flexShrink: 0, color: palette.faint };
  // Called as a plain function, not used as a component. A component defined here would be a new
  // type on each render, so React would remount the input and lose the focus while typing. The
  // label is bound to the id just while editing, when the input exists; otherwise the saved value
  // is shown, or a dash if it is missing or empty.
  const editableCard = (field: { id: string; label: string; type: string; placeholder: string; value: string; onChange: (value: string) => void; shown: string | undefined; icon: ReactNode }) => (
    <ProfileInfoCard label={field.label} labelFor={editing ? field.id : undefined} palette={palette}>
      {editing ? (
        <input id={field.id} type={field.type} placeholder={field.placeholder} value={field.value} onChange={(e) => field.onChange(e.target.value)} style={inputStyle(palette)} />
      ) : (
        <>
          {field.icon}
          {field.shown || '—'}
        </>
      )}
    </ProfileInfoCard>
  );
  // The phone number and status cards have no input in either mode. The fallback texts use ||, so
  // an empty text is treated like a missing one.
  return (
    <div style={{ display: 'grid', gap: 16 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 16, background: palette.surface, border: `1px solid ${palette.border}`, borderRadius: 14, padding: 20, boxShadow: palette.shadow }}>
        <div data-testid="profile-avatar" aria-hidden style={{ width: 64, height: 64, borderRadius: '50%', display: 'grid', placeItems: 'center', background: colors.background, color: colors.color, fontSize: 22, fontWeight: 700, flexShrink: 0 }}>
          {profileInitials(source)}
        </div>
        <div style={{ minWidth: 0, display: 'grid', gap: 4 }}>
          <h2 style={{ margin: 0, fontSize: 18, color: palette.text, overflowWrap: 'anywhere' }}>{user.name || 'Unnamed User'}</h2>
          <div style={{ color: palette.muted, fontSize: 13, overflowWrap: 'anywhere' }}>{user.email || 'No email available'}</div>
          <div>
            <PresencePill status={user.status} />
          </div>
        </div>
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 16 }}>
        {editableCard({ id: 'profile-name', label: 'Full Name', type: 'text', placeholder: 'Full name', value: name, onChange: onName, shown: user.name, icon: <User size={16} style={icon} aria-hidden /> })}
        {editableCard({ id: 'profile-email', label: 'Email Address', type: 'email', placeholder: 'Email address', value: email, onChange: onEmail, shown: user.email, icon: <Mail size={16} style={icon} aria-hidden /> })}
        <ProfileInfoCard label="Phone Number" palette={palette}>
          <Phone size={16} style={icon} aria-hidden />
          {user.phoneNumber || 'Not set'}
        </ProfileInfoCard>
        <ProfileInfoCard label="Agent Status" palette={palette}>
          <PresencePill status={user.status} />
        </ProfileInfoCard>
      </div>
    </div>
  );
}
