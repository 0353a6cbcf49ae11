/*
 * Shows a team's name, description, status and supervisor switches, and lets them be edited in
 * place. Edits gather in local copies made from the team; cancelling rebuilds those copies, while
 * saving sends them and then asks the parent to reload. The same form serves administrators and
 * supervisors, the latter with the switches locked and the stored privileges sent back.
 */
import { FileText, Info, Pencil, ShieldCheck, UserRound, UsersRound, X } from 'lucide-react';
import { useId, useState } from 'react';
import { useMountedRef } from '../../../core/hooks/useMountedRef';
import { isApiRequestError } from '../../../core/api/apiClient';
import { errorText } from '../../../core/api/errors';
import { log } from '../../../core/log';
import { toast } from '../../../core/toast';
import { buildTeamUpdateRequest, supervisorPrivilegeLabel, teamSupervisorPrivileges, type Team } from '../../records/teamRecords';
import { teamsApi } from '../../records/teamsApi';
import { cardStyle, primaryButtonStyle, secondaryButtonStyle } from '../../shared/AdminList';
import type { OrgPalette } from '../../shared/orgPalette';
import { SupervisorPrivilegeToggle } from './SupervisorPrivilegeToggle';
import { TeamFormField } from './TeamFormField';
import { teamStatusColors } from './memberStatusColors';

export interface TeamProfileTabProps {
  team: Team;
  /**
   * Called after a successful save if the tab is still mounted; the parent is expected to fetch
   * the team again.
   */
  onTeamUpdated: () => void;
  /** The supervisor's view: name and description only; the switches go back unchanged. */
  supervisorView: boolean;
  palette: OrgPalette;
}

/**
 * Turns a missing name or description into an empty string, so the inputs stay controlled from the
 * first render. Used for the initial state and again on cancel.
 */
function formOf(team: Team) {
  return { name: team.name ?? '', description: team.description ?? '' };
}

