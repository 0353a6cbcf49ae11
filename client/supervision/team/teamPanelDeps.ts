import { adminPanelDeps } from '../panel/adminPanelDeps';
import type { TeamPanelDeps } from './teamPanelController';

/** The same requests, device service, roomless connection and toasts as the administrators' panel. */
export function teamPanelDeps(token: string): TeamPanelDeps {
  return adminPanelDeps(token, true);
}
