/*
 * Lets the user type a new password twice and sends it once both texts agree. The two texts drive
 * the hint and the button on each keystroke, and submitting the form runs the checks again before
 * the request. A success empties the inputs, while a failure keeps them for another try.
 */
import { useState } from 'react';
import { errorText } from '../../core/api/errors';
import { useMountedRef } from '../../core/hooks/useMountedRef';
import { toast } from '../../core/toast';
import { inputStyle, primaryButtonStyle } from '../shared/AdminList';
import type { OrgPalette } from '../shared/orgPalette';
import { profileApi } from './profileApi';
import { passwordHint, passwordProblem } from './profileRecords';

/**
 * The typed texts live in this component alone, so unmounting it discards them.
 */
export function ProfilePasswordTab({ userId, palette }: { userId: number | string; palette: OrgPalette }) {
  const [next, setNext] = useState('');
  const [confirm, setConfirm] = useState('');
  const [saving, setSaving] = useState(false);
  const alive = useMountedRef();
  const hint = passwordHint(next, confirm);
  // With "secret-1" and "secret-2" the button stays disabled; once both read "secret-1" it opens,
  // until a request starts.
  const enabled = !saving && next !== '' && next === confirm;

  const change = async () => {
    if (saving) return;
    // Checked here as well, so that sending does not depend on the button's state. Emptiness is
    // tested before equality, and the first problem found becomes the toast.
    const problem = passwordProblem(next, confirm);
    if (problem) {
      toast.error(problem);
      return;
    }
    setSaving(true);
    try {
      // The confirmation has served its purpose by now and is not sent.
      await profileApi.changePassword(userId, { newPassword: next });
      toast.success('Password changed successfully!');
      if (!alive.current) return;
      // Emptying the confirmation also removes the hint, which is null without one.
      setNext('');
      setConfirm('');
    } catch (err) {
      toast.error(errorText(err, 'Failed to change password'));
    } finally {
      // Runs after success, failure and the early return alike; the mounted check keeps it from
      // setting state on a form that is gone.
      if (alive.current) setSaving(false);
    }
  };

  const label = { display: 'block', fontSize: 11, fontWeight: 700, letterSpacing: 0.6, textTransform: 'uppercase' as const, color: palette.faint, marginBottom: 6 };
  return (
    <form
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        void change();
      }}
      style={{ background: palette.surface, border: `1px solid ${palette.border}`, borderRadius: 14, padding: 20, boxShadow: palette.shadow, display: 'grid', gap: 14, maxWidth: 520 }}
    >
      <div>
        <h2 style={{ margin: 0, fontSize: 16, color: palette.text }}>Change Password</h2>
        <p style={{ margin: '4px 0 0', color: palette.muted, fontSize: 13 }}>Update your login password securely</p>
      </div>
      <div>
        <label htmlFor="profile-new-password" style={label}>
          New Password
        </label>
        <input id="profile-new-password" type="password" autoComplete="new-password" placeholder="••••••••" value={next} onChange={(e) => setNext(e.target.value)} style={inputStyle(palette)} />
      </div>
      <div>
        <label htmlFor="profile-confirm-password" style={label}>
          Confirm New Password
        </label>
        <input id="profile-confirm-password" type="password" autoComplete="new-password" placeholder="••••••••" value={confirm} onChange={(e) => setConfirm(e.target.value)} style={inputStyle(palette)} />
        {hint && (
          <div role="status" style={{ marginTop: 6, fontSize: 12, fontWeight: 600, color: hint.ok ? '#16A34A' : '#DC2626' }}>
            {hint.text}
          </div>
        )}
      </div>
      <div>
        <button type="submit" disabled={!enabled} style={primaryButtonStyle(palette, !enabled)}>
          {saving ? 'Updating...' : 'Update Password'}
        </button>
      </div>
    </form>
  );
}