export function TeamProfileTab({ team, onTeamUpdated, supervisorView, palette }: TeamProfileTabProps) {
  const id = useId();
  const [editing, setEditing] = useState(false);
  const [saving, setSaving] = useState(false);
  // The initialiser runs on mount alone, so a changed team prop does not refresh the form by
  // itself. The detail page's reload unmounts this tab, and the next mount copies the fresh team.
  const [form, setForm] = useState(() => formOf(team));
  // Keyed by whatever teamSupervisorPrivileges returns, and the toggles are drawn from these keys,
  // so a privilege unknown to the client still gets a switch.
  const [switches, setSwitches] = useState<Record<string, boolean>>(() => teamSupervisorPrivileges(team));
  const alive = useMountedRef();

  // Both copies are rebuilt from the team prop, which local edits never touch.
  const cancel = () => {
    setForm(formOf(team));
    setSwitches(teamSupervisorPrivileges(team));
    setEditing(false);
  };

  // Validates, sends, then leaves edit mode. A failure skips the step that ends editing and leaves
  // the form as typed, so the user can correct it and try again.
  const save = async () => {
    // Keeps a second call from sending the update twice while one is under way.
    if (saving) return;
    // Trimming is for the check alone: a name of three spaces is rejected, while " Sales " passes
    // and goes to the request builder with its spaces.
    if (form.name.trim() === '') {
      toast.error('Team name is required');
      return;
    }
    setSaving(true);
    try {
      // The supervisor's view sends the stored entry back as it was loaded.
      const privileges = supervisorView ? teamSupervisorPrivileges(team) : switches;
      // The whole form goes into each request, changed or not, so privileges are included even
      // when just the name was edited.
      await teamsApi.update(team.id, buildTeamUpdateRequest({ name: form.name, description: form.description, supervisorPrivileges: privileges }));
      // Comes before the mounted check, so the user hears of the success even after leaving the
      // tab. The steps after the check concern this tab and its parent, and are skipped then.
      toast.success('Team updated successfully');
      if (!alive.current) return;
      setEditing(false);
      onTeamUpdated();
    } catch (err) {
      log.warn('[Team] update failed', err);
      // An answer with success false shows the fixed text; a refused request its message.
      toast.error(isApiRequestError(err) ? errorText(err, 'Failed to save changes') : 'Failed to save changes');
    } finally {
      // Also runs after the early return above, hence its own mounted check. On failure it is what
      // enables the buttons again.
      if (alive.current) setSaving(false);
    }
  };

  const status = teamStatusColors(team.status);
  // An absent supervisor and an empty name both read "Not assigned".
  const supervisorName = team.supervisor?.name ? team.supervisor.name : 'Not assigned';
  // Locked outside edit mode, and for a supervisor always; of the four combinations, just an
  // administrator who is editing can change a switch.
  const switchesLocked = !editing || supervisorView;

  return (
    <section style={{ ...cardStyle(palette), padding: 20 }} aria-label="Team Information">
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12, marginBottom: 18 }}>
        <h2 style={{ display: 'flex', alignItems: 'center', gap: 8, margin: 0, fontSize: 16, fontWeight: 700 }}>
          <Info size={16} aria-hidden /> Team Information
        </h2>
        {editing ? (
          <span style={{ display: 'inline-flex', gap: 8 }}>
            <button type="button" onClick={cancel} disabled={saving} style={secondaryButtonStyle(palette)}>
              <X size={14} aria-hidden style={{ verticalAlign: -2 }} /> Cancel
            </button>
            <button type="button" onClick={() => void save()} disabled={saving} style={primaryButtonStyle(palette, saving)}>
              {saving ? 'Saving…' : 'Save Changes'}
            </button>
          </span>
        ) : (
          <button type="button" onClick={() => setEditing(true)} style={secondaryButtonStyle(palette)}>
            <Pencil size={14} aria-hidden style={{ verticalAlign: -2 }} /> Edit
          </button>
        )}
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 14 }}>
        <TeamFormField
          label="Team Name *"
          htmlFor={`${id}-name`}
          icon={<UsersRound size={14} aria-hidden />}
          palette={palette}
          input={<input value={form.name} readOnly={!editing} onChange={(event) => setForm((current) => ({ ...current, name: event.target.value }))} />}
        />
        <TeamFormField label="Supervisor" htmlFor={`${id}-supervisor`} icon={<UserRound size={14} aria-hidden />} palette={palette} input={<input value={supervisorName} readOnly />} />
        <div style={{ gridColumn: '1 / -1' }}>
          <TeamFormField
            label="Description"
            htmlFor={`${id}-description`}
            icon={<FileText size={14} aria-hidden />}
            palette={palette}
            input={<textarea rows={3} value={form.description} readOnly={!editing} onChange={(event) => setForm((current) => ({ ...current, description: event.target.value }))} style={{ resize: 'vertical', fontFamily: 'inherit' }} />}
          />
        </div>
      </div>
      <div style={{ marginTop: 16, display: 'flex', alignItems: 'center', gap: 10 }}>
        <span style={{ fontSize: 11, fontWeight: 700, letterSpacing: 0.4, textTransform: 'uppercase', color: palette.muted }}>Status</span>
        <span data-testid="team-status" style={{ padding: '3px 10px', borderRadius: 999, fontSize: 11, fontWeight: 700, color: status.text, background: status.background }}>
          {(team.status || 'unknown').toUpperCase()}
        </span>
      </div>
      <section aria-label="Supervisor Privileges" style={{ marginTop: 20 }}>
        <h3 style={{ display: 'flex', alignItems: 'center', gap: 6, margin: '0 0 10px', fontSize: 14, fontWeight: 700 }}>
          <ShieldCheck size={15} aria-hidden /> Supervisor Privileges
        </h3>
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 10 }}>
          {Object.keys(switches).map((key) => (
            <SupervisorPrivilegeToggle
              key={key}
              name={key}
              label={supervisorPrivilegeLabel(key)}
              checked={switches[key] === true}
              disabled={switchesLocked}
              onChange={(changed, value) => setSwitches((current) => ({ ...current, [changed]: value }))}
              palette={palette}
            />
          ))}
        </div>
        {!editing && !supervisorView ? <p style={{ margin: '10px 0 0', fontSize: 12, color: palette.muted }}>Click Edit to modify privileges</p> : null}
      </section>
    </section>
  );
}

