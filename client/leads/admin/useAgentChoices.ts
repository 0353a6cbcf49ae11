import { useEffect, useState } from 'react';
import type { AgentSummary } from '../../organisation/records/agentRecords';
import type { AgentChoice } from './types';

export const ALL_AGENTS: AgentChoice = { value: null, label: 'All Agents' };

/**
 * "All Agents" and one choice per record, asked once when `enabled`; the options stay empty after
 * a failure, which `onFailure` reports. `onLoaded` runs with the options of a success.
 */
export function useAgentChoices(
  enabled: boolean,
  load: () => Promise<AgentSummary[]>,
  label: (record: AgentSummary) => string,
  onFailure: (err: unknown) => void,
  onLoaded?: (options: AgentChoice[]) => void,
): AgentChoice[] {
  const [options, setOptions] = useState<AgentChoice[]>([]);
  useEffect(() => {
    if (!enabled) return;
    let live = true;
    load().then(
      (records) => {
        if (!live) return;
        const list = [ALL_AGENTS, ...records.map((r) => ({ value: r.id, label: label(r) }))];
        setOptions(list);
        onLoaded?.(list);
      },
      (err: unknown) => {
        if (live) onFailure(err);
      },
    );
    return () => {
      live = false;
    };
    // Asked once per screen; the callbacks are the screen's fixed choices.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled]);
  return options;
}
