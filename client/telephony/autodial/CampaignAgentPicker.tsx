/*
 * Shows a searchable list of agents in which a click or key press on a row picks or unpicks it.
 * The picked ids belong to the parent: each change goes out as a complete new list through
 * onChange and comes back as the picked prop. Only the search text is kept here, and it decides
 * which rows are drawn, not what is picked.
 */
import { useId, useState } from 'react';
import { Search, X } from 'lucide-react';
import type { AgentSummary } from '../../organisation/records';
import { AgentAvatar } from './AutoDialBadges';
import { textInput } from './autoDialLook';

export interface CampaignAgentPickerProps {
  /**
   * Record ids are turned into numbers before they are compared with the picked ones.
   */
  agents: readonly AgentSummary[];
  /** Picked agent ids in picking order. */
  picked: readonly number[];
  /**
   * Receives the whole new list, not a difference. The parent has to store it and pass it back, or
   * the rows don't change.
   */
  onChange: (picked: number[]) => void;
}

/**
 * Names match in any letter case; phone numbers match as a plain substring, so "5551" doesn't find
 * "555 1". The text isn't trimmed, and an agent without a number can match by name only.
 */
function matches(agent: AgentSummary, text: string): boolean {
  if (text === '') return true;
  return agent.name.toLowerCase().includes(text.toLowerCase()) || (agent.phoneNumber ?? '').includes(text);
}

/** Picks agents by clicking rows; the search only hides rows, it never unpicks. */
export function CampaignAgentPicker({ agents, picked, onChange }: CampaignAgentPickerProps) {
  const [search, setSearch] = useState('');
  const searchId = useId();
  // The count and the Clear button work on the full picked list, so they include agents the search
  // currently hides.
  const shown = agents.filter((a) => matches(a, search));
  // Builds a new array and leaves the parent's list untouched. With [4, 7] picked, toggling 4
  // gives [7]; toggling it again gives [7, 4], because a new pick goes to the end.
  const toggle = (id: number) => onChange(picked.includes(id) ? picked.filter((p) => p !== id) : [...picked, id]);

  return (
    <div data-testid="agent-picker" style={{ border: '1px solid var(--border)', borderRadius: 10, overflow: 'hidden' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 8, borderBottom: '1px solid var(--border)' }}>
        <div style={{ position: 'relative', flex: 1 }}>
          <Search size={14} aria-hidden style={{ position: 'absolute', left: 10, top: 12, color: 'var(--text-tertiary)' }} />
          <input
            id={searchId}
            type="search"
            aria-label="Search agents…"
            placeholder="Search agents…"
            value={search}
            onChange={(e) => setSearch(e.target.value)}
            style={{ ...textInput, paddingLeft: 30, paddingRight: 30 }}
          />
          {search ? (
            <button type="button" aria-label="Clear search" onClick={() => setSearch('')} style={{ position: 'absolute', right: 6, top: 7, border: 'none', background: 'transparent', color: 'var(--text-tertiary)', cursor: 'pointer' }}>
              <X size={14} />
            </button>
          ) : null}
        </div>
        {picked.length > 0 ? (
          <>
            <span data-testid="picked-count" style={{ fontSize: 12, color: 'var(--accent)', fontWeight: 600, whiteSpace: 'nowrap' }}>
              {picked.length} selected
            </span>
            <button type="button" onClick={() => onChange([])} style={{ border: 'none', background: 'transparent', color: 'var(--err)', fontSize: 12, fontWeight: 600, cursor: 'pointer' }}>
              Clear
            </button>
          </>
        ) : null}
      </div>
      <div role="listbox" aria-multiselectable="true" aria-label="Agents" style={{ maxHeight: 220, overflowY: 'auto' }}>
        {shown.length === 0 ? (
          <div style={{ padding: 16, textAlign: 'center', fontSize: 13, color: 'var(--text-tertiary)' }}>No agents found</div>
        ) : (
          shown.map((agent) => {
            // The lookup compares without conversion, so a text id "4" would not be found among
            // numeric picks.
            const id = Number(agent.id);
            const on = picked.includes(id);
            const status = agent.status ?? '';
            // The checkbox only mirrors the state: it is read-only and out of the tab order, and a
            // click on it bubbles to the row, which toggles once. Giving it a handler of its own
            // would toggle twice.
            return (
              <div
                key={String(agent.id)}
                role="option"
                aria-selected={on}
                tabIndex={0}
                data-testid="picker-agent"
                onClick={() => toggle(id)}
                onKeyDown={(e) => {
                  // A div doesn't turn key presses into clicks as a button does, so the row
                  // handles both keys itself.
                  if (e.key === ' ' || e.key === 'Enter') {
                    // Without this, Space would also scroll the list.
                    e.preventDefault();
                    toggle(id);
                  }
                }}
                style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '8px 12px', cursor: 'pointer', background: on ? 'var(--accent-light)' : 'transparent', borderBottom: '1px solid var(--border)' }}
              >
                <input type="checkbox" checked={on} readOnly tabIndex={-1} aria-hidden style={{ accentColor: 'var(--accent)' }} />
                <AgentAvatar name={agent.name} size={28} />
                <div style={{ flex: 1, minWidth: 0 }}>
                  <div style={{ fontSize: 13, fontWeight: 600, color: 'var(--text-primary)', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{agent.name}</div>
                  <div style={{ fontSize: 11, color: 'var(--text-tertiary)' }}>
                    {agent.phoneNumber || agent.sipIdentity || 'No number'}
                    {' · '}
                    {agent.autoDialEnabled ? <span style={{ color: 'var(--ok)' }}>AutoDial ON</span> : 'AutoDial OFF'}
                  </div>
                </div>
                {status ? <span style={{ fontSize: 11, fontWeight: 600, color: status === 'AVAILABLE' ? 'var(--ok)' : 'var(--text-tertiary)' }}>{status}</span> : null}
              </div>
            );
          })
        )}
      </div>
    </div>
  );
}
