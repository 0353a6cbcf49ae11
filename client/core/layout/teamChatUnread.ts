import { createContext, useContext } from 'react';

/**
 * The total of unread team-chat messages for the "Team Messages" badge. Team chat provides it;
 * without a provider the count is 0 and no badge shows.
 */
export const TeamChatUnreadContext = createContext<number>(0);

export function useTeamChatUnreadTotal(): number {
  const value = useContext(TeamChatUnreadContext);
  return Number.isFinite(value) && value > 0 ? value : 0;
}
