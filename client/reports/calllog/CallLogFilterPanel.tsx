/*
 * Shows the filter form above the call table. The panel keeps no filter state of its own: it draws
 * the filter it is given, and each edit goes up through onChange as a complete new filter, which
 * comes back as a prop on the next render. The config decides the wording, the order of the status
 * and agent selects, the kind of date picker and the layout of the duration boxes. Nothing is
 * requested from here until the button calls onApply.
 */
import { SlidersHorizontal } from 'lucide-react';
import { useMemo, type CSSProperties, type ReactNode } from 'react';
import { AppDatePicker } from '../../core/widgets/AppDatePicker';
import { AppDateTimePicker } from '../../core/widgets/AppDateTimePicker';
import { ValueSelect, type ValueOption } from '../../core/widgets/ValueSelect';
import type { AgentChoice } from './agentChoices';
import type { CallLogFilter } from './callLogFilter';
import type { CallLogPageConfig } from './callLogPages';
import { filterSelectStyles, type PageLook } from './filterLook';

export interface CallLogFilterPanelProps {
  config: CallLogPageConfig;
  filter: CallLogFilter;
  /**
   * Receives the whole next filter, not just the changed field.
   */
  onChange: (next: CallLogFilter) => void;
  agents: AgentChoice[];
  loading: boolean;
  onApply: () => void;
  look: PageLook;
}

/**
 * A label above one control. htmlFor is left out where no id is set on the child, as with the date
 * pickers and the duration boxes.
 */
function Field({ label, htmlFor, children, look }: { label: string; htmlFor?: string; children: ReactNode; look: PageLook }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6, minWidth: 150, flex: '1 1 160px' }}>
      <label htmlFor={htmlFor} style={{ fontSize: 12, fontWeight: 600, color: look.muted }}>
        {label}
      </label>
      {children}
    </div>
  );
}

