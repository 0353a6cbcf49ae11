/*
 * Renders the form for adding or changing a role and keeps none of the entered data itself: the
 * caller passes the whole form in and gets a whole new form back through onChange. Ticking a card
 * or typing a text copies the form with one value replaced, and the next render shows the result.
 * Saving leaves by two routes, the footer button and the form's submit event, and both end in the
 * same onSave. Checking the values and closing after a save are left to the caller.
 */
import { Check } from 'lucide-react';
import { useId, type FormEvent } from 'react';
import { PRIVILEGE_GROUPS, PRIVILEGE_TEXT_FIELDS, type CataloguePrivilegeKey, type PrivilegeTextKey } from '../../core/privileges/privileges';
import { DialogFrame } from '../../core/widgets/DialogFrame';
import { EnterSubmit, FieldLabel, inputStyle, primaryButtonStyle, secondaryButtonStyle } from '../shared/AdminList';
import type { OrgPalette } from '../shared/orgPalette';
import { selectAllPrivileges, type RoleForm } from './roleForm';

export interface RoleDialogProps {
  open: boolean;
  /**
   * Changes only the title and the wording of the main button; whether a save creates or updates
   * is decided by whoever supplies onSave.
   */
  editing: boolean;
  form: RoleForm;
  /**
   * Gets the complete next form, not a patch, so a state setter can be passed in directly.
   */
  onChange: (form: RoleForm) => void;
  onSave: () => void;
  onClose: () => void;
  /**
   * While true, both footer buttons are disabled and the frame is told it is busy.
   */
  saving: boolean;
  palette: OrgPalette;
}

/**
 * The input sits inside its label, so a click anywhere on the card toggles it and the text names
 * the checkbox without an id. The tick follows `checked` alone: if onToggle leads to no new value,
 * React puts the box back.
 */
function PrivilegeCard({ label, checked, onToggle, palette }: { label: string; checked: boolean; onToggle: () => void; palette: OrgPalette }) {
  return (
    <label
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '8px 10px',
        borderRadius: 9,
        border: `1px solid ${checked ? palette.accent : palette.border}`,
        background: checked ? palette.accentSoft : palette.surface,
        color: palette.text,
        fontSize: 13,
        cursor: 'pointer',
      }}
    >
      <input type="checkbox" checked={checked} onChange={onToggle} style={{ accentColor: palette.accent, margin: 0 }} />
      {label}
    </label>
  );
}

/** The role dialog: name, description and the privilege catalogue with its companion texts. */
export function RoleDialog({ open, editing, form, onChange, onSave, onClose, saving, palette }: RoleDialogProps) {
  // One generated prefix per mounted dialog keeps label and input ids unique on the page. The
  // companion text inputs build their ids from it too, by appending their field key.
  const formId = useId();
  const ids = { name: `${formId}-name`, description: `${formId}-description` };
  const flags = form.privileges;
  // Copies both levels, because the form and its privileges are treated as immutable. With
  // makeCall false, toggling it yields the same form with makeCall true. A companion text is not
  // cleared when its flag goes off, so ticking the flag again brings the typed text back.
  const toggle = (key: CataloguePrivilegeKey) => onChange({ ...form, privileges: { ...flags, [key]: !flags[key] } });
  const setText = (key: PrivilegeTextKey, value: string) => onChange({ ...form, privileges: { ...flags, [key]: value } });
  const submit = (event: FormEvent) => {
    // Without this the browser would carry out its own form submission and reload the page, losing
    // the dialog.
    event.preventDefault();
    onSave();
  };

  // The companion text inputs are drawn only under the group titled exactly 'Security & Account',
  // and only for flags that are on, so a change of that title in the catalogue has to be made here
  // as well. The footer buttons are plain buttons that call their handlers directly; the browser's
  // `required` check therefore belongs to the submit route, while the caller's own check covers
  // both.
  return (
    <DialogFrame
      open={open}
      onClose={onClose}
      busy={saving}
      title={editing ? 'Edit Role' : 'Add New Role'}
      width={760}
      footer={
        <>
          <button type="button" onClick={onClose} disabled={saving} style={secondaryButtonStyle(palette)}>
            Cancel
          </button>
          <button type="button" onClick={onSave} disabled={saving} style={primaryButtonStyle(palette, saving)}>
            {editing ? 'Update Role' : 'Create Role'}
          </button>
        </>
      }
    >
      <form id={formId} onSubmit={submit} style={{ position: 'relative' }}>
        <EnterSubmit />
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fit, minmax(220px, 1fr))', gap: 12, marginBottom: 18 }}>
          <div>
            <FieldLabel htmlFor={ids.name} palette={palette}>
              Role Name *
            </FieldLabel>
            <input id={ids.name} required value={form.name} placeholder="e.g. Senior Agent" onChange={(e) => onChange({ ...form, name: e.target.value })} style={inputStyle(palette)} />
          </div>
          <div>
            <FieldLabel htmlFor={ids.description} palette={palette}>
              Description
            </FieldLabel>
            <input
              id={ids.description}
              value={form.description}
              placeholder="Optional description"
              onChange={(e) => onChange({ ...form, description: e.target.value })}
              style={inputStyle(palette)}
            />
          </div>
        </div>

        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 }}>
          <h3 style={{ margin: 0, fontSize: 15, fontWeight: 700, color: palette.text }}>Privileges</h3>
          <button type="button" onClick={() => onChange({ ...form, privileges: selectAllPrivileges(flags) })} style={{ ...secondaryButtonStyle(palette), display: 'inline-flex', alignItems: 'center', gap: 6, padding: '6px 12px' }}>
            <Check size={14} aria-hidden />
            Select All
          </button>
        </div>

        {PRIVILEGE_GROUPS.map((group) => (
          <section key={group.title} aria-label={group.title} style={{ marginBottom: 16 }}>
            <h4 style={{ margin: '0 0 8px', fontSize: 12, fontWeight: 700, color: palette.muted, textTransform: 'uppercase', letterSpacing: 0.4 }}>{group.title}</h4>
            <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(200px, 1fr))', gap: 8 }}>
              {group.items.map((item) => (
                <PrivilegeCard key={item.key} label={item.label} checked={flags[item.key] === true} onToggle={() => toggle(item.key)} palette={palette} />
              ))}
            </div>
            {group.title === 'Security & Account' &&
              PRIVILEGE_TEXT_FIELDS.filter((field) => flags[field.flag] === true).map((field) => (
                <div key={field.key} style={{ marginTop: 10 }}>
                  <FieldLabel htmlFor={`${formId}-${field.key}`} palette={palette}>
                    {field.label}
                  </FieldLabel>
                  <input
                    id={`${formId}-${field.key}`}
                    type={field.inputType}
                    value={flags[field.key]}
                    placeholder={field.placeholder}
                    onChange={(e) => setText(field.key, e.target.value)}
                    style={inputStyle(palette)}
                  />
                </div>
              ))}
          </section>
        ))}
      </form>
    </DialogFrame>
  );
}
