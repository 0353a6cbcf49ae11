import { useEffect, useState } from 'react';
import { log } from '../../core/log';
import type { ValueOption } from '../../core/widgets/ValueSelect';
import { agentsApi } from '../../organisation/records/agentsApi';

export const ALL_AGENTS_OPTION: ValueOption<string> = { value: '', label: 'All Agents' };

/** "All Agents", then each agent by `name`, else `email`, valued by `id`. */
export function reportAgentOptions(list: readonly { id?: string | number | null; name?: unknown; email?: unknown }[]): ValueOption<string>[] {
  const options = [ALL_AGENTS_OPTION];
  for (const agent of list) {
    if (agent.id === undefined || agent.id === null || agent.id === '') continue;
    const name = typeof agent.name === 'string' && agent.name.trim() !== '' ? agent.name : typeof agent.email === 'string' ? agent.email : String(agent.id);
    options.push({ value: String(agent.id), label: name });
  }
  return options;
}

/** The agent choice of a report page, asked for when the page opens and when the token changes. */
export function useReportAgents(token: string | null): ValueOption<string>[] {
  const [options, setOptions] = useState<ValueOption<string>[]>([ALL_AGENTS_OPTION]);
  useEffect(() => {
    let current = true;
    agentsApi
      .listAll()
      .then((list) => {
        if (current) setOptions(reportAgentOptions(list));
      })
      .catch((err: unknown) => {
        if (current) log.error('[Reports] Failed to load agents:', err);
      });
    return () => {
      current = false;
    };
  }, [token]);
  return options;
}
