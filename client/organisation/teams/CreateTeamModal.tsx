/*
 * Shows the dialog that creates a team: it loads the agents as supervisor choices on mount, keeps
 * the fields and privilege switches in local state, and sends them as one request on submit. After
 * a success the created team goes to onSave and then onClose is called; after a failure the dialog
 * stays open with everything typed. Every state change that follows a request first checks alive,
 * since the dialog may be gone by then.
 */
import { Info, ShieldCheck } from 'lucide-react';
import { useEffect, useId, useMemo, useState, type FormEvent, type ReactNode } from 'react';
import { useMountedRef } from '../../core/hooks/useMountedRef';
import { log } from '../../core/log';
import { toast } from '../../core/toast';
import { DialogFrame } from '../../core/widgets/DialogFrame';
import { ValueSelect, type ValueOption } from '../../core/widgets/ValueSelect';
import { selectStyles } from '../../core/widgets/selectLook';
import type { RecordId } from '../records/agentRecords';
import { agentsApi } from '../records/agentsApi';
import { DEFAULT_SUPERVISOR_PRIVILEGES, SUPERVISOR_PRIVILEGE_KEYS, SUPERVISOR_PRIVILEGE_LABELS, buildTeamCreateRequest, type SupervisorPrivileges, type Team } from '../records/teamRecords';
import { teamsApi } from '../records/teamsApi';
import { EnterSubmit, FieldLabel, inputStyle, primaryButtonStyle, secondaryButtonStyle } from '../shared/AdminList';
import { orgSelectLook, type OrgPalette } from '../shared/orgPalette';
import { SupervisorPrivilegeSwitch } from './SupervisorPrivilegeSwitch';

export interface CreateTeamModalProps {
  onClose: () => void;
  /** The create answer as it came. */
  onSave: (created: Team) => void;
  palette: OrgPalette;
}

/**
 * A minimum of 0 lets both columns shrink evenly; a plain 1fr would not go below its content's
 * width, and a long label could push the grid wider.
 */
const twoColumns = { display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 10 } as const;

