/*
 * Shows the dialog for adding or editing an agent. It holds no form state: every edit builds a
 * complete new form and passes it to `onChange`, and the caller returns it through `form`.
 * Choosing a role or team goes through `withRole` or `withTeam`, which produce the next form. The
 * privileges in that form then decide whether the IP and SMTP fields appear, while the privilege
 * list itself can only be read. Saving is left entirely to `onSave`.
 */
import { Check, Minus } from 'lucide-react';
import { useId, useMemo, type FormEvent, type ReactNode } from 'react';
import type { CustomRole } from '../../core/privileges/privileges';
import { DialogFrame } from '../../core/widgets/DialogFrame';
import { ValueSelect, type ValueOption } from '../../core/widgets/ValueSelect';
import { selectStyles } from '../../core/widgets/selectLook';
import { enabledPrivilegeCount, type AgentFormValues, type AgentSmtpSettings, type RecordId } from '../records/agentRecords';
import type { Team } from '../records/teamRecords';
import { EnterSubmit, FieldLabel, inputStyle, primaryButtonStyle, secondaryButtonStyle } from '../shared/AdminList';
import { orgSelectLook, type OrgPalette } from '../shared/orgPalette';
import { AGENT_PRIVILEGE_GROUPS } from './agentPrivilegeGroups';
import { withRole, withTeam } from './agentForm';

export interface AgentFormDialogProps {
  open: boolean;
  /**
   * Switches the wording between creating and updating, and makes the password required only for a
   * new agent; when editing, the field is labelled "New Password" and may stay empty.
   */
  adding: boolean;
  form: AgentFormValues;
  /**
   * Receives the whole next form, never a patch, so the caller can replace its state with the
   * argument.
   */
  onChange: (form: AgentFormValues) => void;
  /**
   * Takes no argument, so the caller saves the form it holds. The footer button calls it directly,
   * outside native form submission, so the browser's `required` checks do not run on that path and
   * the caller cannot rely on them.
   */
  onSave: () => void;
  onClose: () => void;
  /**
   * Disables both footer buttons and marks the dialog frame as busy; the inputs themselves are not
   * disabled.
   */
  saving: boolean;
  /**
   * Feeds the select and also resolves the picked id to the full role that `withRole` gets. A
   * cleared select, or an id not in this list, is passed on as null.
   */
  roles: CustomRole[];
  /**
   * Only id and name are used here; the picked id goes to `withTeam` as it is.
   */
  teams: Team[];
  palette: OrgPalette;
}

/**
 * The text inputs of the SMTP section, in display order. `secure` is excluded because it is a
 * boolean with its own checkbox. Each key names the setting to read and write and also ends the
 * input's id. The port input is of type number, yet its change event delivers a string, so "465"
 * is what reaches the form.
 */
const SMTP_FIELDS: { key: Exclude<keyof AgentSmtpSettings, 'secure'>; label: string; placeholder: string; type: string; autoComplete: string }[] = [
  { key: 'host', label: 'SMTP Host', placeholder: 'smtp.example.com', type: 'text', autoComplete: 'off' },
  { key: 'port', label: 'SMTP Port', placeholder: '465', type: 'number', autoComplete: 'off' },
  { key: 'username', label: 'Username', placeholder: 'agent@example.com', type: 'text', autoComplete: 'off' },
  { key: 'password', label: 'Password', placeholder: '••••••••', type: 'password', autoComplete: 'new-password' },
  { key: 'fromName', label: 'From Name', placeholder: 'Jane Doe', type: 'text', autoComplete: 'off' },
  { key: 'fromEmail', label: 'From Email', placeholder: 'jane@example.com', type: 'email', autoComplete: 'off' },
];

/**
 * Ties a label to its control through `id`; the child must carry the same id, or clicking the
 * label will not focus it.
 */
function Field({ id, label, palette, children }: { id: string; label: string; palette: OrgPalette; children: ReactNode }) {
  return (
    <div>
      <FieldLabel htmlFor={id} palette={palette}>
        {label}
      </FieldLabel>
      {children}
    </div>
  );
}

// Two fields to a row.
const grid = { display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 12, fontSize: 13 } as const;

