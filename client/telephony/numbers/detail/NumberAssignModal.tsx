/*
 * Lets the user pick an agent to hold a number, or remove the present holder. Only the choice is
 * kept here; the parent supplies the agents and the running flag and does the work behind onSave
 * and onUnassign. While running is set, Cancel, Save and Unassign are all disabled, so a second
 * request cannot be started from these buttons.
 */
import { useId, useState } from 'react';
import Select from 'react-select';
import { useTheme } from '../../../core/theme';
import { DialogFrame } from '../../../core/widgets/DialogFrame';
import { selectStyles } from '../../../core/widgets/selectLook';
import type { AgentSummary, RecordId } from '../../../organisation/records/agentRecords';
import { FieldLabel, primaryButtonStyle, secondaryButtonStyle } from '../../../organisation/shared/AdminList';
import { orgPalette, orgSelectLook } from '../../../organisation/shared/orgPalette';
import { assignableLabel } from '../records/numberDisplay';
import type { NumberHolder } from '../records/phoneNumberRecord';

/**
 * What the select works with: value is the user id handed to onSave, label the text shown.
 */
interface AgentOption {
  value: RecordId;
  label: string;
}

export interface NumberAssignModalProps {
  /** The number's current holder, preselected (unless a team) although it is not among the options. */
  holder: NumberHolder | null;
  /**
   * Become the options as given, in the same order, with no filtering here.
   */
  agents: readonly AgentSummary[];
  /**
   * Affects only the select's loading mark and its empty text; a preselected holder can be saved
   * before the list arrives.
   */
  agentsLoading: boolean;
  /** An assignment or unassignment is running (one flag for both). */
  running: boolean;
  onClose: () => void;
  /**
   * Receives the chosen option's id; Save is disabled while nothing is chosen, so it is not called
   * without one.
   */
  onSave: (userId: RecordId) => void;
  /**
   * Concerns the current holder whatever is chosen in the select, and is offered for a team as
   * well.
   */
  onUnassign: () => void;
}

/** The assignment dialog; created anew at each opening, so the choice starts from the holder. */
export function NumberAssignModal({ holder, agents, agentsLoading, running, onClose, onSave, onUnassign }: NumberAssignModalProps) {
  const { theme } = useTheme();
  const palette = orgPalette(theme);
  const inputId = useId();
  // A team's id is no user id: saving it would give the number to whichever user has that id.
  const preselected = holder && holder.type !== 'Team' ? { value: holder.id, label: holder.name || assignableLabel(holder) } : null;
  // The initial value is read on the first render only, so a later change of holder does not move
  // the choice. For a team or no holder it starts as null, and Save stays disabled until an agent
  // is picked; clearing the select has the same effect.
  const [chosen, setChosen] = useState<AgentOption | null>(preselected);
  // The preselected holder is not added here: react-select displays its value even when no option
  // matches, but once cleared it can be picked again only if agents contains it.
  const options: AgentOption[] = agents.map((agent) => ({ value: agent.id, label: assignableLabel(agent) }));

  // The select's menu is rendered into document.body so that the dialog's box does not clip it;
  // the typeof check covers rendering where no document exists.
  return (
    <DialogFrame
      open
      onClose={onClose}
      title={holder ? 'Change Assignment' : 'Assign Number'}
      width={460}
      footer={
        <>
          <button type="button" style={secondaryButtonStyle(palette)} onClick={onClose} disabled={running}>
            Cancel
          </button>
          <button type="button" style={primaryButtonStyle(palette, !chosen || running)} disabled={!chosen || running} onClick={() => chosen && onSave(chosen.value)}>
            {running ? 'Saving…' : 'Save Assignment'}
          </button>
        </>
      }
    >
      <FieldLabel htmlFor={inputId} palette={palette}>
        Select Agent
      </FieldLabel>
      <Select<AgentOption, false>
        inputId={inputId}
        options={options}
        value={chosen}
        onChange={setChosen}
        isClearable
        isSearchable
        isLoading={agentsLoading}
        placeholder="Search or select agent…"
        noOptionsMessage={() => (agentsLoading ? 'Loading…' : 'No agents without a number')}
        styles={selectStyles<AgentOption, false>(orgSelectLook(palette))}
        menuPortalTarget={typeof document !== 'undefined' ? document.body : undefined}
        menuPlacement="auto"
      />
      {holder ? (
        <button
          type="button"
          onClick={onUnassign}
          disabled={running}
          style={{ marginTop: 14, padding: 0, border: 'none', background: 'none', color: palette.danger, fontSize: 13, fontWeight: 600, cursor: running ? 'default' : 'pointer', textDecoration: 'underline', opacity: running ? 0.5 : 1 }}
        >
          Unassign this number
        </button>
      ) : null}
    </DialogFrame>
  );
}
