// One of the user's contacts: its actions and what it holds.
import { MessageSquare, Pencil, Phone, Trash2 } from 'lucide-react';
import { httpAddress } from '../../core/net/safeAddress';
import type { Contact } from '../records/types';
import { ContactActionButton, ContactDetailPane, ContactFieldRow, ContactSectionLabel } from './ContactPieces';
import { ContactPhoneRow } from './ContactPhoneRow';
import { contactName, firstNumber, phoneLabel } from './contactsFormat';
import type { ContactsPalette } from './contactsPalette';

/**
 * Permissions and data act differently here: a false may flag takes its button out of the pane,
 * while a contact without a number keeps Call and Message in place but disabled.
 */
export interface ContactDetailProps {
  contact: Contact;
  mayMessage: boolean;
  mayEdit: boolean;
  mayDelete: boolean;
  onCall: (number: string) => void;
  onMessage: (number: string, name: string) => void;
  onEdit: (contact: Contact) => void;
  onDelete: (contact: Contact) => void;
  p: ContactsPalette;
}

/**
 * Holds no state of its own: everything shown is worked out from the contact on each render, so an
 * edit appears as soon as the parent passes the reloaded record.
 */
export function ContactDetail({ contact, mayMessage, mayEdit, mayDelete, onCall, onMessage, onEdit, onDelete, p }: ContactDetailProps) {
  const name = contactName(contact);
  // One number serves both Call and Message, and it goes out as stored, not in the national form
  // that the phone rows show.
  const number = firstNumber(contact);
  const phones = contact.phones ?? [];
  const website = contact.website ?? '';
  const link = website ? httpAddress(website) : null;
  // Empty strings count as absent, which keeps the Organization heading from standing above no
  // rows.
  const hasOrganization = !!(contact.company || contact.title || website);

  // The check on number inside the handlers narrows its type for onCall and onMessage, and it
  // holds even if the button's own off state were dropped.
  const actions = (
    <>
      <ContactActionButton caption="Call" icon={<Phone size={18} />} color={p.accent} tint={p.callTint} off={!number} onClick={() => number && onCall(number)} p={p} />
      {mayMessage ? <ContactActionButton caption="Message" icon={<MessageSquare size={18} />} color="#10b981" tint={p.messageTint} off={!number} onClick={() => number && onMessage(number, name)} p={p} /> : null}
      {mayEdit ? <ContactActionButton caption="Edit" icon={<Pencil size={18} />} color="#06b6d4" tint={p.editTint} onClick={() => onEdit(contact)} p={p} /> : null}
      {mayDelete ? <ContactActionButton caption="Delete" icon={<Trash2 size={18} />} color="#ef4444" tint={p.deleteTint} onClick={() => onDelete(contact)} p={p} /> : null}
    </>
  );

  // The company can appear twice, as the subtitle and as a row under Organization; without one the
  // subtitle falls back to "Contact". Each block tests its own data first, so an empty field
  // leaves neither a heading nor a blank row.
  return (
    <ContactDetailPane name={name} subtitle={contact.company || 'Contact'} actions={actions} p={p}>
      {phones.length > 0 ? (
        <section aria-label="Contact Information">
          <ContactSectionLabel label="Contact Information" p={p} />
          {phones.map((phone, i) => (
            <ContactFieldRow key={i} label={phoneLabel(phone.label)} value={<ContactPhoneRow number={phone.numberE164 ?? ''} p={p} />} p={p} />
          ))}
        </section>
      ) : null}
      {contact.email ? <ContactFieldRow label="Email" value={contact.email} p={p} /> : null}
      {hasOrganization ? (
        <section aria-label="Organization">
          <ContactSectionLabel label="Organization" p={p} />
          {contact.company ? <ContactFieldRow label="Company" value={contact.company} p={p} /> : null}
          {contact.title ? <ContactFieldRow label="Title" value={contact.title} p={p} /> : null}
          {website ? (
            <ContactFieldRow
              label="Website"
              value={
                link ? (
                  <a data-testid="contact-website" href={link} target="_blank" rel="noopener noreferrer" style={{ color: p.accent }}>
                    {website}
                  </a>
                ) : (
                  <span data-testid="contact-website">{website}</span>
                )
              }
              p={p}
            />
          ) : null}
        </section>
      ) : null}
      {contact.notes ? (
        <section aria-label="Notes">
          <ContactSectionLabel label="Notes" p={p} />
          <div style={{ whiteSpace: 'pre-wrap', padding: 12, borderRadius: 10, background: p.accentSoft, color: p.text, fontSize: 14 }}>{contact.notes}</div>
        </section>
      ) : null}
    </ContactDetailPane>
  );
}
