/*
 * Collects the fields of a campaign, for a new one as well as an existing one. All values sit in
 * one state object, filled from the campaign on mount and changed field by field. On submit,
 * campaignRequest turns them into either an error text, shown as a toast, or a request body,
 * passed to onSubmit. The form sends nothing itself and doesn't close itself; the parent does both
 * and reports progress through busy.
 */
import { useId, useState, type ReactNode } from 'react';
import { toast } from '../../core/toast';
import type { AgentSummary } from '../../organisation/records';
import { ASSIGNMENT_RULE_OPTIONS, DIALING_MODE_OPTIONS, type AutoDialCampaign, type AutoDialCampaignRequest } from '../autoDialApi';
import { campaignFormValues, campaignRequest, type CampaignFormValues } from './autoDialView';
import { fieldLabel, textInput } from './autoDialLook';
import { FormButtons, NumberField } from './FormParts';
import { CampaignAgentPicker } from './CampaignAgentPicker';

export interface CampaignFormProps {
  /**
   * Read only when the form mounts; without it the form starts from the defaults of
   * campaignFormValues. To show another campaign, the parent has to remount the form, for instance
   * with a new key.
   */
  campaign?: AutoDialCampaign | null;
  agents: readonly AgentSummary[];
  submitLabel: string;
  busy: boolean;
  onCancel: () => void;
  /**
   * Called only with a body that campaignRequest accepted, and not while busy.
   */
  onSubmit: (body: AutoDialCampaignRequest) => void;
}

/**
 * A radio choice built as a button. The explicit button type matters, because a plain button
 * inside a form would submit it on each pick. The border is 2px wide in both states, so choosing a
 * card changes its colour without shifting the layout.
 */
function OptionCard({ chosen, accent, onPick, children }: { chosen: boolean; accent: string; onPick: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={chosen}
      onClick={onPick}
      style={{
        flex: 1,
        minWidth: 0,
        textAlign: 'left',
        padding: '10px 12px',
        borderRadius: 10,
        border: `2px solid ${chosen ? accent : 'var(--border)'}`,
        background: chosen ? 'var(--bg-surface-2)' : 'var(--bg-surface)',
        color: 'var(--text-primary)',
        cursor: 'pointer',
      }}
    >
      {children}
    </button>
  );
}

/** The fields of a new or edited campaign; the page sends what it emits. */
export function CampaignForm({ campaign, agents, submitLabel, busy, onCancel, onSubmit }: CampaignFormProps) {
  // The function form runs once, on mount, so a refreshed campaign prop doesn't overwrite what the
  // user has typed.
  const [values, setValues] = useState<CampaignFormValues>(() => campaignFormValues(campaign));
  // Prefix for the field ids, so labels still find their own inputs when two forms are on the
  // page.
  const id = useId();
  // Updates from the latest state rather than the rendered one, so two changes in the same event
  // both survive. The type parameter ties the value to its key: agentIds takes only a list of ids.
  const set = <K extends keyof CampaignFormValues>(key: K, value: CampaignFormValues[K]) => setValues((v) => ({ ...v, [key]: value }));

  const submit = () => {
    // Enter in a text field can submit as well, so the check sits here and not just on the button.
    if (busy) return;
    // The result holds either an error or a body, and the test for the error key tells TypeScript
    // which one it is.
    const result = campaignRequest(values);
    if ('error' in result) {
      // The entered values stay in place, so the user can correct them and submit again.
      toast.error(result.error);
      return;
    }
    onSubmit(result.body);
  };

  return (
    <form
      // The form's own checks and texts decide; the browser's number checks would block them.
      noValidate
      onSubmit={(e) => {
        // Without this, the browser would submit the form itself and load a new page.
        e.preventDefault();
        submit();
      }}
      style={{ display: 'flex', flexDirection: 'column', gap: 16 }}
    >
      <div>
        <label htmlFor={`${id}-name`} style={fieldLabel}>
          Campaign Name *
        </label>
        <input id={`${id}-name`} style={textInput} placeholder="e.g. Q3 Sales Outreach" value={values.name} onChange={(e) => set('name', e.target.value)} />
      </div>
      <div>
        <label htmlFor={`${id}-description`} style={fieldLabel}>
          Description
        </label>
        <input id={`${id}-description`} style={textInput} placeholder="Optional note about this campaign" value={values.description} onChange={(e) => set('description', e.target.value)} />
      </div>
      <div role="radiogroup" aria-label="Dialing Mode">
        <span style={fieldLabel}>Dialing Mode</span>
        <div style={{ display: 'flex', gap: 8 }}>
          {DIALING_MODE_OPTIONS.map((o) => (
            <OptionCard key={o.value} chosen={values.dialingMode === o.value} accent={o.accent} onPick={() => set('dialingMode', o.value)}>
              <div style={{ fontSize: 13, fontWeight: 700, color: o.accent }}>{o.label}</div>
              <div style={{ fontSize: 12, color: 'var(--text-secondary)' }}>{o.description}</div>
            </OptionCard>
          ))}
        </div>
      </div>
      <div role="radiogroup" aria-label="Agent Assignment">
        <span style={fieldLabel}>Agent Assignment</span>
        <div style={{ display: 'flex', gap: 8 }}>
          {ASSIGNMENT_RULE_OPTIONS.map((o) => (
            <OptionCard key={o.value} chosen={values.assignmentRule === o.value} accent="var(--accent)" onPick={() => set('assignmentRule', o.value)}>
              <div style={{ fontSize: 13, fontWeight: 700 }}>{o.label}</div>
              <div style={{ fontSize: 12, color: 'var(--text-secondary)' }}>{o.description}</div>
            </OptionCard>
          ))}
        </div>
      </div>
      <div>
        <span style={fieldLabel}>
          Assign Agents * <span data-testid="agents-selected">({values.agentIds.length} selected)</span>
        </span>
        <CampaignAgentPicker agents={agents} picked={values.agentIds} onChange={(ids) => set('agentIds', ids)} />
      </div>
      <div style={{ display: 'flex', gap: 12 }}>
        <NumberField id={`${id}-retries`} label="Max Retries" min={0} max={10} value={values.maxRetries} onChange={(n) => set('maxRetries', n)} />
        <NumberField id={`${id}-delay`} label="Retry Delay (minutes)" min={1} value={values.retryDelayMinutes} onChange={(n) => set('retryDelayMinutes', n)} />
      </div>
      <FormButtons busy={busy} submitLabel={submitLabel} onCancel={onCancel} />
    </form>
  );
}