/** The administrators' filter form; edits stay in the form until the apply button. */
export function CallLogFilterPanel({ config, filter, onChange, agents, loading, onApply, look }: CallLogFilterPanelProps) {
  // Keyed on look, so the caller should keep that object stable, as the page does with useMemo;
  // otherwise the select styles are rebuilt on each render.
  const styles = useMemo(() => filterSelectStyles(look), [look]);
  // Copies the filter of the current render and replaces one field; the generic ties the value's
  // type to its key. Two calls in one event would both start from the same copy, and the second
  // would undo the first, so change several fields with a single onChange.
  const set = <K extends keyof CallLogFilter>(key: K, value: CallLogFilter[K]) => onChange({ ...filter, [key]: value });
  const input: CSSProperties = { height: 38, borderRadius: 10, border: `1px solid ${look.border}`, background: look.field, color: look.text, padding: '0 10px', boxSizing: 'border-box', width: '100%', minWidth: 0 };
  // Only the last label varies by page. Its value 'custom' is what makes the two date fields
  // appear below.
  const ranges: ValueOption<string>[] = [
    { value: 'today', label: 'Today' },
    { value: 'yesterday', label: 'Yesterday' },
    { value: 'week', label: 'This Week' },
    { value: 'month', label: 'This Month' },
    { value: 'custom', label: config.customLabel },
  ];
  // The capital letter is needed: JSX reads a lower-case tag as an HTML element, not as a variable
  // holding a component.
  const Picker = config.customFields.kind === 'date' ? AppDatePicker : AppDateTimePicker;

  // Built ahead of the layout because the config decides which of the two selects comes first.
  // They are rendered as an array, so each needs its own key.
  const status = (
    <Field key="status" label="Status" htmlFor="call-log-status" look={look}>
      <ValueSelect inputId="call-log-status" ariaLabel="Status" options={config.statusChoices} value={filter.status} onChange={(v) => set('status', v ?? '')} placeholder="All Statuses" styles={styles} />
    </Field>
  );
  // Clearing the select yields no value, which is stored as 'all', so agentId never becomes null.
  const agent = (
    <Field key="agent" label="Agent" htmlFor="call-log-agent" look={look}>
      <ValueSelect inputId="call-log-agent" ariaLabel="Agent" options={agents} value={filter.agentId} onChange={(v) => set('agentId', v ?? 'all')} placeholder="All Agents" styles={styles} />
    </Field>
  );
  // Stores the text of the box, not a number, so an emptied box stays empty instead of turning
  // into 0. min stops the arrows at 0 but does not clamp what is typed.
  const numberBox = (key: 'durationMin' | 'durationMax', label: string, placeholder: string) => (
    <input type="number" min={0} aria-label={label} placeholder={placeholder} value={filter[key]} onChange={(e) => set(key, e.target.value)} style={input} />
  );

  // The custom dates stay in the filter when another range is chosen, since set replaces one field
  // only, and they show again when 'custom' is picked. The apply button is disabled while loading,
  // so it cannot start a second load in the meantime.
  return (
    <section aria-label="Filters" style={{ background: look.surface, border: `1px solid ${look.border}`, borderRadius: 16, padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      {config.panelCaption && (
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, fontWeight: 700, color: look.text }}>
          <SlidersHorizontal size={16} aria-hidden color={look.accent} />
          {config.panelCaption}
        </div>
      )}
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12, alignItems: 'flex-end' }}>
        <Field label="Date Range" htmlFor="call-log-range" look={look}>
          <ValueSelect
            inputId="call-log-range"
            ariaLabel="Date Range"
            options={ranges}
            value={filter.dateRange}
            onChange={(v) => set('dateRange', (v ?? 'today') as CallLogFilter['dateRange'])}
            placeholder="Today"
            styles={styles}
          />
        </Field>
        {filter.dateRange === 'custom' && (
          <>
            <Field label={config.customFields.start} look={look}>
              <Picker value={filter.customStart} onChange={(v) => set('customStart', v)} style={{ width: '100%' }} />
            </Field>
            <Field label={config.customFields.end} look={look}>
              <Picker value={filter.customEnd} onChange={(v) => set('customEnd', v)} style={{ width: '100%' }} />
            </Field>
          </>
        )}
        {config.statusFirst ? [status, agent] : [agent, status]}
        <Field label="From Number" htmlFor="call-log-from" look={look}>
          <input id="call-log-from" placeholder="+1234567890" value={filter.fromNumber} onChange={(e) => set('fromNumber', e.target.value)} style={input} />
        </Field>
        <Field label="To Number" htmlFor="call-log-to" look={look}>
          <input id="call-log-to" placeholder="+1234567890" value={filter.toNumber} onChange={(e) => set('toNumber', e.target.value)} style={input} />
        </Field>
        {config.durationFields === 'pair' ? (
          <Field label="Duration (s)" look={look}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
              {numberBox('durationMin', 'Minimum duration (s)', 'Min')}
              <span aria-hidden style={{ color: look.muted }}>
                –
              </span>
              {numberBox('durationMax', 'Maximum duration (s)', 'Max')}
            </div>
          </Field>
        ) : (
          <>
            <Field label="Min Duration (s)" look={look}>
              {numberBox('durationMin', 'Min Duration (s)', 'e.g. 30')}
            </Field>
            <Field label="Max Duration (s)" look={look}>
              {numberBox('durationMax', 'Max Duration (s)', 'e.g. 300')}
            </Field>
          </>
        )}
        <button
          type="button"
          onClick={onApply}
          disabled={loading}
          style={{ height: 38, padding: '0 18px', borderRadius: 10, border: 'none', background: look.accent, color: '#FFFFFF', fontWeight: 700, cursor: loading ? 'default' : 'pointer', opacity: loading ? 0.7 : 1, flex: '0 0 auto' }}
        >
          {loading ? 'Loading…' : config.applyLabel}
        </button>
      </div>
    </section>
  );
}
