/*
 * Renders a searchable checklist of agents for assigning a script. The selection belongs to the
 * parent: chosen comes in, a click reports the agent's id through onToggle, and the ticks follow
 * from the chosen list that comes back. Only the search text is kept here, and it narrows the
 * visible rows without touching the selection.
 */
import { Check } from 'lucide-react';
import { useMemo, useState } from 'react';
import type { AdminLook } from './adminLook';
import { cardLook } from './adminLook';
import { agentInitial, filterAgents, selectedText } from './scriptRules';
import type { ScriptAgent, ScriptId } from './types';
import { SearchField } from './SearchField';

export interface AssignAgentsCardProps {
  agents: ScriptAgent[];
  chosen: readonly ScriptId[];
  /**
   * Called with the id as the agent carries it, for ticking and unticking alike; the parent works
   * out which of the two it is.
   */
  onToggle: (id: ScriptId) => void;
  look: AdminLook;
}

/**
 * The count in the header uses chosen.length and not the visible rows: with three agents chosen
 * and a search that shows one of them, it still counts three.
 */
export function AssignAgentsCard({ agents, chosen, onToggle, look }: AssignAgentsCardProps) {
  const [search, setSearch] = useState('');
  // Filtered again only when the agents or the search text change, so ticking a row costs no new
  // search as long as the parent passes the same agents array.
  const shown = useMemo(() => filterAgents(agents, search), [agents, search]);
  // Keys are strings so that a number and its text match: chosen [7] also ticks an agent with id
  // '7'. The Set avoids scanning chosen for each row.
  const chosenKeys = useMemo(() => new Set(chosen.map(String)), [chosen]);
  return (
    <section style={{ ...cardLook(look), padding: 16 }} aria-label="Assign to Agents">
      <div style={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', gap: 8, marginBottom: 10 }}>
        <h2 style={{ margin: 0, fontSize: 14, fontWeight: 700 }}>Assign to Agents</h2>
        <span data-testid="agents-selected" style={{ fontSize: 12, color: look.muted }}>
          {selectedText(chosen.length)}
        </span>
      </div>
      <SearchField value={search} onChange={setSearch} placeholder="Search agents…" look={look} style={{ marginBottom: 10 }} />
      <div role="list" style={{ maxHeight: 420, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 4 }}>
        {shown.length === 0 ? (
          <div style={{ padding: '20px 0', textAlign: 'center', fontSize: 13, color: look.muted }}>No agents found</div>
        ) : (
          shown.map((agent) => {
            // The aria-checked state, the row colour and the tick all follow this one value.
            const on = chosenKeys.has(String(agent.id));
            return (
              <div role="listitem" key={String(agent.id)}>
                <button
                  type="button"
                  role="checkbox"
                  aria-checked={on}
                  aria-label={agent.name || agent.email || String(agent.id)}
                  onClick={() => onToggle(agent.id)}
                  style={{ width: '100%', display: 'flex', alignItems: 'center', gap: 10, padding: '8px 10px', borderRadius: 9, border: 'none', textAlign: 'left', cursor: 'pointer', background: on ? look.accentSoft : 'transparent', color: look.text }}
                >
                  <span aria-hidden style={{ flex: '0 0 30px', width: 30, height: 30, borderRadius: '50%', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', background: look.surface2, color: look.accent, fontWeight: 700, fontSize: 13 }}>
                    {agentInitial(agent.name)}
                  </span>
                  <span style={{ flex: 1, minWidth: 0 }}>
                    <span style={{ display: 'block', fontSize: 13, fontWeight: 600, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{agent.name ?? ''}</span>
                    <span style={{ display: 'block', fontSize: 12, color: look.muted, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{agent.email ?? ''}</span>
                  </span>
                  <span aria-hidden style={{ flex: '0 0 18px', width: 18, height: 18, borderRadius: 4, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', border: `1.5px solid ${on ? look.accent : look.faint}`, background: on ? look.accent : 'transparent', color: '#FFFFFF' }}>
                    {on ? <Check size={12} strokeWidth={3} /> : null}
                  </span>
                </button>
              </div>
            );
          })
        )}
      </div>
    </section>
  );
}
