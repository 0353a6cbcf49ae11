// One company contact in a panel from the right: details, and its calls on the second tab.
import { Building2, Clock, Mail, MapPin, Phone, PhoneIncoming, PhoneMissed, PhoneOutgoing, StickyNote, X } from 'lucide-react';
import { useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useFocusTrap } from '../../core/hooks/useFocusTrap';
import { formatCallDuration } from '../../core/time/appTime';
import type { Contact } from '../records/types';
import { formatInternationalPhone } from '../shared/phoneFormat';
import { callHistoryTime, callNowNumber, contactCallKind, drawerAvatarColor, fullName, nameInitials, type CallHistoryEntry } from './companyFormat';
import { companyPalette, type CompanyPalette } from './companyPalette';
import { useCallHistory } from './useCallHistory';
import { LAYER, useLayer } from '../../core/layers';

/**
 * The contact and the open flag are separate on purpose: a closed drawer may still hold a contact,
 * and then its markup stays mounted but hidden. With a null contact nothing is drawn, even if the
 * flag is true.
 */
export interface ContactDetailDrawerProps {
  contact: Contact | null;
  open: boolean;
  onClose: () => void;
  /**
   * Gets the number as a plain string. The phone rows pass the stored numberE164, not the
   * formatted text they display, and the header button passes the result of callNowNumber.
   */
  onCall: (number: string) => void;
  dark: boolean;
}

/**
 * These strings also appear in the array that draws the tab buttons. The label and the body both
 * test only for 'info' and treat the other value as the call history, so a third tab needs changes
 * in those places too.
 */
type DrawerTab = 'info' | 'calls';

/**
 * Holds the selected tab and the call history for the panel, and passes them down to the two tab
 * bodies. The hooks run on each render, while markup is produced only when there is a contact.
 */
export function ContactDetailDrawer({ contact, open, onClose, onCall, dark }: ContactDetailDrawerProps) {
  // Neither closing the drawer nor switching to another contact resets this, so while the
  // component stays mounted the next contact opens on the tab chosen last.
  const [tab, setTab] = useState<DrawerTab>('info');
  // The history is held here and not in the calls tab, so it outlives that tab being swapped out.
  // The hook gets a null id when there is no contact, and its second argument is true only while
  // the calls tab is selected.
  const history = useCallHistory(contact ? contact.id : null, tab === 'calls');
  const panel = useRef<HTMLDivElement>(null);
  // Both conditions matter: without a contact the panel is not rendered and the ref stays null, so
  // there would be nothing to hold the focus in.
  useFocusTrap(panel, open && !!contact);
  // Uses the same condition as the focus trap, so the layer is registered just while a panel is
  // showing. The layer name matches the z-index taken from LAYER in the markup below.
  useLayer(open && !!contact, 'pageDrawer', onClose);
  // This return has to stay below the hooks. React needs the same hooks in the same order on each
  // render, and the contact changes from null to a value while the component is mounted.
  if (!contact) return null;
  const p = companyPalette(dark);
  const name = fullName(contact);
  // A falsy result hides the "Call Now" button, so a contact without a usable number gets no dead
  // control in the header.
  const callNow = callNowNumber(contact);

  // Rendering into document.body keeps the fixed panel out of any clipping, transform or stacking
  // context of the page around it. When closed, the wrapper is hidden, ignores the pointer and is
  // marked aria-hidden, so the mounted markup can't cover the page.
  return createPortal(
    <div aria-hidden={!open} style={{ position: 'fixed', inset: 0, zIndex: LAYER.pageDrawer, pointerEvents: open ? 'auto' : 'none', visibility: open ? 'visible' : 'hidden' }}>
      <div data-testid="drawer-backdrop" onClick={onClose} style={{ position: 'absolute', inset: 0, background: 'rgba(13,13,18,0.4)', opacity: open ? 1 : 0, transition: 'opacity 180ms' }} />
      <div
        ref={panel}
        role="dialog"
        aria-label="Contact details"
        style={{ position: 'absolute', top: 0, right: 0, bottom: 0, width: 420, maxWidth: '100vw', display: 'flex', flexDirection: 'column', background: p.surface, color: p.text, boxShadow: '-12px 0 32px rgba(0,0,0,0.18)', transform: open ? 'none' : 'translateX(100%)', transition: 'transform 220ms ease-out' }}
      >
        <button type="button" aria-label="Close" onClick={onClose} style={{ position: 'absolute', top: 12, right: 12, width: 32, height: 32, borderRadius: 8, border: 'none', background: 'transparent', color: p.muted, cursor: 'pointer', display: 'grid', placeItems: 'center' }}>
          <X size={18} />
        </button>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: '28px 24px 16px', textAlign: 'center' }}>
          <span aria-hidden style={{ width: 72, height: 72, borderRadius: '50%', display: 'grid', placeItems: 'center', background: drawerAvatarColor(contact), color: '#fff', fontSize: 26, fontWeight: 700 }}>
            {nameInitials(contact, '?')}
          </span>
          <h2 data-testid="drawer-name" style={{ margin: 0, fontSize: 20 }}>{name}</h2>
          {contact.title ? <div style={{ fontSize: 13, color: p.muted }}>{contact.title}</div> : null}
          {callNow ? (
            <button type="button" onClick={() => onCall(callNow)} style={{ display: 'inline-flex', alignItems: 'center', gap: 6, marginTop: 4, padding: '8px 16px', borderRadius: 999, border: 'none', background: p.accent, color: '#fff', fontWeight: 600, cursor: 'pointer' }}>
              <Phone size={15} aria-hidden /> Call Now
            </button>
          ) : null}
        </div>
        <div role="tablist" aria-label="Contact" style={{ display: 'flex', gap: 18, padding: '0 24px', borderBottom: `1px solid ${p.border}` }}>
          {(['info', 'calls'] as const).map((t) => (
            <button key={t} type="button" role="tab" aria-selected={tab === t} onClick={() => setTab(t)} style={{ padding: '10px 2px', border: 'none', background: 'transparent', cursor: 'pointer', fontWeight: 600, fontSize: 14, color: tab === t ? p.accent : p.muted, borderBottom: `2px solid ${tab === t ? p.accent : 'transparent'}` }}>
              {t === 'info' ? 'Information' : 'Call History'}
            </button>
          ))}
        </div>
        <div style={{ flex: 1, overflowY: 'auto', padding: '16px 24px 24px' }}>
          {tab === 'info' ? <InformationTab contact={contact} onCall={onCall} p={p} /> : <CallHistoryTab {...history} dark={dark} p={p} />}
        </div>
      </div>
    </div>,
    document.body,
  );
}