/** "Create New Team": exists only while open, so every opening starts afresh and loads the options again. */
export function CreateTeamModal({ onClose, onSave, palette }: CreateTeamModalProps) {
  // Ties the footer's submit button to the form and prefixes the field ids, so labels find their
  // own controls even if the page holds other forms.
  const formId = useId();
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  const [options, setOptions] = useState<ValueOption<RecordId>[]>([]);
  const [optionsLoading, setOptionsLoading] = useState(true);
  // Null means nothing chosen yet; submit compares with null itself, so no id is mistaken for a
  // missing choice.
  const [supervisorId, setSupervisorId] = useState<RecordId | null>(null);
  // A copy, so the shared defaults are never the object held in state.
  const [switches, setSwitches] = useState<SupervisorPrivileges>(() => ({ ...DEFAULT_SUPERVISOR_PRIVILEGES }));
  const [saving, setSaving] = useState(false);
  const alive = useMountedRef();
  // Rebuilt only when the palette changes, not on every keystroke in the form.
  const selectLook = useMemo(() => selectStyles<ValueOption<RecordId>, false>(orgSelectLook(palette)), [palette]);

  // Depends on alive alone, so typing or a new palette does not fetch the agents again.
  useEffect(() => {
    agentsApi
      .listAll()
      .then(
        (agents) => {
          // An agent without a name remains selectable, since the choice is stored by id and the
          // label is only shown.
          if (alive.current) setOptions(agents.map((agent) => ({ value: agent.id, label: agent.name ? agent.name : 'Unnamed User' })));
        },
        (err: unknown) => {
          // The failure is logged even after the dialog has closed; the toast appears only while
          // it is open.
          log.warn('[Teams] supervisors failed', err);
          if (alive.current) toast.error('Failed to load supervisors list');
        },
      )
      .finally(() => {
        // Runs after a failure too, so the select drops its loading text and is enabled, then with
        // an empty list.
        if (alive.current) setOptionsLoading(false);
      });
  }, [alive]);

  // Checks run in order and stop at the first problem, so one toast shows at a time: with both
  // name and supervisor missing, only the name is reported.
  const submit = async (event?: FormEvent) => {
    event?.preventDefault();
    // The disabled footer button does not cover Enter: the hidden EnterSubmit stays active, so
    // this check is what prevents a second team while the first request runs.
    if (saving) return;
    // Trimming serves the check only: "   " is refused, while " Sales " passes and goes to
    // buildTeamCreateRequest as typed.
    if (name.trim() === '') {
      toast.error('Team name is required');
      return;
    }
    if (supervisorId === null) {
      toast.error('Please select a supervisor');
      return;
    }
    setSaving(true);
    try {
      const created = await teamsApi.create(buildTeamCreateRequest({ name, description, supervisorId, supervisorPrivileges: switches }));
      // Placed before the mounted check, so a team created after the dialog went is still
      // announced; the callbacks to the page are skipped in that case.
      toast.success('Team created successfully!');
      if (!alive.current) return;
      onSave(created);
      onClose();
    } catch (err) {
      log.warn('[Teams] create failed', err);
      toast.error('Failed to create team. Please try again.');
    } finally {
      // Releases the buttons after a failure so the user can try again with the same input.
      if (alive.current) setSaving(false);
    }
  };

  const input = inputStyle(palette);
  // A plain function called during render, not a component: defined as a component here, it would
  // be a new type on each render and React would remount the heading.
  const section = (icon: ReactNode, title: string) => (
    <h3 style={{ display: 'flex', alignItems: 'center', gap: 6, margin: '0 0 10px', fontSize: 13, fontWeight: 700, color: palette.text }}>
      {icon}
      {title}
    </h3>
  );

  // The footer is passed apart from the form's children, so its submit button names the form by
  // id. With noValidate the browser's own messages stay away and the checks in submit do the
  // talking. A switch counts as on only when its value is exactly true, so a missing key shows as
  // off, and each change copies the current record to keep the other switches.
  return (
    <DialogFrame
      open
      onClose={onClose}
      busy={saving}
      title="Create New Team"
      subtitle="Set up a team and assign a supervisor"
      width={640}
      footer={
        <>
          <button type="button" onClick={onClose} disabled={saving} style={secondaryButtonStyle(palette)}>
            Cancel
          </button>
          <button type="submit" form={formId} disabled={saving} style={primaryButtonStyle(palette, saving)}>
            {saving ? 'Creating…' : 'Create Team'}
          </button>
        </>
      }
    >
      <form id={formId} onSubmit={(event) => void submit(event)} noValidate style={{ display: 'grid', gap: 18 }}>
        <EnterSubmit />
        <section>
          {section(<Info size={14} aria-hidden />, 'Basic Information')}
          <div style={{ display: 'grid', gap: 12 }}>
            <div style={twoColumns}>
              <div>
                <FieldLabel htmlFor={`${formId}-name`} palette={palette}>
                  Team Name *
                </FieldLabel>
                <input id={`${formId}-name`} value={name} onChange={(event) => setName(event.target.value)} placeholder="e.g. Sales Team A" style={input} />
              </div>
              <div>
                <FieldLabel htmlFor={`${formId}-supervisor`} palette={palette}>
                  Supervisor *
                </FieldLabel>
                <ValueSelect
                  inputId={`${formId}-supervisor`}
                  options={options}
                  value={supervisorId}
                  onChange={setSupervisorId}
                  placeholder={optionsLoading ? 'Loading…' : 'Select supervisor'}
                  isDisabled={optionsLoading}
                  styles={selectLook}
                />
              </div>
            </div>
            <div>
              <FieldLabel htmlFor={`${formId}-description`} palette={palette}>
                Description
              </FieldLabel>
              <textarea
                id={`${formId}-description`}
                rows={3}
                value={description}
                onChange={(event) => setDescription(event.target.value)}
                placeholder="Brief description of this team…"
                style={{ ...input, resize: 'vertical', fontFamily: 'inherit' }}
              />
            </div>
          </div>
        </section>
        <section aria-label="Supervisor Privileges">
          {section(<ShieldCheck size={14} aria-hidden />, 'Supervisor Privileges')}
          <div style={twoColumns}>
            {SUPERVISOR_PRIVILEGE_KEYS.map((key) => (
              <SupervisorPrivilegeSwitch
                key={key}
                name={key}
                label={SUPERVISOR_PRIVILEGE_LABELS[key]}
                checked={switches[key] === true}
                onChange={(changed, value) => setSwitches((current) => ({ ...current, [changed]: value }))}
                palette={palette}
              />
            ))}
          </div>
        </section>
      </form>
    </DialogFrame>
  );
}
