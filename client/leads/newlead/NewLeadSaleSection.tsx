/*
 * Renders the part of the new lead page that is specific to a sale: services, payment, and two
 * foldable blocks for business details and tags. It is controlled throughout, and even the open
 * state of the foldable blocks is kept in `values`, so it survives a switch to lead mode and back.
 * Each control writes one field through `set`. The option lists come from the shared catalogues,
 * apart from the currency list, which is reshaped here.
 */
import { Briefcase, MapPin } from 'lucide-react';
import { AppDatePicker } from '../../core/widgets/AppDatePicker';
import { ValueSelect } from '../../core/widgets/ValueSelect';
import { LEAD_CURRENCY_OPTIONS, LEAD_NICHE_OPTIONS, LEAD_SERVICE_OPTIONS, PAYMENT_TYPE_OPTIONS } from '../api/catalogues';
import { toggleService } from '../api/formRules';
import { captureSelectStyles, type CaptureLook } from '../capture/captureLook';
import { LeadDrawerField, LeadDrawerTextArea } from '../capture/LeadDrawerField';
import { TagInput, type TagOption } from '../shared/TagInput';
import { Caption, OptionalSection, Section, Star, TwoWay } from './NewLeadParts';
import type { NewLeadValues } from './newLeadValues';

/**
 * The select reads `label`, so the catalogue's `dashLabel` is copied into that name. Done once at
 * module level, so the array stays the same across renders.
 */
const CURRENCIES = LEAD_CURRENCY_OPTIONS.map((c) => ({ value: c.value, label: c.dashLabel }));
/**
 * Both choice types are derived from the lists themselves, so a change in a catalogue reaches the
 * select's types without an edit here.
 */
type CurrencyChoice = (typeof CURRENCIES)[number];
type NicheChoice = (typeof LEAD_NICHE_OPTIONS)[number];

export interface NewLeadSaleSectionProps {
  look: CaptureLook;
  /**
   * Must be a hex colour of six digits, because a ticked service uses it with "1a" appended as its
   * background; a CSS variable would give an invalid colour there.
   */
  accent: string;
  values: NewLeadValues;
  /**
   * Replaces a single field, so folding a block or changing the payment type leaves the other
   * fields as they are.
   */
  set: <K extends keyof NewLeadValues>(key: K, value: NewLeadValues[K]) => void;
}

/**
 * Hiding an input does not clear it. A billing date picked under "recurring" stays in `values`
 * when the payment type changes, and comes back if "recurring" is chosen again. The same holds for
 * the business fields and tags when their blocks are folded.
 */
export function NewLeadSaleSection({ look, accent, values, set }: NewLeadSaleSectionProps) {
  // The two selects treat null differently: the currency ignores it and so keeps its last choice,
  // while the niche passes it on and may become empty. Tags use the same field as the lead
  // section, so they are shared between the modes.
  return (
    <>
      <Section look={look} title="Services Sold">
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 8 }}>
          {LEAD_SERVICE_OPTIONS.map((name) => {
            // The list of chosen names is the only record of what is ticked; the checkbox, tint
            // and border all follow from it. The save bar's count is the length of that same list.
            const on = values.services.includes(name);
            // The label wraps the checkbox, so a click anywhere on the tile toggles the service.
            // The new list from `toggleService` is stored through `set`.
            return (
              <label
                key={name}
                style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '10px 12px', borderRadius: 12, cursor: 'pointer', fontSize: 13, color: look.text, background: on ? `${accent}1a` : look.input, border: `1px solid ${on ? accent : look.border}` }}
              >
                <input type="checkbox" checked={on} onChange={() => set('services', toggleService(values.services, name))} style={{ accentColor: accent, width: 16, height: 16 }} />
                {name}
              </label>
            );
          })}
        </div>
      </Section>

      <Section look={look} title="Payment Details">
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 12, alignItems: 'end' }}>
          <LeadDrawerField look={look} label={<Star>Amount</Star>} type="number" value={values.amount} onChange={(v) => set('amount', v)} placeholder="0.00" />
          <div>
            <Caption look={look}>Currency</Caption>
            <ValueSelect<CurrencyChoice>
              ariaLabel="Currency"
              options={CURRENCIES}
              value={values.currency}
              onChange={(v) => v !== null && set('currency', v)}
              placeholder="Currency"
              styles={captureSelectStyles<CurrencyChoice, false>(look)}
            />
          </div>
        </div>
        <div style={{ marginTop: 14 }}>
          <Caption look={look}>Payment Type</Caption>
          <TwoWay look={look} label="Payment Type" value={values.paymentType} options={PAYMENT_TYPE_OPTIONS} onChange={(v) => set('paymentType', v)} accent={accent} />
        </div>
        {values.paymentType === 'recurring' ? (
          <div style={{ marginTop: 14 }}>
            <Caption look={look}>Next Billing Date</Caption>
            <AppDatePicker value={values.billingDate} onChange={(v) => set('billingDate', v)} clearable clearLabel="Clear billing date" />
          </div>
        ) : null}
      </Section>

      <OptionalSection look={look} title="Business Details" open={values.businessOn} onToggle={() => set('businessOn', !values.businessOn)}>
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 12 }}>
          <LeadDrawerField look={look} icon={<Briefcase size={16} />} label="Business Name" value={values.businessName} onChange={(v) => set('businessName', v)} placeholder="e.g. Acme Traders" />
          <div>
            <ValueSelect<NicheChoice>
              ariaLabel="Niche"
              options={LEAD_NICHE_OPTIONS}
              value={values.businessNiche}
              onChange={(v) => set('businessNiche', v)}
              placeholder="Select..."
              styles={captureSelectStyles<NicheChoice, false>(look)}
            />
          </div>
          <LeadDrawerField look={look} icon={<MapPin size={16} />} label="Business Address" value={values.businessAddress} onChange={(v) => set('businessAddress', v)} placeholder="City, Country" full />
          <div style={{ gridColumn: '1 / -1' }}>
            <LeadDrawerTextArea look={look} label="Description" value={values.businessDescription} onChange={(v) => set('businessDescription', v)} rows={3} placeholder="Brief description..." />
          </div>
        </div>
      </OptionalSection>

      <OptionalSection look={look} title="Tags" open={values.tagsOn} onToggle={() => set('tagsOn', !values.tagsOn)}>
        <TagInput tags={values.tags} onChange={(t) => set('tags', t)} placeholder="Type and press Enter..." ariaLabel="Tags" styles={captureSelectStyles<TagOption, true>(look)} />
      </OptionalSection>
    </>
  );
}