/**
 * The caption is both the visible heading and the accessible name of the section, while the icon
 * is hidden from screen readers. The text column has minWidth 0 and wraps anywhere, so a long
 * email address breaks onto a new line and doesn't push the row wider than the panel.
 */
export function ContactInfoRow({ icon, caption, children, p }: { icon: ReactNode; caption: string; children: ReactNode; p: CompanyPalette }) {
  return (
    <section aria-label={caption} style={{ display: 'flex', gap: 12, padding: '12px 0', borderBottom: `1px solid ${p.border}` }}>
      <span aria-hidden style={{ width: 32, height: 32, borderRadius: 8, flexShrink: 0, display: 'grid', placeItems: 'center', background: p.accentSoft, color: p.accent }}>
        {icon}
      </span>
      <div style={{ minWidth: 0, flex: 1 }}>
        <div style={{ fontSize: 11, fontWeight: 700, letterSpacing: 0.5, color: p.muted, textTransform: 'uppercase', marginBottom: 4 }}>{caption}</div>
        <div style={{ fontSize: 14, overflowWrap: 'anywhere' }}>{children}</div>
      </div>
    </section>
  );
}

/**
 * Draws one row for each kind of detail that has a value, or a single message when there are none.
 */
function InformationTab({ contact, onCall, p }: { contact: Contact; onCall: (n: string) => void; p: CompanyPalette }) {
  // The list may be missing on a contact; the empty fallback lets the length check and the map
  // below work without further tests.
  const phones = contact.phones ?? [];
  // Only the first address is shown. A missing list and an empty one both give undefined here,
  // which leaves the row out.
  const address = contact.addresses?.[0];
  // Repeats the conditions of the rows below, so a new kind of row must be added here as well, or
  // a contact with only that detail would show the message. The title is not counted because the
  // header shows it: a contact with just a name and a title is empty here.
  const empty = phones.length === 0 && !contact.email && !contact.company && !address && !contact.notes;
  if (empty) return <div style={{ padding: '32px 0', textAlign: 'center', color: p.muted }}>No contact details available</div>;
  // The phone rows are keyed by position, so two entries with the same number don't clash.
  return (
    <>
      {phones.length > 0 ? (
        <ContactInfoRow icon={<Phone size={15} />} caption="Phone Numbers" p={p}>
          {phones.map((phone, i) => (
            <div key={i} style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '4px 0' }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <div data-testid="drawer-phone" style={{ fontFamily: 'var(--font-mono)' }}>{formatInternationalPhone(phone.numberE164 ?? '')}</div>
                {phone.label ? <div style={{ fontSize: 11, color: p.muted, textTransform: 'uppercase' }}>{phone.label}</div> : null}
              </div>
              <button type="button" aria-label={`Call ${phone.numberE164}`} title="Call" onClick={() => onCall(phone.numberE164)} style={{ width: 30, height: 30, borderRadius: 8, border: 'none', background: p.accentSoft, color: p.accent, cursor: 'pointer', display: 'grid', placeItems: 'center' }}>
                <Phone size={14} />
              </button>
            </div>
          ))}
        </ContactInfoRow>
      ) : null}
      {contact.email ? (
        <ContactInfoRow icon={<Mail size={15} />} caption="Email" p={p}>
          <a href={`mailto:${contact.email}`} style={{ color: p.accent }}>
            {contact.email}
          </a>
        </ContactInfoRow>
      ) : null}
      {contact.company ? (
        <ContactInfoRow icon={<Building2 size={15} />} caption="Company" p={p}>
          {contact.company}
        </ContactInfoRow>
      ) : null}
      {address ? (
        <ContactInfoRow icon={<MapPin size={15} />} caption="Address" p={p}>
          <div>{address.address}</div>
          <div>{`${address.city ?? ''}, ${address.state ?? ''} ${address.zip ?? ''}`}</div>
        </ContactInfoRow>
      ) : null}
      {contact.notes ? (
        <ContactInfoRow icon={<StickyNote size={15} />} caption="Notes" p={p}>
          <div style={{ whiteSpace: 'pre-wrap' }}>{contact.notes}</div>
        </ContactInfoRow>
      ) : null}
    </>
  );
}

