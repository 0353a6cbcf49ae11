import { supervisionDeps } from '../supervisionDeps';
import type { TeamPanelDeps } from './teamPanelController';

/** The same requests, device service, roomless connection and toasts as every supervising screen. */
export function teamPanelDeps(token: string): TeamPanelDeps {
  return supervisionDeps(token);
}
