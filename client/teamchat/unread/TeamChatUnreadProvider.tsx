import type { ReactNode } from 'react';
import { TeamChatUnreadContext } from '../../core/layout/teamChatUnread';
import { useTeamChatUnread } from './useTeamChatUnread';

/** Feeds the sidebar's "Team Messages" badge for as long as the layout is shown. */
export function TeamChatUnreadProvider({ children }: { children: ReactNode }) {
  const count = useTeamChatUnread();
  return <TeamChatUnreadContext.Provider value={count}>{children}</TeamChatUnreadContext.Provider>;
}
