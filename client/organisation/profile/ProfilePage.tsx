/*
 * Shows the signed-in user's profile in up to three tabs and holds the edit form of the Personal
 * tab. The session user decides which tabs and buttons appear; the typed name and e-mail live
 * here, because the header buttons save or cancel them while the tab draws the inputs. After a
 * successful save the session is read again, and the new user flows back into both the display and
 * the form texts.
 */
import { useMemo, useState } from 'react';
import { errorText } from '../../core/api/errors';
import { useMountedRef } from '../../core/hooks/useMountedRef';
import { useAuth } from '../../core/session/useAuth';
import { useTheme } from '../../core/theme';
import { toast } from '../../core/toast';
import { primaryButtonStyle, secondaryButtonStyle } from '../shared/AdminList';
import { orgPalette } from '../shared/orgPalette';
import { PageTabs } from '../shared/PageTabs';
import { ProfilePasswordTab } from './ProfilePasswordTab';
import { ProfilePersonalTab } from './ProfilePersonalTab';
import { ProfilePrivilegesTab } from './ProfilePrivilegesTab';
import { profileApi } from './profileApi';
import { canEditProfile, profileTabs, shownProfileTab, type ProfileTab } from './profileRecords';
import './profile.css';

/**
 * The Record type makes the compiler demand a label for each ProfileTab.
 */
const TAB_LABELS: Record<ProfileTab, string> = { personal: 'Personal', password: 'Password', privileges: 'Privileges' };

export default function ProfilePage() {
  const { user, refetchUser } = useAuth();
  const { theme } = useTheme();
  const palette = useMemo(() => orgPalette(theme), [theme]);
  // Holds what was clicked, not what is shown; the shown tab is worked out from it at each render,
  // so a withdrawn right takes effect at once.
  const [chosen, setChosen] = useState<ProfileTab>('personal');
  const [editing, setEditing] = useState(false);
  const [name, setName] = useState(user?.name ?? '');
  const [email, setEmail] = useState(user?.email ?? '');
  const [saving, setSaving] = useState(false);
  const alive = useMountedRef();
  // The form texts follow every new session user (a re-read after a save included).
  const [formUser, setFormUser] = useState(user);
  // Setting state during render makes React render again before the children are drawn, so stale
  // texts are not shown. The comparison is by reference: a new user object replaces the typed
  // texts even when its values are equal.
  if (formUser !== user) {
    setFormUser(user);
    setName(user?.name ?? '');
    setEmail(user?.email ?? '');
  }

  // Must stay below the hooks, which have to run in the same order on each render.
  if (!user) return null;

  const tab = shownProfileTab(chosen, user);
  const mayEdit = canEditProfile(user);
  const tabs = profileTabs(user).map((id) => ({ id, label: TAB_LABELS[id] }));

  const cancel = () => {
    setEditing(false);
    setName(user.name ?? '');
    setEmail(user.email ?? '');
  };

  const save = async () => {
    // An id of 0 passes; just a missing or empty one stops the save.
    if (saving || user.id === undefined || user.id === null || user.id === '') return;
    setSaving(true);
    try {
      await profileApi.update(user.id, { name, email });
      toast.success('Profile updated!');
      // The toast is shown even if the page was left meanwhile, but its state is then no longer
      // touched.
      if (!alive.current) return;
      setEditing(false);
      // Not awaited, so the form closes and the button is released without waiting for the
      // re-read.
      void refetchUser();
    } catch (err) {
      // Edit mode and typed texts are left alone here, so the user can correct them and try again.
      toast.error(errorText(err, 'Update failed'));
    } finally {
      if (alive.current) setSaving(false);
    }
  };

  // The panel is keyed by the tab, so switching remounts it: password texts are lost on leaving
  // that tab, while the name and e-mail texts survive in this component.
  return (
    <div style={{ padding: 24, maxWidth: 960, margin: '0 auto', color: palette.text }}>
      <header style={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', gap: 16, flexWrap: 'wrap', marginBottom: 16 }}>
        <div>
          <h1 style={{ margin: 0, fontSize: 22 }}>My Profile</h1>
          <p style={{ margin: '4px 0 0', color: palette.muted, fontSize: 13 }}>Manage your personal info, password and privileges</p>
        </div>
        {tab === 'personal' && mayEdit && (
          <div style={{ display: 'flex', gap: 8 }}>
            {editing ? (
              <>
                <button type="button" onClick={cancel} disabled={saving} style={secondaryButtonStyle(palette)}>
                  Cancel
                </button>
                <button type="button" onClick={() => void save()} disabled={saving} style={primaryButtonStyle(palette, saving)}>
                  {saving ? 'Saving...' : 'Save Changes'}
                </button>
              </>
            ) : (
              <button type="button" onClick={() => setEditing(true)} style={primaryButtonStyle(palette)}>
                Edit Profile
              </button>
            )}
          </div>
        )}
      </header>
      <PageTabs tabs={tabs} tab={tab} onTab={setChosen} label="Profile sections" look="underline" accent={palette.accent} palette={palette} />
      <div key={tab} role="tabpanel" aria-label={TAB_LABELS[tab]} className="profile-fade-in">
        {tab === 'personal' && <ProfilePersonalTab user={user} editing={editing && mayEdit} name={name} email={email} onName={setName} onEmail={setEmail} palette={palette} />}
        {tab === 'password' && <ProfilePasswordTab userId={user.id} palette={palette} />}
        {tab === 'privileges' && <ProfilePrivilegesTab user={user} palette={palette} />}
      </div>
    </div>
  );
}
