/*
 * Draws the fields for capturing a lead or a sale during a call. It keeps no state of its own:
 * values come from the capture object, and each edit goes back through its set function under the
 * field's name. The mode value picks the lead or the sale sections, while the contact card is
 * shared by both. The variant changes wording, select styles, required marks and some controls,
 * but both variants edit the same values. Saving and closing are left to the surrounding
 * component.
 */
import { useMemo, type CSSProperties, type ReactNode } from 'react';
import { Briefcase, Check, MapPin, Phone, ShoppingBag, User, UserPlus } from 'lucide-react';
import { AppDatePicker } from '../../core/widgets/AppDatePicker';
import { AppDateTimePicker } from '../../core/widgets/AppDateTimePicker';
import { LEAD_CURRENCY_OPTIONS, LEAD_NICHE_OPTIONS, LEAD_SERVICE_OPTIONS, type CurrencyOption } from '../api/catalogues';
import { toggleService } from '../api/formRules';
import { leadFormNow } from '../api/times';
import type { DispositionOption, LeadKind, PaymentType } from '../api/types';
import { TagInput, type TagOption } from '../shared/TagInput';
import { ValueSelect } from '../../core/widgets/ValueSelect';
import { captureSelectStyles, leadSelectStyles, type CaptureLook } from './captureLook';
import { LeadDrawerField, LeadDrawerTextArea } from './LeadDrawerField';
import type { LeadCapture } from './useLeadCapture';

export interface CaptureFormProps {
  /**
   * Owned by the caller. The form uses its values, its set function and the disposition options.
   */
  capture: LeadCapture;
  /**
   * Shown in a disabled field and never written to the values, so the agent can't change it here.
   */
  customerNumber: string;
  /**
   * Also a dependency of the select styles memo, so a caller that builds a new look object on
   * every render makes those styles be rebuilt each time.
   */
  look: CaptureLook;
  variant: 'drawer' | 'panel';
}

/**
 * Taken from the catalogue array itself, so the select styles follow if the shape of its entries
 * changes.
 */
type NicheOption = (typeof LEAD_NICHE_OPTIONS)[number];

/**
 * Defined at module level, like the other small components here. Declared inside CaptureForm it
 * would be a new component type on each render, and React would remount its children, making a
 * text field lose focus while typing.
 */
function Card({ look, title, children }: { look: CaptureLook; title?: string; children: ReactNode }) {
  return (
    <section style={{ background: look.card, border: `1px solid ${look.border}`, borderRadius: 16, padding: 16, marginBottom: 14 }}>
      {title ? <h3 style={{ margin: '0 0 12px', fontSize: 15, fontWeight: 600, color: look.text }}>{title}</h3> : null}
      {children}
    </section>
  );
}

/**
 * Draws the red asterisk and nothing more; it does not check that the field is filled. CaptureForm
 * turns it on for the panel variant.
 */
function Required({ on, children }: { on: boolean; children: string }) {
  return (
    <>
      {children}
      {on ? <span style={{ color: '#dc2626' }}> *</span> : null}
    </>
  );
}

/**
 * The input sits inside its label, so a click on the text toggles it too and no id is needed. The
 * caller gets the new state as a boolean; the services list ignores that and toggles by name
 * instead.
 */
function CheckRow({ look, label, checked, onChange }: { look: CaptureLook; label: string; checked: boolean; onChange: (on: boolean) => void }) {
  return (
    <label style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 14, fontWeight: 600, color: look.text, cursor: 'pointer' }}>
      <input type="checkbox" checked={checked} onChange={(e) => onChange(e.target.checked)} style={{ accentColor: look.accent, width: 16, height: 16 }} />
      {label}
    </label>
  );
}

/**
 * Two equal columns, shared by the contact and business cards; the business card adds its own top
 * margin by spreading it.
 */
const grid: CSSProperties = { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 };

