/*
 * Loads the organisation's profile, lets the user edit it and sends the whole record back. The
 * form state holds the record itself, including keys that have no control, and every input writes
 * into it through one function. The load state decides what is possible: a spinner while loading,
 * editing and saving once loaded, and an alert with "Retry" after a failure. "Reset" and "Retry"
 * both run the same read as the first load. Tickets drop the answers of overtaken reads, and a
 * mounted check guards what follows a save.
 */
import { Building2, Globe, Loader2, Mail, MapPin, Phone } from 'lucide-react';
import { useCallback, useEffect, useState, type FormEvent, type ReactNode } from 'react';
import { useMountedRef } from '../../../core/hooks/useMountedRef';
import { useLatestRequest } from '../../../core/hooks/useLatestRequest';
import { log } from '../../../core/log';
import { useAuth } from '../../../core/session/useAuth';
import { toast } from '../../../core/toast';
import { CompanyFormField } from './CompanyFormField';
import { companyApi } from './companyApi';
import { choiceOptions, COMPANY_INDUSTRIES, COMPANY_TIMEZONES, EMPTY_COMPANY_PROFILE, fieldText, withCompanyAnswer, type CompanyForm, type CompanyProfile } from './companyRecords';
import './company.css';

// A fixed light look: this form does not follow the theme.
const ACCENT = '#5B5BD6';

/**
 * Only "loaded" permits saving, because only then does the form hold the backend's record.
 */
type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * The key does three jobs: it picks the value in the form, names the input, and builds the id that
 * ties the label to it.
 */
interface TextFieldSpec {
  key: keyof CompanyProfile;
  label: string;
  type: 'text' | 'url' | 'tel' | 'email';
  placeholder: string;
  icon?: ReactNode;
  wide?: boolean;
}

const BASIC_FIELDS: TextFieldSpec[] = [
  { key: 'name', label: 'Company Name', type: 'text', placeholder: 'Acme Corp', icon: <Building2 size={15} /> },
  { key: 'website', label: 'Website', type: 'url', placeholder: 'https://www.example.com', icon: <Globe size={15} /> },
  { key: 'phone', label: 'Phone Number', type: 'tel', placeholder: '+1 555 000 0000', icon: <Phone size={15} /> },
  { key: 'email', label: 'Contact Email', type: 'email', placeholder: 'contact@example.com', icon: <Mail size={15} /> },
];

const ADDRESS_FIELDS: TextFieldSpec[] = [
  { key: 'address', label: 'Street Address', type: 'text', placeholder: '123 Main Street', icon: <MapPin size={15} />, wide: true },
  { key: 'city', label: 'City', type: 'text', placeholder: 'New York' },
  { key: 'state', label: 'State / Province', type: 'text', placeholder: 'NY' },
  { key: 'zip', label: 'ZIP / Postal Code', type: 'text', placeholder: '10001' },
  { key: 'country', label: 'Country', type: 'text', placeholder: 'United States' },
];

const card = { background: '#FFFFFF', border: '1px solid #ECECF2', borderRadius: 14, padding: 20, boxShadow: '0 1px 3px rgba(13,13,18,0.06)' };
/**
 * Without "as const" the type of textTransform would widen to string, which React's style type
 * does not accept.
 */
const sectionTitle = { margin: '0 0 16px', fontSize: 12, fontWeight: 700, letterSpacing: 0.8, textTransform: 'uppercase' as const, color: '#0D0D12' };
/**
 * minmax(0, 1fr) lets both columns shrink below the width of their content; a wide field spans the
 * two of them.
 */
const grid = { display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 16 };

