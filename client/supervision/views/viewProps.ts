import type { LiveCall, SupervisorSession } from '../types';
import type { HandleAction } from './CallActions';

/** What both views of the list receive. */
export interface LiveCallsViewProps {
  calls: LiveCall[];
  activeAction: SupervisorSession | null;
  actionLoading: string | null;
  handleAction: HandleAction;
  canBarge: boolean;
}
