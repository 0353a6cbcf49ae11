/*
 * Renders the messaging log's filter form as a controlled component. The values come in through
 * `filter`, each edit goes out as a complete new filter, and nothing is stored here. Loading is a
 * separate step: the button calls `onApply`, and the caller decides what to send.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { GroupBase, StylesConfig } from 'react-select';
import { AppDateTimePicker } from '../../core/widgets/AppDateTimePicker';
import { selectStyles, THEME_VARIABLES_SELECT_LOOK } from '../../core/widgets/selectLook';
import { ValueSelect, type ValueOption } from '../../core/widgets/ValueSelect';
import { MESSAGING_LOG_STATUS_OPTIONS, type MessagingLogFilter } from './types';

export interface MessagingLogFiltersProps {
  filter: MessagingLogFilter;
  /**
   * Receives the whole filter with one field replaced, not a patch, so the caller can store it
   * directly.
   */
  onChange: (filter: MessagingLogFilter) => void;
  agentOptions: readonly ValueOption<string>[];
  /**
   * Blocks only the button; the fields stay editable during a load, and such edits wait for the
   * next one.
   */
  loading: boolean;
  onApply: () => void;
}

type Option = ValueOption<string>;

/**
 * Built once at module level, so renders share one styles object. `background` comes after the
 * spread because the later key wins, which gives the selects the same background as the text
 * inputs.
 */
const SELECT_STYLES: StylesConfig<Option, false, GroupBase<Option>> = selectStyles<Option, false>({ ...THEME_VARIABLES_SELECT_LOOK, background: 'var(--bg-app)' });

const input: CSSProperties = { width: '100%', boxSizing: 'border-box', height: 38, padding: '0 12px', borderRadius: 10, border: '1px solid var(--border-strong)', background: 'var(--bg-app)', color: 'var(--text-primary)', fontSize: 13, fontFamily: 'var(--font-mono)' };

/**
 * `htmlFor` must equal the control's `id`, or `inputId` for a select. Without that match a click
 * on the label focuses nothing and the control loses its accessible name.
 */
function Field({ label, htmlFor, children }: { label: string; htmlFor: string; children: ReactNode }) {
  return (
    <div style={{ display: 'grid', gap: 6, minWidth: 0 }}>
      <label htmlFor={htmlFor} style={{ fontSize: 12, fontWeight: 600, color: 'var(--text-secondary)' }}>
        {label}
      </label>
      {children}
    </div>
  );
}

/** The six filter fields and "Apply Filter"; editing a field alone loads nothing. */
export function MessagingLogFilters({ filter, onChange, agentOptions, loading, onApply }: MessagingLogFiltersProps) {
  // The type parameter ties the value to its key, so a field cannot receive another field's type.
  // The copy starts from this render's `filter`: two calls within one event would both start
  // there, and the second would undo the first.
  const set = <K extends keyof MessagingLogFilter>(key: K, value: MessagingLogFilter[K]) => onChange({ ...filter, [key]: value });
  // A cleared select yields no value, so the handlers below put a default in its place: "" for the
  // status and "all" for the agent. The filter thus keeps strings in both fields.
  return (
    <section aria-label="Filters" style={{ padding: 16, borderRadius: 14, background: 'var(--bg-surface)', border: '1px solid var(--border)', display: 'grid', gap: 14 }}>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fit, minmax(190px, 1fr))', gap: 12 }}>
        <Field label="Start Date & Time" htmlFor="sms-log-start">
          <AppDateTimePicker id="sms-log-start" value={filter.customStart} onChange={(v) => set('customStart', v)} placeholder="Select start date & time" />
        </Field>
        <Field label="End Date & Time" htmlFor="sms-log-end">
          <AppDateTimePicker id="sms-log-end" value={filter.customEnd} onChange={(v) => set('customEnd', v)} placeholder="Select end date & time" />
        </Field>
        <Field label="From" htmlFor="sms-log-from">
          <input id="sms-log-from" style={input} placeholder="+1234567890" value={filter.fromNumber} onChange={(e) => set('fromNumber', e.target.value)} />
        </Field>
        <Field label="To" htmlFor="sms-log-to">
          <input id="sms-log-to" style={input} placeholder="+1234567890" value={filter.toNumber} onChange={(e) => set('toNumber', e.target.value)} />
        </Field>
        <Field label="Status" htmlFor="sms-log-status">
          <ValueSelect inputId="sms-log-status" options={MESSAGING_LOG_STATUS_OPTIONS} value={filter.status} onChange={(v) => set('status', v ?? '')} placeholder="All Statuses" styles={SELECT_STYLES} />
        </Field>
        <Field label="Agent" htmlFor="sms-log-agent">
          <ValueSelect inputId="sms-log-agent" options={agentOptions} value={filter.agentId} onChange={(v) => set('agentId', v ?? 'all')} placeholder="Select..." styles={SELECT_STYLES} />
        </Field>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button type="button" onClick={onApply} disabled={loading} style={{ height: 38, padding: '0 18px', borderRadius: 10, border: 'none', background: 'var(--accent)', color: '#fff', fontWeight: 600, fontSize: 13, cursor: loading ? 'not-allowed' : 'pointer', opacity: loading ? 0.6 : 1 }}>
          {loading ? 'Loading…' : 'Apply Filter'}
        </button>
      </div>
    </section>
  );
}