export default function SettingsCompany() {
  const { token } = useAuth();
  // Starts from a copy, so the shared empty profile is never the state object itself.
  const [form, setForm] = useState<CompanyForm>(() => ({ ...EMPTY_COMPANY_PROFILE }));
  const [load, setLoad] = useState<LoadState>('loading');
  const [saving, setSaving] = useState(false);
  const latest = useLatestRequest();
  const alive = useMountedRef();

  // Each load replaces the form with the backend's record, so "Reset" drops what was typed.
  const read = useCallback(async () => {
    // Two reads can overlap, for instance when the token changes during a load. Only the newest
    // ticket may set the form, whatever order the answers come in.
    const ticket = latest.begin();
    // This also replaces the form with the spinner, so nobody can type into values that the answer
    // is about to overwrite.
    setLoad('loading');
    try {
      const answer = await companyApi.load();
      if (!latest.isLatest(ticket)) return;
      // The merge starts from the empty profile and not from the current form. A key missing in
      // the answer, such as city, therefore becomes empty instead of keeping what was typed.
      setForm(withCompanyAnswer({ ...EMPTY_COMPANY_PROFILE }, answer));
      setLoad('loaded');
    } catch (err) {
      if (!latest.isLatest(ticket)) return;
      log.warn('[Company] load failed', err);
      // The form is left as it was, which after a failed first load means the empty profile.
      setLoad('failed');
    }
  }, [latest]);

  useEffect(() => {
    // With no token nothing is requested and the spinner stays; the effect runs again when a token
    // arrives. A later token change reads again too, and so drops unsaved typing.
    if (!token) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load marks itself as running
    void read();
  }, [token, read]);

  // Builds on the latest state instead of the rendered one, so quick successive edits do not undo
  // each other, and all other keys are carried along.
  const write = (key: keyof CompanyProfile, value: string) => setForm((current) => ({ ...current, [key]: value }));

  const save = async (event: FormEvent) => {
    // Stops the browser's own submit, which would reload the page.
    event.preventDefault();
    // Repeats the button's rule in the handler, so a submit that arrives another way cannot send a
    // second request or a record that was never loaded.
    if (saving || load !== 'loaded') return;
    setSaving(true);
    try {
      // Sends the complete form, not just the changed fields, so keys without a control go back as
      // they came.
      await companyApi.save(form);
      // The request may outlive the page; once it is unmounted neither the toast nor the state
      // update below is wanted.
      if (alive.current) toast.success('Company settings saved');
    } catch (err) {
      // The cause goes to the log only, while the user sees a fixed text. The form is not touched,
      // so the typed values can be sent again.
      log.warn('[Company] save failed', err);
      if (alive.current) toast.error('Failed to save settings');
    } finally {
      if (alive.current) setSaving(false);
    }
  };

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each render. "failed" passes through, so the alert appears above the form.
  if (!token || load === 'loading') {
    return (
      <div role="status" aria-label="Loading company settings" style={{ display: 'grid', placeItems: 'center', minHeight: 320, background: '#F7F7FA' }}>
        <Loader2 size={28} className="company-spin" style={{ color: ACCENT }} />
      </div>
    );
  }

  // Called as a plain function, not used as a component. A component defined inside this one would
  // be a new type on each render, and its input would be remounted and lose focus at every
  // keystroke.
  const textField = (spec: TextFieldSpec) => (
    <CompanyFormField key={spec.key} label={spec.label} htmlFor={`company-${spec.key}`} icon={spec.icon} wide={spec.wide}>
      <input id={`company-${spec.key}`} name={spec.key} type={spec.type} className={`company-input${spec.icon ? ' with-icon' : ''}`} placeholder={spec.placeholder} value={fieldText(form, spec.key)} onChange={(e) => write(spec.key, e.target.value)} />
    </CompanyFormField>
  );
  // A stored value outside the fixed list is still offered, so a company in Australia/Sydney keeps
  // its time zone on save. The first option has the value "" and serves as both the prompt and the
  // way to clear the choice.
  const choice = (key: 'industry' | 'timezone', label: string, list: readonly string[], empty: string) => {
    const value = fieldText(form, key);
    return (
      <CompanyFormField label={label} htmlFor={`company-${key}`}>
        <select id={`company-${key}`} name={key} className="company-input" value={value} onChange={(e) => write(key, e.target.value)}>
          <option value="">{empty}</option>
          {choiceOptions(list, value).map((option) => (
            <option key={option} value={option}>
              {option}
            </option>
          ))}
        </select>
      </CompanyFormField>
    );
  };
  // "Reset" is disabled only while saving, so it also works after a failed load, when "Save
  // Changes" does not.
  const saveDisabled = saving || load !== 'loaded';

  return (
    <div style={{ minHeight: '100%', background: '#F7F7FA', color: '#0D0D12', padding: 24, boxSizing: 'border-box' }}>
      <form onSubmit={(e) => void save(e)} style={{ maxWidth: 880, margin: '0 auto', display: 'grid', gap: 16 }}>
        <header>
          <h1 style={{ margin: 0, fontSize: 22 }}>Company Settings</h1>
          <p style={{ margin: '4px 0 0', color: '#6B6B80', fontSize: 13 }}>Manage your organisation profile and preferences</p>
        </header>
        {load === 'failed' && (
          <div role="alert" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12, padding: '12px 16px', borderRadius: 10, background: '#FEF2F2', border: '1px solid #FECACA', color: '#B91C1C', fontSize: 14 }}>
            <span>Failed to load company settings</span>
            <button type="button" onClick={() => void read()} style={{ padding: '7px 14px', borderRadius: 8, border: '1px solid #FCA5A5', background: '#FFFFFF', color: '#B91C1C', fontWeight: 600, cursor: 'pointer' }}>
              Retry
            </button>
          </div>
        )}
        <section style={card} aria-labelledby="company-basic">
          <h2 id="company-basic" style={sectionTitle}>
            Basic Information
          </h2>
          <div style={grid}>
            {BASIC_FIELDS.map(textField)}
            {choice('industry', 'Industry', COMPANY_INDUSTRIES, 'Select industry…')}
            {choice('timezone', 'Timezone', COMPANY_TIMEZONES, 'Select timezone…')}
            <CompanyFormField label="Description" htmlFor="company-description" wide>
              <textarea id="company-description" name="description" rows={3} className="company-input" placeholder="Brief description of your company..." value={fieldText(form, 'description')} onChange={(e) => write('description', e.target.value)} />
            </CompanyFormField>
          </div>
        </section>
        <section style={card} aria-labelledby="company-address">
          <h2 id="company-address" style={sectionTitle}>
            Address
          </h2>
          <div style={grid}>{ADDRESS_FIELDS.map(textField)}</div>
        </section>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 10 }}>
          <button type="button" onClick={() => void read()} disabled={saving} style={{ padding: '9px 18px', borderRadius: 9, border: '1px solid #E4E4EB', background: '#FFFFFF', color: '#0D0D12', fontWeight: 600, cursor: saving ? 'default' : 'pointer' }}>
            Reset
          </button>
          <button type="submit" disabled={saveDisabled} style={{ padding: '9px 18px', borderRadius: 9, border: 'none', background: ACCENT, color: '#FFFFFF', fontWeight: 600, opacity: saveDisabled ? 0.6 : 1, cursor: saveDisabled ? 'default' : 'pointer' }}>
            {saving ? 'Saving…' : 'Save Changes'}
          </button>
        </div>
      </form>
    </div>
  );
}
