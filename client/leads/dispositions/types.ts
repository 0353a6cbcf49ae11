import type { Disposition } from '../api/types';

export type { Disposition };

/** The values the add/edit dialog hands over. */
export interface DispositionFormValues {
  name: string;
  color: string;
  status: boolean;
}

/** One record of the separate /dispositions family (its on/off flag is `active`). */
export interface DispositionCard {
  id: number | string;
  name: string;
  color?: string | null;
  active: boolean;
}

export const NEW_DISPOSITION_COLOR = '#5B5BD6';
