// The body shared by the add and edit dialogs: personal details, phones, addresses, source, notes.
import { Plus, Trash2, X } from 'lucide-react';
import { AppDatePicker } from '../../core/widgets/AppDatePicker';
import { CONTACT_ADDRESS_LABELS, CONTACT_SOURCES, type ContactForm, type ContactFormAddress, type ContactPhoneType } from '../records/types';
import { emptyAddress } from '../records/contactForm';
import { ContactFormField, ContactFormInput, ContactFormSelect, SectionCaption, contactInputStyle } from './ContactFormWidgets';

export interface ContactFormSectionsProps {
  form: ContactForm;
  /**
   * Receives the whole next form, not a patch, so the owner can store it as it comes.
   */
  onChange: (next: ContactForm) => void;
  /**
   * The choices differ between adding and editing. A row's type need not be among them; see
   * `knownType`.
   */
  phoneTypes: readonly { value: ContactPhoneType; label: string }[];
}

const linkButton = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 6,
  marginTop: 8,
  padding: '4px 0',
  border: 'none',
  background: 'transparent',
  color: 'var(--accent)',
  fontSize: 13,
  fontWeight: 600,
  cursor: 'pointer',
} as const;

/**
 * `flexShrink: 0` keeps the button 34 pixels wide when the inputs beside it take up the rest of
 * the row.
 */
const iconButton = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 34,
  height: 34,
  flexShrink: 0,
  borderRadius: 8,
  border: '1px solid var(--border)',
  background: 'transparent',
  color: 'var(--err)',
  cursor: 'pointer',
} as const;

// The picker keeps its own padding, which leaves room for its calendar icon.
const { padding: _padding, ...pickerStyle } = contactInputStyle;

/**
 * Holds no state of its own: each edit builds a new form from the `form` prop, hands it to
 * `onChange` and shows up once the owner renders again. Rows are keyed by position, which works
 * because their values come from props: removing the first of [A, B] leaves one row, at key 0, now
 * showing B. State kept inside a row would stay with the position and end up beside the wrong
 * entry.
 */
