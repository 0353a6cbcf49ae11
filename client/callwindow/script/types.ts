import type { CallScript } from '../../leads/scripts/types';

/** GET /voice/scripts/my lists the agent's scripts as the full record; the call window reads a few fields. */
export type { CallScript };

export interface CallScriptsAnswer {
  data?: CallScript[] | null;
}
