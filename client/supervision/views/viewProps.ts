import type { LiveCall, SupervisorSession } from '../types';
import type { HandleAction } from './CallActions';
import { sameListButDurations } from './liveDurations';

/** What both views of the list receive. */
export interface LiveCallsViewProps {
  calls: LiveCall[];
  activeAction: SupervisorSession | null;
  actionLoading: string | null;
  handleAction: HandleAction;
  canBarge: boolean;
}

/** The list views redraw for anything but the durations, which follow on their own. */
export function sameLiveCallsViewProps(a: LiveCallsViewProps, b: LiveCallsViewProps): boolean {
  return sameListButDurations(a.calls, b.calls) && a.activeAction === b.activeAction && a.actionLoading === b.actionLoading && a.handleAction === b.handleAction && a.canBarge === b.canBarge;
}
