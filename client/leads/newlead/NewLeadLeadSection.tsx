/*
 * Renders the part of the new lead page that is specific to a lead: disposition, follow-up date,
 * alternate phone, tags and comments. Each control shows a field of `values` and reports a change
 * through `set`, so the state stays with the page. This block is mounted only in lead mode, yet
 * what it holds survives a switch to sale and back.
 */
import { Phone } from 'lucide-react';
import { AppDateTimePicker } from '../../core/widgets/AppDateTimePicker';
import type { DispositionOption } from '../api/types';
import { captureSelectStyles, type CaptureLook } from '../capture/captureLook';
import { LeadDrawerField, LeadDrawerTextArea } from '../capture/LeadDrawerField';
import { DispositionSelect } from '../shared/DispositionSelect';
import { TagInput, type TagOption } from '../shared/TagInput';
import { Caption, Section } from './NewLeadParts';
import type { NewLeadValues } from './newLeadValues';

export interface NewLeadLeadSectionProps {
  look: CaptureLook;
  values: NewLeadValues;
  /**
   * Generic over the key, so the compiler rejects a value of the wrong type, such as a plain
   * string for `tags`.
   */
  set: <K extends keyof NewLeadValues>(key: K, value: NewLeadValues[K]) => void;
  /**
   * Loaded by the page and handed down, so remounting this section on a mode switch does not ask
   * for them again.
   */
  options: DispositionOption[];
}

/**
 * `tags` is the same field that the sale section edits: tags entered for a lead are still there
 * after switching to a sale.
 */
export function NewLeadLeadSection({ look, values, set, options }: NewLeadLeadSectionProps) {
  return (
    <Section look={look} title="Lead Details">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
        <div>
          <Caption look={look}>Disposition</Caption>
          <DispositionSelect look={look} options={options} value={values.dispositionId} onChange={(v) => set('dispositionId', v)} />
        </div>
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 12, alignItems: 'end' }}>
          <div>
            <Caption look={look}>Next Follow-up Date</Caption>
            <AppDateTimePicker value={values.nextFollowup} onChange={(v) => set('nextFollowup', v)} clearable clearLabel="Clear follow-up date" />
          </div>
          <LeadDrawerField look={look} icon={<Phone size={16} />} label="Alternate Phone (Optional)" value={values.alternatePhone} onChange={(v) => set('alternatePhone', v)} placeholder="+92 321 0000000" />
        </div>
        <div>
          <Caption look={look}>Tags</Caption>
          <TagInput tags={values.tags} onChange={(t) => set('tags', t)} placeholder="Type and press Enter..." ariaLabel="Tags" styles={captureSelectStyles<TagOption, true>(look)} />
        </div>
        <LeadDrawerTextArea look={look} label="Comments / Notes" value={values.comments} onChange={(v) => set('comments', v)} rows={4} placeholder="Any relevant notes about this lead..." />
      </div>
    </Section>
  );
}
