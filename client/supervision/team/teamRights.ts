import { supervisedTeamPrivileges } from '../../core/privileges/privileges';
import type { SessionUser } from '../../core/session/types';
import type { SupervisionMode } from '../types';

/** What the signed-in supervisor may do on one team's live calls; whisper goes with barge. */
export interface TeamPanelRights {
  listen: boolean;
  barge: boolean;
  whisper: boolean;
  /** The panel draws and keeps a device only with one of the two rights. */
  active: boolean;
}

export const NO_PANEL_RIGHTS: TeamPanelRights = { listen: false, barge: false, whisper: false, active: false };

/** The rights of the team's entry in `supervisedTeams` (ids compared as text); a missing flag grants nothing. */
export function teamPanelRights(user: Pick<SessionUser, 'supervisedTeams'> | null | undefined, teamId: string | number | null | undefined): TeamPanelRights {
  const privileges = supervisedTeamPrivileges(user, teamId);
  const listen = privileges?.listenLiveCalls === true;
  const barge = privileges?.bargeCalls === true;
  return { listen, barge, whisper: barge, active: listen || barge };
}

export function mayUseMode(rights: TeamPanelRights, mode: SupervisionMode): boolean {
  return mode === 'listen' ? rights.listen : mode === 'barge' ? rights.barge : rights.whisper;
}

/** The note beside the panel's title when one right is missing. */
export function missingRightNote(rights: TeamPanelRights): string | null {
  if (rights.listen && rights.barge) return null;
  if (rights.listen) return 'Barge access not granted';
  if (rights.barge) return 'Listen access not granted';
  return null;
}
