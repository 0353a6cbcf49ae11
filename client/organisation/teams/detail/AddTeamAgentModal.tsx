/*
 * Draws the dialog in which one agent is picked and handed to the caller, along with the coloured
 * initial badge that the team's member table uses too. The choice is kept as an id, and the agent
 * record is looked up from the current options on each render. The dialog sends no request and
 * does not close itself after an add: the parent does both through the callbacks.
 */
import { useId, useMemo, useState } from 'react';
import { DialogFrame } from '../../../core/widgets/DialogFrame';
import { ValueSelect, type ValueOption } from '../../../core/widgets/ValueSelect';
import { selectStyles } from '../../../core/widgets/selectLook';
import type { AgentSummary, RecordId } from '../../records/agentRecords';
import { FieldLabel, primaryButtonStyle, secondaryButtonStyle } from '../../shared/AdminList';
import { orgSelectLook, type OrgPalette } from '../../shared/orgPalette';
import { teamAccentColor } from '../teamAccentColor';

/**
 * Carries the whole agent beside value and label, so the option row can draw the badge and e-mail,
 * and onAdd gets the record rather than an id.
 */
type AgentOption = ValueOption<RecordId> & { agent: AgentSummary };

export interface AddTeamAgentModalProps {
  /**
   * May be empty at first and filled while the dialog is open: TeamAgentsTab mounts the dialog
   * before its candidate request has answered.
   */
  allAgents: readonly AgentSummary[];
  onClose: () => void;
  onAdd: (agent: AgentSummary) => void;
  palette: OrgPalette;
}

/**
 * A null, undefined or empty name gives '?', while "bob" gives 'B'.
 */
export function MemberInitial({ name, size = 30 }: { name: string | null | undefined; size?: number }) {
  const accent = teamAccentColor(name);
  return (
    <span aria-hidden style={{ flex: '0 0 auto', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: size, height: size, borderRadius: 8, background: `${accent}1F`, color: accent, fontWeight: 700, fontSize: 12 }}>
      {(name?.charAt(0) || '?').toUpperCase()}
    </span>
  );
}

/** "Add Agent to Team": the select box matches name and id (its own text match); the e-mail is shown only. */
export function AddTeamAgentModal({ allAgents, onClose, onAdd, palette }: AddTeamAgentModalProps) {
  // Ties the field label to the select's input with an id that stays unique even if other
  // components are on the page.
  const id = useId();
  const [chosen, setChosen] = useState<RecordId | null>(null);
  const look = useMemo(() => selectStyles<AgentOption, false>(orgSelectLook(palette)), [palette]);
  const options = useMemo<AgentOption[]>(() => allAgents.map((agent) => ({ value: agent.id, label: agent.name ?? '', agent })), [allAgents]);
  // Undefined while nothing is chosen, and also if the chosen id is no longer in a newer allAgents
  // list. The add button is disabled in both cases.
  const agent = options.find((option) => option.value === chosen)?.agent;

  return (
    <DialogFrame
      open
      onClose={onClose}
      title="Add Agent to Team"
      width={460}
      footer={
        <>
          <button type="button" onClick={onClose} style={secondaryButtonStyle(palette)}>
            Cancel
          </button>
          <button type="button" disabled={!agent} onClick={() => agent && onAdd(agent)} style={primaryButtonStyle(palette, !agent)}>
            Add to Team
          </button>
        </>
      }
    >
      <FieldLabel htmlFor={`${id}-agent`} palette={palette}>
        Select Agent
      </FieldLabel>
      <ValueSelect
        inputId={`${id}-agent`}
        options={options}
        value={chosen}
        onChange={setChosen}
        placeholder="Search by name or email…"
        isClearable
        noOptionsText="No agents found"
        styles={look}
        formatOptionLabel={(option) => (
          <span style={{ display: 'flex', alignItems: 'center', gap: 10, minWidth: 0 }}>
            <MemberInitial name={option.agent.name} size={26} />
            <span style={{ minWidth: 0 }}>
              <span style={{ display: 'block', fontWeight: 600 }}>{option.label}</span>
              <span style={{ display: 'block', fontSize: 11, opacity: 0.7, overflow: 'hidden', textOverflow: 'ellipsis' }}>{option.agent.email}</span>
            </span>
          </span>
        )}
      />
      <div style={{ height: 160 }} />
    </DialogFrame>
  );
}
