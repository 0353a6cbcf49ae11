// The supervisor dashboard's live-calls panel: one supervision at a time within the team's rights,
// a device only while the panel is active (kept on its first token), mode changes on the same leg
// and the microphone toggle. Every step after an await checks it still acts on the same join.
import { PanelSupervision, type PanelChannel, type PanelDeps, type PanelSnapshot } from '../panelSupervision';
import type { SupervisionMode } from '../types';
import { mayUseMode, NO_PANEL_RIGHTS, type TeamPanelRights } from './teamRights';

/** `deviceStatus` is null while the panel has no device (not active). */
export type TeamPanelSnapshot = PanelSnapshot<SupervisionMode>;

export type TeamPanelChannel = PanelChannel;

export type TeamPanelDeps = PanelDeps<TeamPanelChannel>;

export const TEAM_MUTE_AFTER_JOIN_MS = 800;

export const TEAM_JOIN_TOASTS: Record<SupervisionMode, string> = {
  listen: '🎧 Listening to call…',
  whisper: '🤫 Whispering to agent only',
  barge: '🎤 Barged into call',
};

export const TEAM_SWITCH_TOASTS: Record<SupervisionMode, string> = {
  listen: '🎧 Listen only',
  whisper: '🤫 Whispering to agent',
  barge: '🎤 Barged in',
};

const TAG = '[TeamLiveCalls]';

export class TeamPanelController extends PanelSupervision<SupervisionMode, TeamPanelSnapshot, TeamPanelChannel> {
  private rights: TeamPanelRights = NO_PANEL_RIGHTS;

  constructor(deps: TeamPanelDeps) {
    super(deps, {
      tag: TAG,
      initial: () => ({ session: null, seconds: 0, speakerOn: true, joining: null, deviceStatus: null }),
      joinToasts: TEAM_JOIN_TOASTS,
      switchToasts: TEAM_SWITCH_TOASTS,
      muteAfterJoinMs: TEAM_MUTE_AFTER_JOIN_MS,
    });
  }

  /** New rights (another team, a changed user): the device is made or destroyed as activity changes. */
  setRights(rights: TeamPanelRights): void {
    if (!this.isOpen) return;
    const wasActive = this.rights.active;
    this.rights = rights;
    if (rights.active && !wasActive) this.makeDevice();
    if (!rights.active && wasActive) this.dropDevice();
  }

  /** The panel goes: no stop request for a running session. */
  override close(): void {
    super.close();
    this.rights = NO_PANEL_RIGHTS;
  }

  protected allows(mode: SupervisionMode): boolean {
    return mayUseMode(this.rights, mode);
  }
}
