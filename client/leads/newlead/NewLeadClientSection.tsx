/*
 * Renders the client block of the new lead page: a switch between a new and an existing client, a
 * contact picker for the existing kind, and the name, phone and address inputs. It keeps no state
 * of its own; each change goes up through `update` as a function from the old values to the new
 * ones. The rules for picking a contact and switching the kind live in the values module, and this
 * component only connects them to the controls.
 */
import { MapPin, Phone, User } from 'lucide-react';
import type { Contact } from '../../contacts/records/types';
import { ValueSelect } from '../../core/widgets/ValueSelect';
import { captureSelectStyles, type CaptureLook } from '../capture/captureLook';
import { LeadDrawerField } from '../capture/LeadDrawerField';
import { Spinner } from '../shared/Spinner';
import { Caption, Section, Star, TwoWay } from './NewLeadParts';
import { contactLabel, pickContact, switchClientKind, type ClientKind, type NewLeadValues } from './newLeadValues';

const KINDS: { value: ClientKind; label: string }[] = [
  { value: 'new', label: 'New Client' },
  { value: 'existing', label: 'Existing Client' },
];

interface ContactOption {
  /**
   * The contact's id is the option's value, so two contacts with the same label remain separate
   * choices.
   */
  value: Contact['id'];
  label: string;
}

export interface NewLeadClientSectionProps {
  look: CaptureLook;
  accent: string;
  values: NewLeadValues;
  /**
   * Takes a function, not a finished object, so a change that touches several fields is applied in
   * one step to the latest values.
   */
  update: (change: (v: NewLeadValues) => NewLeadValues) => void;
  contacts: Contact[];
  contactsLoading: boolean;
}

export function NewLeadClientSection({ look, accent, values, update, contacts, contactsLoading }: NewLeadClientSectionProps) {
  // A contact with first name "Sam" and no last name is labelled "Sam"; one with neither is
  // labelled "Unnamed".
  const options: ContactOption[] = contacts.map((c) => ({ value: c.id, label: contactLabel(c) }));
  // Called with a field name, it returns the change handler for that input: `set('phone')` gives a
  // function that replaces the phone and leaves the rest.
  const set = (key: 'name' | 'phone' | 'address') => (v: string) => update((x) => ({ ...x, [key]: v }));
  // The three inputs stay visible for both kinds, so the details filled in from a contact can
  // still be edited. Such an edit changes only its own field and leaves `contactId` set.
  return (
    <Section look={look} title="Client Information" aside={<TwoWay look={look} label="Client kind" value={values.clientKind} options={KINDS} onChange={(k) => update((v) => switchClientKind(v, k))} accent={accent} />}>
      {values.clientKind === 'existing' ? (
        <div style={{ marginBottom: 14 }}>
          <Caption look={look}>Select Existing Client</Caption>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <div style={{ flex: 1 }}>
              <ValueSelect
                ariaLabel="Select Existing Client"
                options={options}
                value={values.contactId}
                onChange={(id) => {
                  // No contact is found when the picker is cleared, as the id is then null; that
                  // case drops just the id.
                  const contact = contacts.find((c) => c.id === id);
                  // Clearing the choice leaves the inputs as they are.
                  update((v) => (contact ? pickContact(v, contact) : { ...v, contactId: null }));
                }}
                placeholder={contactsLoading ? 'Loading contacts...' : 'Search or select client...'}
                isClearable
                styles={captureSelectStyles<ContactOption, false>(look)}
              />
            </div>
            {contactsLoading ? (
              <span role="status" aria-label="Loading contacts" style={{ color: look.muted }}>
                <Spinner />
              </span>
            ) : null}
          </div>
        </div>
      ) : null}
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 12 }}>
        <LeadDrawerField look={look} icon={<User size={16} />} label={<Star>Full Name</Star>} value={values.name} onChange={set('name')} placeholder="e.g. Ahmed Khan" />
        <LeadDrawerField look={look} icon={<Phone size={16} />} label={<Star>Phone Number</Star>} value={values.phone} onChange={set('phone')} placeholder="+92 300 0000000" />
        <LeadDrawerField look={look} icon={<MapPin size={16} />} label="Address (Optional)" value={values.address} onChange={set('address')} placeholder="City, Country" full />
      </div>
    </Section>
  );
}
