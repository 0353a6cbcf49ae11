/*
 * Shows a drawer over the page in which one lead or one sale is edited, saved or handed on for
 * deletion. The props decide which item is wanted; when that differs from the item currently open,
 * the form state is refilled during render and a new session number is given out. Fields write
 * into a single values object, and saving turns it, together with the values at opening, into an
 * update request. Because a request can outlast the drawer, its follow-up steps compare session
 * numbers before touching the drawer again.
 */
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { motion } from 'motion/react';
import { Briefcase, ClipboardList, CreditCard, MapPin, Phone, Save, ShoppingBag, Tag, Trash2, User, X } from 'lucide-react';
import { errorText } from '../../core/api/errors';
import { useFocusTrap } from '../../core/hooks/useFocusTrap';
import { toast } from '../../core/toast';
import { AppDatePicker } from '../../core/widgets/AppDatePicker';
import { AppDateTimePicker } from '../../core/widgets/AppDateTimePicker';
import { ValueSelect } from '../../core/widgets/ValueSelect';
import { LEAD_CURRENCY_OPTIONS, LEAD_NICHE_OPTIONS, LEAD_SERVICE_OPTIONS, PAYMENT_TYPE_OPTIONS } from '../api/catalogues';
import { toggleService } from '../api/formRules';
import { leadsApi } from '../api/leadsApi';
import type { LeadItemType } from '../api/types';
import { captureSelectStyles, drawerLook, type CaptureLook } from '../capture/captureLook';
import { LeadDrawerField, LeadDrawerTextArea } from '../capture/LeadDrawerField';
import { Caption, Star, TwoWay } from '../newlead/NewLeadParts';
import { Spinner } from '../shared/Spinner';
import { TagInput, type TagOption } from '../shared/TagInput';
import { useDispositionOptions } from '../shared/useDispositionOptions';
import { askToDelete } from './deleteRecord';
import { LeadSidebarSection } from './LeadSidebarSection';
import { EMPTY_SIDEBAR_VALUES, hasNameAndPhone, leadUpdateBody, saleUpdateBody, valuesFromItem, type DispositionChoice, type SidebarItem, type SidebarValues } from './sidebarValues';
import { LAYER, useLayer } from '../../core/layers';

export const SIDEBAR_WIDTH = 560;

/** Drawn light whatever the app theme. */
const LOOK: CaptureLook = { ...drawerLook.light, accent: '#5B5BD6', accentSoft: 'rgba(91,91,214,0.10)', focus: '#5B5BD6', chip: '#5B5BD6', toggle: '#5B5BD6' };
/**
 * The select expects value and label pairs; the long label is used here, as in "USD — US Dollar".
 */
const CURRENCIES = LEAD_CURRENCY_OPTIONS.map((c) => ({ value: c.value, label: c.dashLabel }));
type CurrencyChoice = (typeof CURRENCIES)[number];
type NicheChoice = (typeof LEAD_NICHE_OPTIONS)[number];

export interface LeadSaleSidebarProps {
  isOpen: boolean;
  onClose: () => void;
  /**
   * With null the drawer stays shut even while isOpen is true.
   */
  item: SidebarItem | null;
  itemType: LeadItemType;
  /**
   * Runs after a successful save and is also handed to the deletion, so a host can use it to
   * refresh its list in both cases.
   */
  onSaveSuccess?: () => void;
}

interface Opened {
  /**
   * Tells one opening from the next, even when the same item is opened twice.
   */
  session: number;
  item: SidebarItem;
  /** The values as filled at opening, against which cleared fields are told. */
  initial: SidebarValues;
}