/** The agent form: identity, role with its read-only flags, team, login address and outgoing mail. */
export function AgentFormDialog({ open, adding, form, onChange, onSave, onClose, saving, roles, teams, palette }: AgentFormDialogProps) {
  const formId = useId();
  // Builds ids unique to this dialog instance: `id('smtp-host')` is the React id followed by
  // "-smtp-host".
  const id = (name: string) => `${formId}-${name}`;
  // Memoised because each keystroke re-renders the dialog; the styles and the option lists below
  // are rebuilt only when their own inputs change.
  const selectLook = useMemo(() => selectStyles<ValueOption<RecordId>, false>(orgSelectLook(palette)), [palette]);
  const roleOptions = useMemo(() => roles.map((role) => ({ value: role.id, label: role.name })), [roles]);
  const teamOptions = useMemo(() => teams.map((team) => ({ value: team.id, label: team.name })), [teams]);
  // Undefined when no role is picked, but also when the form's role is not in `roles`. In the
  // second case the privilege section still shows, since it depends on `roleId` alone, and
  // `teamCalls` reads as off.
  const chosenRole = form.roleId === null ? undefined : roles.find((role) => role.id === form.roleId);
  // The form's own copy of the privileges, not the chosen role's. It feeds the enabled count, the
  // ticks except `teamCalls`, and the conditions for the IP and SMTP fields, so those fields can
  // appear even with no role selected.
  const flags = form.privileges;
  const input = inputStyle(palette);

  // Handles native submission of the form, such as by Enter. The browser runs its `required` and
  // email checks first and does not call this when one fails. Without `preventDefault` the page
  // would reload and the dialog's content would be lost.
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSave();
  };
  // Copies both levels, so the other SMTP settings and the rest of the form survive. It starts
  // from the `form` of the current render: two calls in one event would both build on the same old
  // form, and the second would drop the first one's change.
  const setSmtp = (key: keyof AgentSmtpSettings, value: string | boolean) => onChange({ ...form, smtp: { ...form.smtp, [key]: value } });
  // The agent copy never carries `teamCalls`; the entry shows the chosen role's own value.
  const ticked = (key: string) => (key === 'teamCalls' ? chosenRole?.teamCalls === true : Boolean((flags as Record<string, unknown>)[key]));

  return (
    <DialogFrame
      open={open}
      onClose={onClose}
      busy={saving}
      title={adding ? 'Add New Agent' : 'Edit Agent'}
      width={720}
      footer={
        <>
          <button type="button" onClick={onClose} disabled={saving} style={secondaryButtonStyle(palette)}>
            Cancel
          </button>
          <button type="button" onClick={onSave} disabled={saving} style={primaryButtonStyle(palette, saving)}>
            {adding ? 'Create Agent' : 'Update Agent'}
          </button>
        </>
      }
    >
      <form onSubmit={submit} style={{ position: 'relative' }} autoComplete="off">
        <EnterSubmit />
        <div style={grid}>
          <Field id={id('name')} label="Full Name *" palette={palette}>
            <input id={id('name')} required value={form.name} placeholder="Jane Doe" onChange={(e) => onChange({ ...form, name: e.target.value })} style={input} />
          </Field>
          <Field id={id('email')} label="Email *" palette={palette}>
            <input id={id('email')} type="email" required value={form.email} placeholder="jane@company.com" onChange={(e) => onChange({ ...form, email: e.target.value })} style={input} />
          </Field>
          <Field id={id('password')} label={adding ? 'Password *' : 'New Password'} palette={palette}>
            <input
              id={id('password')}
              type="password"
              required={adding}
              autoComplete="new-password"
              value={form.password}
              placeholder="••••••••"
              onChange={(e) => onChange({ ...form, password: e.target.value })}
              style={input}
            />
          </Field>
          <Field id={id('phone')} label="Phone Number" palette={palette}>
            <input id={id('phone')} type="tel" value={form.phoneNumber} placeholder="+1 555 000 0000" onChange={(e) => onChange({ ...form, phoneNumber: e.target.value })} style={input} />
          </Field>
          <Field id={id('role')} label="Assign Role" palette={palette}>
            <ValueSelect
              inputId={id('role')}
              options={roleOptions}
              value={form.roleId}
              onChange={(value) => onChange(withRole(form, value === null ? null : (roles.find((role) => role.id === value) ?? null)))}
              placeholder="Select role…"
              styles={selectLook}
              isClearable
            />
          </Field>
          <Field id={id('team')} label="Assign Team" palette={palette}>
            <ValueSelect inputId={id('team')} options={teamOptions} value={form.teamId} onChange={(value) => onChange(withTeam(form, value))} placeholder="Select team (optional)…" styles={selectLook} isClearable />
          </Field>
        </div>

        {form.roleId !== null && (
          <section aria-label="Role Privileges" style={{ marginTop: 18, border: `1px solid ${palette.border}`, borderRadius: 12, padding: 14, background: palette.surface2 }}>
            <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 }}>
              <h3 style={{ margin: 0, fontSize: 14, fontWeight: 700 }}>Role Privileges</h3>
              <span data-testid="enabled-count" style={{ fontSize: 12, fontWeight: 600, color: palette.accent }}>
                {enabledPrivilegeCount(flags)} enabled
              </span>
            </div>
            {AGENT_PRIVILEGE_GROUPS.map((group) => (
              <div key={group.title} style={{ marginBottom: 10 }}>
                <h4 style={{ margin: '0 0 6px', fontSize: 11, fontWeight: 700, color: palette.muted, textTransform: 'uppercase', letterSpacing: 0.4 }}>{group.title}</h4>
                <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(170px, 1fr))', gap: 4 }}>
                  {group.items.map((item) => {
                    // Worked out once per item so that the text colour, the icon, `data-on` and
                    // the hidden "(on)" or "(off)" for screen readers agree.
                    const on = ticked(item.key);
                    return (
                      <li key={item.key} data-privilege={item.key} data-on={on} style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 12, color: on ? palette.text : palette.faint }}>
                        <span aria-hidden style={{ display: 'inline-flex', width: 16, height: 16, borderRadius: 4, alignItems: 'center', justifyContent: 'center', background: on ? palette.accent : palette.border, color: '#fff' }}>
                          {on ? <Check size={11} /> : <Minus size={11} />}
                        </span>
                        <span>
                          {item.label}
                          <span className="sr-only" style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)' }}>
                            {on ? ' (on)' : ' (off)'}
                          </span>
                        </span>
                      </li>
                    );
                  })}
                </ul>
              </div>
            ))}
          </section>
        )}

        {/* Shown whenever the flag is on, role or not: the save demands it either way. */}
        {flags.loginIp === true && (
          <div style={{ marginTop: 12 }}>
            <Field id={id('ip')} label="Allowed IP / CIDR *" palette={palette}>
              <input id={id('ip')} value={flags.loginIpAddress} placeholder="192.168.1.0/24" onChange={(e) => onChange({ ...form, privileges: { ...flags, loginIpAddress: e.target.value } })} style={input} />
            </Field>
          </div>
        )}

        {flags.emailPrivilege === true && (
          <section aria-label="SMTP Configuration" style={{ marginTop: 18, border: `1px solid ${palette.border}`, borderRadius: 12, padding: 14 }}>
            <h3 style={{ margin: '0 0 10px', fontSize: 14, fontWeight: 700 }}>SMTP Configuration</h3>
            <div style={grid}>
              {SMTP_FIELDS.map((field) => (
                <Field key={field.key} id={id(`smtp-${field.key}`)} label={`${field.label} *`} palette={palette}>
                  <input
                    id={id(`smtp-${field.key}`)}
                    type={field.type}
                    required
                    autoComplete={field.autoComplete}
                    value={String(form.smtp[field.key] ?? '')}
                    placeholder={field.placeholder}
                    onChange={(e) => setSmtp(field.key, e.target.value)}
                    style={input}
                  />
                </Field>
              ))}
            </div>
            <label style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 12, fontSize: 13, cursor: 'pointer' }}>
              <input type="checkbox" checked={form.smtp.secure === true} onChange={() => setSmtp('secure', !form.smtp.secure)} style={{ accentColor: palette.accent, margin: 0 }} />
              Use Secure Connection (SSL/TLS — port 465)
            </label>
          </section>
        )}
      </form>
    </DialogFrame>
  );
}
