// The dashboard's two connections: live agent counts (no room) and the user's room for "force_logout".
import { useEffect } from 'react';
import { useNavigate } from 'react-router-dom';
import { openRealtimeChannel } from '../../calls/realtime/channel';
import { log } from '../../core/log';
import { removeStored } from '../../core/session/storage';
import { useAuth } from '../../core/session/useAuth';
import { countsOf } from '../../supervision/status/boardRules';
import type { AgentStatusCounts, AgentStatusOverview } from '../../supervision/status/types';

/**
 * onCounts must keep its identity between renders, for example through useCallback. It is an
 * effect dependency, so a new function each time would close and reopen both connections.
 */
export function useDashboardChannels(token: string | null, userId: string | number | undefined, onCounts: (counts: AgentStatusCounts) => void): void {
  const { forceLogoutLocal } = useAuth();
  const navigate = useNavigate();

  useEffect(() => {
    // Without a token nothing is opened, so there is nothing to clean up either.
    if (!token) return;
    const status = openRealtimeChannel({ token });
    status.on('connect', () => log.info('Admin dashboard socket connected:'));
    status.on('disconnect', () => log.info('Admin dashboard socket disconnected'));
    status.on('agentStatusUpdate', (payload) => {
      const counts = countsOf(payload as AgentStatusOverview);
      // A payload from which countsOf gets nothing is dropped, and the counts reported last stay
      // in place.
      if (counts) onCounts(counts);
    });
    // Joined on open and again after every reconnection: 5 tries, 3000 ms apart.
    const userRoom = userId === undefined ? null : openRealtimeChannel({ token, reconnection: 'limited', rooms: [{ kind: 'user', userId }] });
    // The stored token and user are removed first, so they are already gone when forceLogoutLocal
    // is handed navigate.
    userRoom?.on('force_logout', () => {
      removeStored('token');
      removeStored('user');
      forceLogoutLocal(navigate);
    });
    // Runs on unmount and before each new run of the effect, so a changed token or user leaves no
    // old connection open.
    return () => {
      status.close();
      userRoom?.close();
    };
  }, [token, userId, onCounts, forceLogoutLocal, navigate]);
}