export function ContactFormSections({ form, onChange, phoneTypes }: ContactFormSectionsProps) {
  // Copies the form and replaces one field; the generic ties the value's type to the key. The copy
  // starts from the form of the current render, so call it once per event: setting the first name
  // to "Ada" and then the last name to "Lee" in one handler would build the second form from the
  // old one and lose "Ada". To change several fields together, pass a single new form to
  // `onChange`.
  const set = <K extends keyof ContactForm>(key: K, value: ContactForm[K]) => onChange({ ...form, [key]: value });
  // Merges the patch into one row and leaves the others as the same objects. With rows (+1,
  // mobile) and (+2, mobile), `setPhone(1, { type: 'work' })` gives (+1, mobile) and (+2, work):
  // the number stays because the patch does not name it. An index outside the list changes no row
  // but still reports a new form.
  const setPhone = (index: number, patch: Partial<ContactForm['phones'][number]>) =>
    set('phones', form.phones.map((p, i) => (i === index ? { ...p, ...patch } : p)));
  // Works as `setPhone` does, so typing a city keeps the street, state and ZIP of that address.
  const setAddress = (index: number, patch: Partial<ContactFormAddress>) =>
    set('addresses', form.addresses.map((a, i) => (i === index ? { ...a, ...patch } : a)));
  // Compares exactly, including case, so "Work" does not match "work". When nothing matches, the
  // row gets an extra option holding its own value. Without it React would select the first
  // available option, and the screen would show a type the form does not hold. An empty type is
  // displayed as "Mobile", but the form keeps the empty string until the user picks something.
  const knownType = (type: string) => phoneTypes.some((t) => t.value === type);

  // Email, website, birthdate and notes may be absent, and `?? ''` gives them a string, since
  // React treats an input with an undefined value as uncontrolled. The last phone row has no
  // remove button, so the list cannot be emptied here, while addresses can go down to none. A new
  // phone row starts as "mobile" with no number. The "Select source" option is disabled: it shows
  // while the source is empty but cannot be chosen again afterwards.
  return (
    <div>
      <SectionCaption>Personal Information</SectionCaption>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
        <ContactFormField label="First Name" required half>
          <ContactFormInput value={form.firstName} onChange={(v) => set('firstName', v)} placeholder="John" />
        </ContactFormField>
        <ContactFormField label="Last Name" half>
          <ContactFormInput value={form.lastName} onChange={(v) => set('lastName', v)} placeholder="Doe" />
        </ContactFormField>
        <ContactFormField label="Nickname" half>
          <ContactFormInput value={form.nickName} onChange={(v) => set('nickName', v)} placeholder="Johnny" />
        </ContactFormField>
        <ContactFormField label="Email" half>
          <ContactFormInput type="email" value={form.email ?? ''} onChange={(v) => set('email', v)} placeholder="john@example.com" />
        </ContactFormField>
        <ContactFormField label="Company">
          <ContactFormInput value={form.company} onChange={(v) => set('company', v)} placeholder="Acme Inc." />
        </ContactFormField>
        <ContactFormField label="Job Title" half>
          <ContactFormInput value={form.title} onChange={(v) => set('title', v)} placeholder="Sales Manager" />
        </ContactFormField>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 6, minWidth: 0 }}>
          <span style={{ fontSize: 13, fontWeight: 600, color: 'var(--text-secondary)' }}>Birthdate</span>
          <AppDatePicker value={form.birthdate ?? ''} onChange={(v) => set('birthdate', v)} style={pickerStyle} />
        </div>
        <ContactFormField label="Website">
          <ContactFormInput type="url" value={form.website ?? ''} onChange={(v) => set('website', v)} placeholder="https://example.com" />
        </ContactFormField>
      </div>

      <SectionCaption>
        Phone Numbers <span style={{ color: 'var(--err)' }}>*</span>
      </SectionCaption>
      {form.phones.map((phone, index) => (
        <div key={index} style={{ display: 'flex', gap: 8, marginBottom: 8 }}>
          <ContactFormInput
            ariaLabel={`Phone number ${index + 1}`}
            value={phone.number}
            onChange={(v) => setPhone(index, { number: v })}
            placeholder="+1 (555) 000-0000"
            style={{ flex: 1 }}
          />
          <ContactFormSelect aria-label={`Phone type ${index + 1}`} value={phone.type} onChange={(v) => setPhone(index, { type: v })} style={{ width: 130, flexShrink: 0 }}>
            {/* A stored label none of the types match stays selected until the user picks one. */}
            {knownType(phone.type) ? null : <option value={phone.type}>{phone.type || 'Mobile'}</option>}
            {phoneTypes.map((t) => (
              <option key={t.value} value={t.value}>
                {t.label}
              </option>
            ))}
          </ContactFormSelect>
          {form.phones.length > 1 ? (
            <button type="button" aria-label={`Remove phone number ${index + 1}`} style={iconButton} onClick={() => set('phones', form.phones.filter((_, i) => i !== index))}>
              <X size={16} />
            </button>
          ) : null}
        </div>
      ))}
      <button type="button" style={linkButton} onClick={() => set('phones', [...form.phones, { number: '', type: 'mobile' }])}>
        <Plus size={14} /> Add another number
      </button>

      <SectionCaption>Addresses</SectionCaption>
      {form.addresses.map((address, index) => (
        <div key={index} style={{ border: '1px solid var(--border)', borderRadius: 10, padding: 12, marginBottom: 10, display: 'flex', flexDirection: 'column', gap: 8 }}>
          <div style={{ display: 'flex', gap: 8 }}>
            <ContactFormSelect aria-label={`Address label ${index + 1}`} value={address.label} onChange={(v) => setAddress(index, { label: v })} style={{ flex: 1 }}>
              {CONTACT_ADDRESS_LABELS.map((l) => (
                <option key={l.value} value={l.value}>
                  {l.label}
                </option>
              ))}
            </ContactFormSelect>
            <button type="button" aria-label={`Remove address ${index + 1}`} style={iconButton} onClick={() => set('addresses', form.addresses.filter((_, i) => i !== index))}>
              <Trash2 size={16} />
            </button>
          </div>
          <ContactFormInput ariaLabel="Street Address" value={address.address} onChange={(v) => setAddress(index, { address: v })} placeholder="123 Main St" />
          <div style={{ display: 'grid', gridTemplateColumns: '2fr 1fr 1fr', gap: 8 }}>
            <ContactFormInput ariaLabel="City" value={address.city} onChange={(v) => setAddress(index, { city: v })} placeholder="Springfield" />
            <ContactFormInput ariaLabel="State" value={address.state} onChange={(v) => setAddress(index, { state: v })} placeholder="IL" />
            <ContactFormInput ariaLabel="ZIP" value={address.zip} onChange={(v) => setAddress(index, { zip: v })} placeholder="62701" />
          </div>
        </div>
      ))}
      <button type="button" style={linkButton} onClick={() => set('addresses', [...form.addresses, emptyAddress()])}>
        <Plus size={14} /> Add address
      </button>

      <SectionCaption>Source</SectionCaption>
      <ContactFormSelect aria-label="Source" value={form.source} onChange={(v) => set('source', v)}>
        <option value="" disabled>
          Select source
        </option>
        {CONTACT_SOURCES.map((s) => (
          <option key={s.value} value={s.value}>
            {s.label}
          </option>
        ))}
      </ContactFormSelect>

      <SectionCaption>Notes</SectionCaption>
      <textarea
        aria-label="Notes"
        rows={3}
        value={form.notes ?? ''}
        onChange={(e) => set('notes', e.target.value)}
        placeholder="Any additional notes..."
        style={{ ...contactInputStyle, resize: 'vertical', fontFamily: 'inherit' }}
      />
    </div>
  );
}
