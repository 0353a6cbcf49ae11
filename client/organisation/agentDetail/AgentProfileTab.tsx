/*
 * Lets a user edit an agent's name, email and phone number and sends all three in one PATCH. The
 * form is a local copy taken from the agent on mount; typing changes that copy alone until a save
 * succeeds. The save then hands the sent values to `onSaved`, so the parent can update what it
 * holds. SIP identity and role are shown for reference and are not part of the request.
 */
import { Loader2, Save } from 'lucide-react';
import { useId, useState, type FormEvent } from 'react';
import { useMountedRef } from '../../core/hooks/useMountedRef';
import { log } from '../../core/log';
import { toast } from '../../core/toast';
import type { AgentRecord } from '../records/agentRecords';
import { cardStyle, inputStyle, primaryButtonStyle } from '../shared/AdminList';
import type { OrgPalette } from '../shared/orgPalette';
import { agentDetailApi } from './agentDetailApi';
import type { AgentProfileUpdateRequest } from './agentDetailRecords';
import { rolePillColors } from './agentAvatar';

export interface AgentProfileTabProps {
  agent: AgentRecord;
  /** A successful save: the page keeps the saved values for its header and the next showing. */
  onSaved: (saved: AgentProfileUpdateRequest) => void;
  accent: string;
  palette: OrgPalette;
}

/**
 * Each key selects both the form value an input shows and the one it changes. The form is
 * `noValidate`, so the types influence the on-screen keyboard but do not make the browser block a
 * submit.
 */
const FIELDS: { key: keyof AgentProfileUpdateRequest; label: string; placeholder: string; type: string }[] = [
  { key: 'name', label: 'Full Name', placeholder: 'Agent full name', type: 'text' },
  { key: 'email', label: 'Email', placeholder: 'agent@example.com', type: 'email' },
  { key: 'phoneNumber', label: 'Phone Number', placeholder: '+1 555 000 0000', type: 'tel' },
];

export function AgentProfileTab({ agent, onSaved, accent, palette }: AgentProfileTabProps) {
  // Prefixes the input ids so that each label finds its own input even if another form on the page
  // uses the same field names.
  const id = useId();
  // The initializer runs on mount only, so a later `agent` prop does not overwrite what is being
  // typed. Null or missing values become "" to keep the inputs controlled.
  const [form, setForm] = useState<AgentProfileUpdateRequest>(() => ({ name: agent.name ?? '', email: agent.email ?? '', phoneNumber: agent.phoneNumber ?? '' }));
  const [saving, setSaving] = useState(false);
  const alive = useMountedRef();

  const save = async (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a new page.
    event.preventDefault();
    if (saving) return;
    setSaving(true);
    // The request and `onSaved` share this snapshot. The inputs stay editable during the save, so
    // text typed meanwhile must not be reported as saved.
    const sent = { ...form };
    try {
      const answer = await agentDetailApi.saveProfile(agent.id, sent);
      // Once the tab is gone, the answer brings neither a toast nor `onSaved`; the `finally` block
      // still runs.
      if (!alive.current) return;
      // `saveProfile` resolves with {} when there is no body, so an empty answer takes the error
      // branch and shows "Failed to save".
      if (answer.success === true) {
        toast.success('Profile saved successfully');
        onSaved(sent);
      } else {
        toast.error(typeof answer.message === 'string' && answer.message !== '' ? answer.message : 'Failed to save');
      }
    } catch (err) {
      // The form is left untouched on failure, so the user can try again with the same text.
      log.warn('[Agent] save failed', err);
      toast.error('Error while saving profile');
    } finally {
      // Runs after success, refusal and exception alike, so the button cannot stay disabled on a
      // mounted tab.
      if (alive.current) setSaving(false);
    }
  };

  const role = agent.role ?? '';
  // "ADMIN" gives the amber pair; "AGENT" with accent "#5B5BD6" gives that text colour on
  // "#5B5BD61F".
  const pill = rolePillColors(role, accent);
  return (
    <section style={{ ...cardStyle(palette), padding: 20 }} aria-label="Profile Information">
      <h2 style={{ margin: 0, fontSize: 16, fontWeight: 700 }}>Profile Information</h2>
      <p style={{ margin: '4px 0 16px', fontSize: 13, color: palette.muted }}>Update this agent's basic contact details</p>
      <form onSubmit={(event) => void save(event)} noValidate>
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fit, minmax(220px, 1fr))', gap: 14 }}>
          {FIELDS.map((field) => (
            <div key={field.key}>
              <label htmlFor={`${id}-${field.key}`} style={{ display: 'block', fontSize: 11, fontWeight: 700, letterSpacing: 0.4, textTransform: 'uppercase', color: palette.muted, marginBottom: 6 }}>
                {field.label}
              </label>
              <input
                id={`${id}-${field.key}`}
                type={field.type}
                value={form[field.key]}
                placeholder={field.placeholder}
                onChange={(event) => setForm((current) => ({ ...current, [field.key]: event.target.value }))}
                style={inputStyle(palette)}
              />
            </div>
          ))}
        </div>
        {agent.sipIdentity || role ? (
          <div style={{ display: 'flex', gap: 24, flexWrap: 'wrap', marginTop: 16, padding: '12px 14px', borderRadius: 10, background: palette.surface2, border: `1px solid ${palette.border}`, fontSize: 13 }}>
            {agent.sipIdentity ? (
              <span>
                <span style={{ color: palette.muted, marginRight: 8 }}>SIP Identity</span>
                <code>{agent.sipIdentity}</code>
              </span>
            ) : null}
            {role ? (
              <span>
                <span style={{ color: palette.muted, marginRight: 8 }}>Role</span>
                <span style={{ padding: '2px 9px', borderRadius: 999, fontSize: 11, fontWeight: 700, background: pill.background, color: pill.text }}>{role}</span>
              </span>
            ) : null}
          </div>
        ) : null}
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 18 }}>
          <button type="submit" disabled={saving} style={primaryButtonStyle(palette, saving)}>
            {saving ? <Loader2 size={14} aria-hidden style={{ animation: 'corvana-spin 0.9s linear infinite' }} /> : <Save size={14} aria-hidden />}
            {saving ? 'Saving…' : 'Save Changes'}
          </button>
        </div>
      </form>
    </section>
  );
}