/**
 * Keyed by the kind that contactCallKind returns. A kind without an entry would leave the icon
 * undefined, and React can't render that.
 */
const KIND_ICONS = { missed: PhoneMissed, incoming: PhoneIncoming, outgoing: PhoneOutgoing } as const;

/**
 * Shows exactly one of four states, tested in this order: loading, failed, empty, list. The drawer
 * spreads the result of useCallHistory into these props, so the names here must match the fields
 * of that hook.
 */
function CallHistoryTab({ entries, loading, failed, dark, p }: { entries: CallHistoryEntry[]; loading: boolean; failed: boolean; dark: boolean; p: CompanyPalette }) {
  // Tested first, so that a list still empty during the load isn't reported as "No calls yet".
  if (loading)
    return (
      <div role="status" style={{ padding: '32px 0', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10, color: p.muted }}>
        <span className="corvana-spin" aria-hidden style={{ width: 22, height: 22, borderRadius: '50%', border: `2px solid ${p.border}`, borderTopColor: p.accent }} />
        Loading call history…
      </div>
    );
  // Comes before the empty check, because a failed load may also leave no entries, and that must
  // not read as a contact who was never called.
  if (failed) return <div role="alert" style={{ padding: '32px 0', textAlign: 'center', color: p.muted }}>Could not load call history</div>;
  if (entries.length === 0)
    return (
      <div style={{ padding: '32px 0', textAlign: 'center' }}>
        <div style={{ fontWeight: 600 }}>No calls yet</div>
        <div style={{ fontSize: 13, color: p.muted, marginTop: 4 }}>No call history with this contact</div>
      </div>
    );
  // Rows keep the order in which the entries arrive; nothing is sorted here.
  return (
    <ul aria-label="Call history" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {entries.map((entry, i) => {
        // One lookup supplies the label, the colours and the key for the icon. The label takes the
        // kind's colour only for a missed call, and the normal text colour otherwise.
        const kind = contactCallKind(entry, dark);
        // The capital letter is needed: JSX would read a lower-case tag as an HTML element.
        const Icon = KIND_ICONS[kind.kind];
        // Converts a duration that may come as text: "95" becomes 95 and gets a badge. "0" becomes
        // 0 and a missing value becomes NaN; neither is above zero, so the badge is left out.
        const seconds = Number(entry.duration);
        // An entry without a session id falls back to its position, so the fourth row would get
        // the key "at-3".
        return (
          <li key={entry.sessionId ?? `at-${i}`} data-testid="call-history-row" style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '10px 0', borderBottom: `1px solid ${p.border}` }}>
            <span aria-hidden style={{ width: 36, height: 36, borderRadius: 10, display: 'grid', placeItems: 'center', background: kind.background, color: kind.color, flexShrink: 0 }}>
              <Icon size={16} />
            </span>
            <div style={{ flex: 1, minWidth: 0 }}>
              <div data-testid="call-kind" style={{ fontWeight: 600, color: kind.kind === 'missed' ? kind.color : p.text }}>{kind.label} Call</div>
              <div style={{ fontSize: 12, color: p.muted }}>{callHistoryTime(entry.startTime)}</div>
            </div>
            {seconds > 0 ? (
              <span data-testid="call-duration" style={{ display: 'inline-flex', alignItems: 'center', gap: 4, padding: '3px 8px', borderRadius: 999, background: p.accentSoft, color: p.text, fontSize: 12 }}>
                <Clock size={12} aria-hidden /> {formatCallDuration(seconds)}
              </span>
            ) : null}
          </li>
        );
      })}
    </ul>
  );
}
