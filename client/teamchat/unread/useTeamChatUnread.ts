import { useEffect, useState } from 'react';
import { log } from '../../core/log';
import { useAuth } from '../../core/session/useAuth';
import { realtimeDb } from '../db/realtimeDb';
import { followSharedTree } from '../db/sharedTrees';
import { fetchChatAgents, fetchChatTeams } from '../directory';
import { loadLastSeenMap, SEEN_UPDATED_EVENT } from '../store/lastSeen';
import { notifyDesktop } from './notices';
import { UnreadTracker } from './unreadTracker';

/** Unread team-chat messages of the signed-in user, with desktop notices for new foreign ones. */
export function useTeamChatUnread(): number {
  const { user } = useAuth();
  const userId = user?.id;
  // Tagged with the user it counts for, so a signed-out or other user's number never shows.
  const [count, setCount] = useState<{ for: unknown; n: number }>({ for: null, n: 0 });

  useEffect(() => {
    if (userId === undefined || userId === null || String(userId) === '') return undefined;
    const tracker = new UnreadTracker(userId, notifyDesktop);
    const controller = new AbortController();
    let live = true;
    const recount = () => {
      if (live) setCount({ for: userId, n: tracker.count(loadLastSeenMap(userId)) });
    };
    window.addEventListener(SEEN_UPDATED_EVENT, recount);
    window.addEventListener('storage', recount);

    fetchChatAgents().then(
      (list) => {
        if (!live) return;
        tracker.setUsers(list);
        recount();
      },
      () => live && log.warn('useTeamChatUnread: could not fetch agents'),
    );
    fetchChatTeams().then(
      (list) => {
        if (!live) return;
        tracker.setTeams(list);
        recount();
      },
      () => live && log.warn('useTeamChatUnread: could not fetch teams, group counts may be inaccurate'),
    );

    const db = realtimeDb();
    const offs = [
      followSharedTree(db, 'teamChats', userId, (tree) => {
        tracker.onDirectTree(tree);
        recount();
      }),
      followSharedTree(db, 'teamGroupChats', userId, (tree) => {
        tracker.onTeamTree(tree);
        recount();
      }),
      followSharedTree(db, 'customGroupChats', userId, (tree) => {
        tracker.onCustomTree(tree);
        recount();
      }),
    ];
    return () => {
      live = false;
      controller.abort();
      for (const off of offs) off();
      window.removeEventListener(SEEN_UPDATED_EVENT, recount);
      window.removeEventListener('storage', recount);
    };
  }, [userId]);

  return userId !== undefined && userId !== null && count.for === userId ? count.n : 0;
}
