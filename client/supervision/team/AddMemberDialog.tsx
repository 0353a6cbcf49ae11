/*
 * Draws a modal form where a supervisor picks one agent and confirms adding them to a team. It
 * keeps no state: the candidates, the choice and the busy and open flags arrive as props, and each
 * action goes back through a callback. The caller therefore owns the request and decides when the
 * dialog closes.
 */
import { DialogFrame } from '../../core/widgets/DialogFrame';
import { LazyValueSelect } from '../../core/widgets/LazyValueSelect';
import type { AgentSummary } from '../../organisation/records/agentRecords';
import type { DashboardLook } from './teamDashboardPalette';

export interface AddMemberDialogProps {
  open: boolean;
  candidates: readonly AgentSummary[];
  /**
   * The agent id as text, or null for no choice, which keeps the Add button disabled.
   */
  chosen: string | null;
  onChoose: (id: string | null) => void;
  busy: boolean;
  onAdd: () => void;
  onClose: () => void;
  look: DashboardLook;
}

export function AddMemberDialog({ open, candidates, chosen, onChoose, busy, onAdd, onClose, look }: AddMemberDialogProps) {
  // The select works with string values, so ids are converted: agent 12 gets the value '12', and
  // `chosen` has to be that same text to match.
  const options = candidates.map((a) => ({ value: String(a.id), label: `${a.name} (${a.email})` }));
  // Inline styles cannot react to the disabled attribute, so the flag is passed in as well as set
  // on the button.
  const button = (primary: boolean, disabled: boolean) => ({
    height: 36,
    padding: '0 16px',
    borderRadius: 9,
    fontWeight: 600,
    border: primary ? 'none' : `1px solid ${look.border}`,
    background: primary ? look.accent : 'transparent',
    color: primary ? '#FFFFFF' : look.text,
    cursor: disabled ? 'not-allowed' : 'pointer',
    opacity: disabled ? 0.55 : 1,
  });
  return (
    <DialogFrame
      open={open}
      onClose={onClose}
      title="Add Agent to Team"
      width={460}
      busy={busy}
      footer={
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 10 }}>
          <button type="button" onClick={onClose} disabled={busy} style={button(false, busy)}>
            Cancel
          </button>
          <button type="button" onClick={onAdd} disabled={chosen === null || busy} style={button(true, chosen === null || busy)}>
            Add Agent
          </button>
        </div>
      }
    >
      <label htmlFor="add-member-agent" style={{ display: 'block', fontSize: 13, fontWeight: 600, marginBottom: 6, color: look.text }}>
        Select Agent
      </label>
      <LazyValueSelect<{ value: string; label: string }>
        inputId="add-member-agent"
        ariaLabel="Select Agent"
        options={options}
        value={chosen}
        onChange={onChoose}
        placeholder="Choose an agent…"
        isClearable
        isDisabled={busy}
        look={look.select}
      />
    </DialogFrame>
  );
}