/** The fields of the call-time capture forms, in both modes. */
export function CaptureForm({ capture, customerNumber, look, variant }: CaptureFormProps) {
  // No value is copied into local state, so what is drawn is what the capture object holds at that
  // moment.
  const { values, set, options } = capture;
  const panel = variant === 'panel';
  // One style set per select, since each is typed for its own option. The second type argument is
  // true for tags, which hold several entries, and false for the three single selects. Everything
  // is rebuilt together when the variant or look changes.
  const styles = useMemo(
    () => ({
      disposition: panel ? leadSelectStyles<DispositionOption, false>() : captureSelectStyles<DispositionOption, false>(look),
      niche: panel ? leadSelectStyles<NicheOption, false>() : captureSelectStyles<NicheOption, false>(look),
      currency: panel ? leadSelectStyles<CurrencyOption, false>() : captureSelectStyles<CurrencyOption, false>(look),
      tags: panel ? leadSelectStyles<TagOption, true>() : captureSelectStyles<TagOption, true>(look),
    }),
    [panel, look],
  );
  // Spread into each LeadDrawerField to save repeating the look.
  const field = { look };
  // Both the choice of sections and the contacts switch hang on this one flag, so they can't
  // disagree about the mode.
  const sale = values.mode === 'sale';

  // Called as a plain function, not used as a component, so React sees ordinary buttons that keep
  // their identity and focus between renders. Clicking one sets the mode and leaves the other
  // values to the capture object.
  const modeCard = (mode: LeadKind, label: string, color: string, icon: ReactNode) => {
    // The chosen card's background is its colour with the hex alpha 1a appended, about 10% opacity
    // (26 of 255). This needs a six-digit hex colour: #17A363 becomes #17A3631a, while an rgba()
    // string would give an invalid value and no tint.
    const chosen = values.mode === mode;
    return (
      <button
        type="button"
        aria-pressed={chosen}
        onClick={() => set('mode', mode)}
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          padding: 14,
          borderRadius: 16,
          cursor: 'pointer',
          background: chosen ? `${color}1a` : look.card,
          border: `2px solid ${chosen ? color : look.border}`,
          color: look.text,
          fontSize: 15,
          fontWeight: 600,
        }}
      >
        <span style={{ width: 36, height: 36, borderRadius: '50%', background: color, color: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{icon}</span>
        {label}
      </button>
    );
  };

  // Several handlers below carry rules of their own. Currency and disposition ignore null, so
  // clearing those selects can't empty the value, whereas the business niche accepts null. The
  // radio group's name includes the variant, so a drawer and a panel on the same page don't share
  // one group. The billing date picker appears for recurring payments, and the business and tag
  // fields appear once their checkbox is on. The amount field passes on whatever LeadDrawerField
  // reports; nothing here parses or checks it.
  return (
    <>
      <div style={{ display: 'flex', gap: 12, marginBottom: 14 }}>
        {modeCard('lead', 'Create Lead', look.lead, <UserPlus size={18} />)}
        {modeCard('sale', panel ? 'Sale' : 'Create Sale', look.accent, <ShoppingBag size={18} />)}
      </div>

      <Card look={look} title="Contact Information">
        <div style={grid}>
          <LeadDrawerField {...field} icon={<User size={16} />} label={<Required on={panel}>Full Name</Required>} value={values.name} onChange={(v) => set('name', v)} />
          <LeadDrawerField {...field} icon={<Phone size={16} />} label={<Required on={panel}>Phone Number</Required>} value={customerNumber} disabled />
          <LeadDrawerField {...field} icon={<MapPin size={16} />} label="Address (Optional)" value={values.address} onChange={(v) => set('address', v)} full />
        </div>
        {/* A sale request carries no contact flag, so the switch is offered for leads only. */}
        {!sale ? (
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: 14, color: look.text, fontSize: 14, fontWeight: 600 }}>
            Save to Contacts
            <button
              type="button"
              role="switch"
              aria-checked={values.addToContacts}
              aria-label="Save to Contacts"
              onClick={() => set('addToContacts', !values.addToContacts)}
              style={{
                width: 44,
                height: 24,
                borderRadius: 12,
                border: 'none',
                padding: 2,
                cursor: 'pointer',
                display: 'flex',
                justifyContent: values.addToContacts ? 'flex-end' : 'flex-start',
                background: values.addToContacts ? look.toggle : look.border,
              }}
            >
              <span style={{ width: 20, height: 20, borderRadius: '50%', background: '#fff' }} />
            </button>
          </div>
        ) : null}
      </Card>

      {sale ? (
        <>
          <Card look={look} title="Services Sold">
            {panel ? (
              <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 }}>
                {LEAD_SERVICE_OPTIONS.map((name) => (
                  <CheckRow key={name} look={look} label={name} checked={values.services.includes(name)} onChange={() => set('services', toggleService(values.services, name))} />
                ))}
              </div>
            ) : (
              <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 }}>
                {LEAD_SERVICE_OPTIONS.map((name) => {
                  // Selection is held as a list of service names, so the catalogue's names must be
                  // unique: they serve as the React key and as the identity that gets toggled. The
                  // panel's checkboxes read and write the same list.
                  const on = values.services.includes(name);
                  // This is a button, not a checkbox, so aria-pressed tells assistive technology
                  // whether it is on; the tick is hidden from it as decoration.
                  return (
                    <button
                      key={name}
                      type="button"
                      aria-pressed={on}
                      onClick={() => set('services', toggleService(values.services, name))}
                      style={{
                        display: 'flex',
                        alignItems: 'center',
                        gap: 8,
                        padding: '10px 12px',
                        borderRadius: 12,
                        textAlign: 'left',
                        cursor: 'pointer',
                        fontSize: 13,
                        color: look.text,
                        background: on ? look.accentSoft : look.input,
                        border: `1px solid ${on ? look.accent : look.border}`,
                      }}
                    >
                      {on ? <Check size={14} color={look.accent} aria-hidden /> : null}
                      {name}
                    </button>
                  );
                })}
              </div>
            )}
          </Card>

          <Card look={look}>
            <CheckRow look={look} label="Add Business Details" checked={values.businessOn} onChange={(on) => set('businessOn', on)} />
            {values.businessOn ? (
              <div style={{ ...grid, marginTop: 12 }}>
                <LeadDrawerField {...field} icon={<Briefcase size={16} />} label="Business Name" value={values.businessName} onChange={(v) => set('businessName', v)} />
                <ValueSelect
                  ariaLabel="Business Niche"
                  options={LEAD_NICHE_OPTIONS}
                  value={values.businessNiche}
                  onChange={(v) => set('businessNiche', v)}
                  placeholder="Business Niche"
                  styles={styles.niche}
                />
                <LeadDrawerField {...field} icon={<MapPin size={16} />} label="Business Address" value={values.businessAddress} onChange={(v) => set('businessAddress', v)} full />
                <LeadDrawerTextArea
                  look={look}
                  label="Business Description"
                  value={values.businessDescription}
                  onChange={(v) => set('businessDescription', v)}
                  rows={panel ? 4 : 5}
                  resizable={!panel}
                />
              </div>
            ) : null}
          </Card>

          <Card look={look} title="Payment Details">
            <div style={{ display: 'grid', gridTemplateColumns: '1fr 2fr', gap: 12 }}>
              <LeadDrawerField {...field} label={<Required on={panel}>Amount</Required>} type="number" value={values.amount} onChange={(v) => set('amount', v)} />
              <ValueSelect
                ariaLabel="Select Currency"
                options={LEAD_CURRENCY_OPTIONS}
                value={values.currency}
                onChange={(v) => v !== null && set('currency', v)}
                placeholder="Select Currency"
                styles={styles.currency}
              />
            </div>
            <div role="radiogroup" aria-label="Payment type" style={{ display: 'flex', gap: 18, marginTop: 12, color: look.text, fontSize: 14 }}>
              {(['one-time', 'recurring'] as PaymentType[]).map((type) => (
                <label key={type} style={{ display: 'flex', alignItems: 'center', gap: 6, cursor: 'pointer' }}>
                  <input type="radio" name={`payment-${variant}`} checked={values.paymentType === type} onChange={() => set('paymentType', type)} style={{ accentColor: look.accent }} />
                  {type === 'one-time' ? (panel ? 'One-Time Payment' : 'One-Time') : 'Recurring'}
                </label>
              ))}
            </div>
            {values.paymentType === 'recurring' ? (
              <div style={{ marginTop: 12 }}>
                <AppDatePicker value={values.billingDate} onChange={(v) => set('billingDate', v)} clearable clearLabel="Clear billing date" />
              </div>
            ) : null}
          </Card>

          <Card look={look}>
            <CheckRow look={look} label="Add Tags" checked={values.tagsOn} onChange={(on) => set('tagsOn', on)} />
            {values.tagsOn ? (
              <div style={{ marginTop: 12 }}>
                <TagInput tags={values.tags} onChange={(t) => set('tags', t)} placeholder="Type tag and press Enter..." styles={styles.tags} />
              </div>
            ) : null}
          </Card>
        </>
      ) : (
        <Card look={look} title="Lead Details">
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            <div>
              <div style={{ fontSize: 12, fontWeight: 600, color: look.muted, marginBottom: 6 }}>Lead Disposition</div>
              <ValueSelect
                ariaLabel="Lead Disposition"
                options={options}
                value={values.dispositionId}
                onChange={(v) => v !== null && set('dispositionId', v)}
                placeholder="Select disposition"
                styles={styles.disposition}
              />
            </div>
            {/* The minimum is taken when the form is drawn, so a drawer left open for days stays right. */}
            <AppDateTimePicker value={values.nextFollowup} onChange={(v) => set('nextFollowup', v)} min={leadFormNow()} clearable clearLabel="Clear follow-up date" />
            <LeadDrawerField {...field} icon={<Phone size={16} />} label="Alternate Phone (Optional)" value={values.alternatePhone} onChange={(v) => set('alternatePhone', v)} full />
            <TagInput tags={values.tags} onChange={(t) => set('tags', t)} placeholder="Add relevant tags..." styles={styles.tags} />
            <LeadDrawerTextArea look={look} label="Comments / Notes" value={values.comments} onChange={(v) => set('comments', v)} rows={panel ? 6 : 5} resizable={!panel} />
          </div>
        </Card>
      )}
    </>
  );
}