/** The side panel that edits or deletes one lead or sale without leaving its list. */
export function LeadSaleSidebar({ isOpen, onClose, item, itemType, onSaveSuccess }: LeadSaleSidebarProps) {
  // Asked once for as long as the host shows the drawer, open or closed.
  const options = useDispositionOptions();
  // Only ever counts up and is kept across closings, so a session number is not used twice while
  // the component stays mounted.
  const [sessionCount, setSessionCount] = useState(0);
  // Null means closed; everything below the early return relies on it being set.
  const [opened, setOpened] = useState<Opened | null>(null);
  const [values, setValues] = useState<SidebarValues>(EMPTY_SIDEBAR_VALUES);
  const [saving, setSaving] = useState(false);
  const [businessOpen, setBusinessOpen] = useState(false);
  const [tagsOpen, setTagsOpen] = useState(false);
  // The session on screen now, or null when closed. It is a ref because a running save holds the
  // state of the render it started in and could not see a later change there.
  const current = useRef<number | null>(null);

  // Each opening on an item fills the drawer afresh; closing empties it.
  const wanted = isOpen && item ? item : null;
  // State is set during render, not in an effect, so React renders again before anything is
  // painted and the previous record's values never flash up. The comparison goes by object
  // identity: once the item is stored both sides match and the branch is not entered again, but a
  // new object for the same record counts as a new opening and refills the form. A host should
  // keep the same object while the user types.
  if ((opened?.item ?? null) !== wanted) {
    if (wanted) {
      const session = sessionCount + 1;
      const initial = valuesFromItem(wanted, itemType);
      setSessionCount(session);
      setOpened({ session, item: wanted, initial });
      setValues(initial);
      // Cards with something to show start open: a sale with one tag opens its tag card, a sale
      // without business data keeps that card closed.
      setBusinessOpen(initial.hadBusiness);
      setTagsOpen(initial.tags.length > 0);
    } else {
      setOpened(null);
      setValues(EMPTY_SIDEBAR_VALUES);
      setBusinessOpen(false);
      setTagsOpen(false);
    }
    // A save still running from an earlier session will not reset this flag, since its session
    // number no longer matches, so the new opening has to start with the button enabled.
    setSaving(false);
  }
  useEffect(() => {
    // Updated after the commit, so the ref follows what is really on screen. If session 1 is
    // closed this becomes null, and reopening makes it 2; a save begun in session 1 matches
    // neither.
    current.current = opened?.session ?? null;
  }, [opened]);

  const panel = useRef<HTMLDivElement>(null);
  // Both hooks run on every render and are told by a flag whether the drawer is open, because
  // hooks may not be called conditionally.
  useFocusTrap(panel, !!opened);
  useLayer(!!opened, 'pageDrawer', onClose);

  // Has to stay below all hooks, or their number would change between closed and open renders. The
  // document check covers rendering on a server, where there is no body to attach the portal to.
  if (!opened || typeof document === 'undefined') return null;

  // Changes one field on top of the latest state, so two changes within one event do not overwrite
  // each other. The key's type fixes the value's type: services takes only a list, name only a
  // string.
  const set = <K extends keyof SidebarValues>(key: K, value: SidebarValues[K]) => setValues((v) => ({ ...v, [key]: value }));
  const isLead = itemType === 'leads';
  const record = opened.item;

  // Checks, sends, reports, then closes, in that order. A failure leaves the typed values alone
  // and the drawer open, so the user can correct them and try again.
  const save = async () => {
    // Checked before the saving flag is set, so a refused save sends nothing and leaves the button
    // enabled.
    if (!hasNameAndPhone(values)) {
      toast.error('Name and phone are required.');
      return;
    }
    // Remembered before the first await, to be compared with the ref once the request is over.
    const session = opened.session;
    setSaving(true);
    try {
      // The record and the initial values belong to the opening in which the button was pressed,
      // so the request goes to that record even if the drawer moves on to another one meanwhile.
      if (isLead) await leadsApi.updateLead(record.id, leadUpdateBody(values, opened.initial));
      else await leadsApi.updateSale(record.id, saleUpdateBody(values, opened.initial));
      toast.success('Changes saved!');
      // Called whether or not the drawer is still open, since the record was changed either way
      // and the list behind should hear of it.
      onSaveSuccess?.();
      // A drawer closed (or reopened on another record) meanwhile is not closed again.
      if (current.current === session) onClose();
    } catch (err) {
      // The fallback text already carries the prefix and uses the error's own message when there
      // is one; a thrown value that is not an Error ends up as "Update failed: Request failed".
      toast.error(errorText(err, `Update failed: ${err instanceof Error ? err.message : 'Request failed'}`, { prefix: 'Update failed: ' }));
    } finally {
      // A later session has its own saving flag; clearing it from here could enable the button
      // while that session's request is still running.
      if (current.current === session) setSaving(false);
    }
  };

  // The record's own disposition may be absent from the options, for instance before they have
  // loaded. It is then appended, so the select can show it: no options and a lead marked Hot
  // Clients give a list of just that one. Once the options contain its value, they are used
  // unchanged and nothing appears twice.
  const dispositionOptions: DispositionChoice[] =
    values.disposition && !options.some((o) => o.value === values.disposition?.value) ? [...options, values.disposition] : options;

  // Rendered into the body, so the fixed overlay is not clipped by the list's containers. React
  // events still bubble to the component's React parents.
  return createPortal(
    <div style={{ position: 'fixed', inset: 0, zIndex: LAYER.pageDrawer }}>
      <motion.div aria-hidden initial={{ opacity: 0 }} animate={{ opacity: 1 }} onClick={onClose} style={{ position: 'absolute', inset: 0, background: LOOK.backdrop }} data-testid="sidebar-backdrop" />
      <motion.div
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-label={isLead ? 'Edit Lead' : 'Edit Sale'}
        initial={{ x: '100%' }}
        animate={{ x: 0 }}
        transition={{ type: 'spring', damping: 30, stiffness: 260 }}
        style={{ position: 'absolute', top: 0, right: 0, bottom: 0, width: SIDEBAR_WIDTH, maxWidth: '100vw', display: 'flex', flexDirection: 'column', background: LOOK.card, color: LOOK.text, boxShadow: '-12px 0 32px rgba(0,0,0,0.18)', colorScheme: 'light' }}
      >
        <header style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '16px 18px', borderBottom: `1px solid ${LOOK.border}`, background: LOOK.surface }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <h2 style={{ margin: 0, fontSize: 18, fontWeight: 700 }}>{isLead ? 'Edit Lead' : 'Edit Sale'}</h2>
            <div style={{ fontSize: 13, color: LOOK.muted, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{record.clientName}</div>
          </div>
          <button type="button" title="Delete" aria-label="Delete" onClick={() => askToDelete(record.id, itemType, { onClose, onSaveSuccess })} style={iconButton('#DC2626', '#FEF2F2')}>
            <Trash2 size={17} aria-hidden />
          </button>
          <button type="button" aria-label="Close" onClick={onClose} style={iconButton(LOOK.muted, 'transparent')}>
            <X size={18} aria-hidden />
          </button>
        </header>

        <div style={{ flex: 1, overflowY: 'auto', padding: 16, display: 'flex', flexDirection: 'column', gap: 14 }}>
          <LeadSidebarSection look={LOOK} icon={<User size={15} />} title="Client Information">
            <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 12 }}>
              <LeadDrawerField look={LOOK} label={<Star>Full Name</Star>} value={values.name} onChange={(v) => set('name', v)} placeholder="e.g. John Smith" />
              <LeadDrawerField look={LOOK} icon={<Phone size={15} />} label={<Star>Phone Number</Star>} value={values.phone} onChange={(v) => set('phone', v)} placeholder="+92 300 0000000" />
              <LeadDrawerField look={LOOK} icon={<MapPin size={15} />} label="Address (Optional)" value={values.address} onChange={(v) => set('address', v)} placeholder="City, Country" full />
            </div>
          </LeadSidebarSection>

          {isLead ? (
            <LeadSidebarSection look={LOOK} icon={<ClipboardList size={15} />} title="Lead Details">
              <div>
                <Caption look={LOOK}>Disposition</Caption>
                <ValueSelect<DispositionChoice>
                  ariaLabel="Disposition"
                  options={dispositionOptions}
                  value={values.disposition?.value ?? null}
                  onChange={(v) => set('disposition', dispositionOptions.find((o) => o.value === v) ?? null)}
                  placeholder="Select disposition..."
                  isClearable
                  styles={captureSelectStyles<DispositionChoice, false>(LOOK)}
                />
              </div>
              <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 12, alignItems: 'end' }}>
                <div>
                  <Caption look={LOOK}>Next Follow-up Date</Caption>
                  <AppDateTimePicker value={values.nextFollowup} onChange={(v) => set('nextFollowup', v)} clearable clearLabel="Clear follow-up date" />
                </div>
                <LeadDrawerField look={LOOK} icon={<Phone size={15} />} label="Alternate Phone" value={values.alternatePhone} onChange={(v) => set('alternatePhone', v)} placeholder="+92 321 0000000" />
              </div>
              <LeadDrawerTextArea look={LOOK} label="Comments / Notes" value={values.comments} onChange={(v) => set('comments', v)} rows={3} placeholder="Any notes about this lead..." />
              <div>
                <Caption look={LOOK}>Tags</Caption>
                <TagInput tags={values.tags} onChange={(t) => set('tags', t)} placeholder="Type and press Enter..." ariaLabel="Tags" styles={captureSelectStyles<TagOption, true>(LOOK)} />
              </div>
            </LeadSidebarSection>
          ) : (
            <>
              <LeadSidebarSection look={LOOK} icon={<ShoppingBag size={15} />} title="Services Sold">
                <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 8 }}>
                  {LEAD_SERVICE_OPTIONS.map((name) => {
                    // Selection goes by the service's name. A service stored on the sale but not
                    // offered in the options gets no checkbox here, though it is still part of the
                    // values.
                    const on = values.services.includes(name);
                    return (
                      <label key={name} style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '9px 10px', borderRadius: 10, cursor: 'pointer', fontSize: 13, background: on ? LOOK.accentSoft : LOOK.input, border: `1px solid ${on ? LOOK.accent : LOOK.border}` }}>
                        <input type="checkbox" checked={on} onChange={() => set('services', toggleService(values.services, name))} style={{ accentColor: LOOK.accent, width: 16, height: 16 }} />
                        {name}
                      </label>
                    );
                  })}
                </div>
              </LeadSidebarSection>

              <LeadSidebarSection look={LOOK} icon={<CreditCard size={15} />} title="Payment Details">
                <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 12, alignItems: 'end' }}>
                  <LeadDrawerField look={LOOK} label={<Star>Amount</Star>} type="number" value={values.amount} onChange={(v) => set('amount', v)} placeholder="0.00" />
                  <div>
                    <Caption look={LOOK}>Currency</Caption>
                    <ValueSelect<CurrencyChoice> ariaLabel="Currency" options={CURRENCIES} value={values.currency} onChange={(v) => set('currency', v)} placeholder="Currency" styles={captureSelectStyles<CurrencyChoice, false>(LOOK)} />
                  </div>
                </div>
                <div>
                  <Caption look={LOOK}>Payment Type</Caption>
                  <TwoWay look={LOOK} label="Payment Type" value={values.paymentType} options={PAYMENT_TYPE_OPTIONS} onChange={(v) => set('paymentType', v)} accent={LOOK.accent} />
                </div>
                {values.paymentType === 'recurring' ? (
                  <div>
                    <Caption look={LOOK}>Next Billing Date</Caption>
                    <AppDatePicker value={values.billingDate} onChange={(v) => set('billingDate', v)} clearable clearLabel="Clear billing date" />
                  </div>
                ) : null}
              </LeadSidebarSection>

              <LeadSidebarSection look={LOOK} icon={<Briefcase size={15} />} title="Business Details" open={businessOpen} onToggle={() => setBusinessOpen((o) => !o)}>
                <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 12, alignItems: 'end' }}>
                  <LeadDrawerField look={LOOK} icon={<Briefcase size={15} />} label="Business Name" value={values.businessName} onChange={(v) => set('businessName', v)} placeholder="e.g. Acme Traders" />
                  <div>
                    <Caption look={LOOK}>Niche</Caption>
                    <ValueSelect<NicheChoice> ariaLabel="Niche" options={LEAD_NICHE_OPTIONS} value={values.businessNiche} onChange={(v) => set('businessNiche', v)} placeholder="Select..." isClearable styles={captureSelectStyles<NicheChoice, false>(LOOK)} />
                  </div>
                  <LeadDrawerField look={LOOK} icon={<MapPin size={15} />} label="Business Address" value={values.businessAddress} onChange={(v) => set('businessAddress', v)} placeholder="City, Country" full />
                </div>
                <LeadDrawerTextArea look={LOOK} label="Description" value={values.businessDescription} onChange={(v) => set('businessDescription', v)} rows={3} placeholder="Brief description..." />
              </LeadSidebarSection>

              <LeadSidebarSection look={LOOK} icon={<Tag size={15} />} title="Tags" open={tagsOpen} onToggle={() => setTagsOpen((o) => !o)}>
                <TagInput tags={values.tags} onChange={(t) => set('tags', t)} placeholder="Type and press Enter..." ariaLabel="Tags" styles={captureSelectStyles<TagOption, true>(LOOK)} />
              </LeadSidebarSection>
            </>
          )}
        </div>

        <footer style={{ display: 'flex', gap: 10, padding: '14px 16px', borderTop: `1px solid ${LOOK.border}`, background: LOOK.surface }}>
          <button type="button" onClick={onClose} style={{ flex: 1, height: 42, borderRadius: 10, border: `1px solid ${LOOK.border}`, background: LOOK.surface, color: LOOK.text, fontSize: 14, fontWeight: 600, cursor: 'pointer' }}>
            Cancel
          </button>
          <button
            type="button"
            disabled={saving}
            onClick={() => void save()}
            style={{ flex: 2, height: 42, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', gap: 8, borderRadius: 10, border: 'none', background: LOOK.accent, color: '#fff', fontSize: 14, fontWeight: 600, cursor: saving ? 'not-allowed' : 'pointer', opacity: saving ? 0.7 : 1 }}
          >
            {saving ? (
              <>
                <Spinner size={16} /> Saving...
              </>
            ) : (
              <>
                <Save size={16} aria-hidden /> Save Changes
              </>
            )}
          </button>
        </footer>
      </motion.div>
    </div>,
    document.body,
  );
}

/**
 * Shared look of the two header buttons, which differ only in colour and background. The const
 * assertion keeps the style values as literal types instead of widening them to string.
 */
function iconButton(color: string, background: string) {
  return { display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: 36, height: 36, borderRadius: 10, border: 'none', background, color, cursor: 'pointer' } as const;
}

/**
 * The same component is available as a named and as a default export, so either import form works.
 */
export default LeadSaleSidebar;
