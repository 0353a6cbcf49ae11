import { useEffect, useState } from 'react';
import { log } from '../../core/log';
import { agentsApi } from '../../organisation/records/agentsApi';

/** What the filters read of an agent record; some backends send `value`/`label` as well. */
export interface AvailableAgent {
  id?: number | string;
  name?: string;
  value?: number | string;
  label?: string;
}

export interface AgentChoice {
  value: string;
  label: string;
}

export const ALL_AGENTS: AgentChoice = { value: 'all', label: 'All Agents' };

/** How a page reads an agent record: by `id`/`name`, or by `value`/`label` first. */
export type AgentChoiceStyle = 'idName' | 'valueLabel';

export function agentChoices(list: unknown, style: AgentChoiceStyle): AgentChoice[] {
  if (!Array.isArray(list)) return [ALL_AGENTS];
  const choices: AgentChoice[] = [ALL_AGENTS];
  for (const item of list as AvailableAgent[]) {
    if (!item || typeof item !== 'object') continue;
    const value = style === 'valueLabel' ? (item.value ?? item.id) : item.id;
    const label = style === 'valueLabel' ? (item.label ?? item.name) : item.name;
    if (value === undefined || value === null) continue;
    choices.push({ value: String(value), label: String(label ?? value) });
  }
  return choices;
}

/** The agent choices of a filter, asked for once when the page opens. */
export function useAgentChoices(style: AgentChoiceStyle, quiet: boolean): AgentChoice[] {
  const [choices, setChoices] = useState<AgentChoice[]>([ALL_AGENTS]);
  useEffect(() => {
    let current = true;
    agentsApi
      .listAvailable()
      .then((list) => {
        if (current) setChoices(agentChoices(list, style));
      })
      .catch((err: unknown) => {
        if (!quiet) log.error('[CallLogs] Failed to load agents:', err);
      });
    return () => {
      current = false;
    };
  }, [style, quiet]);
  return choices;
}
