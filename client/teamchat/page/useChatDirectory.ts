/*
 * Loads the users and teams the chat page works with and returns them as lists plus a lookup map
 * by id. Both requests start together once a user id is known, and each fills its own state. A
 * change of user or an unmount aborts the controller, which here only makes late answers be
 * ignored, as its signal is not passed to the requests.
 */
import { useEffect, useMemo, useState } from 'react';
import { fetchChatAgents, fetchChatTeams, teamsOfUser } from '../directory';
import type { ChatAgent, ChatTeam, UserId } from '../types';

/**
 * Fixed empty arrays, so that the memoised map is not rebuilt on each render while nothing has
 * loaded.
 */
const NO_USERS: ChatAgent[] = [];
const NO_TEAMS: ChatTeam[] = [];

export interface ChatDirectory {
  users: ChatAgent[];
  usersById: Map<string, ChatAgent>;
  myTeams: ChatTeam[];
}

/** GET /auth/all and GET /voice/team, again whenever the user changes. Failures leave lists empty. */
export function useChatDirectory(userId: UserId | undefined): ChatDirectory {
  // Answers are tagged with the user they were asked for; another user's never show.
  const [users, setUsers] = useState<{ for: UserId | undefined; list: ChatAgent[] }>({ for: undefined, list: [] });
  const [teams, setTeams] = useState<{ for: UserId | undefined; list: ChatTeam[] }>({ for: undefined, list: [] });
  useEffect(() => {
    if (userId === undefined) return undefined;
    const controller = new AbortController();
    fetchChatAgents().then(
      (list) => !controller.signal.aborted && setUsers({ for: userId, list: list.filter((u) => u.id !== userId) }),
      () => undefined,
    );
    fetchChatTeams().then(
      (list) => !controller.signal.aborted && setTeams({ for: userId, list: teamsOfUser(list, userId) }),
      () => undefined,
    );
    return () => controller.abort();
  }, [userId]);
  const userList = users.for === userId ? users.list : NO_USERS;
  const myTeams = teams.for === userId ? teams.list : NO_TEAMS;
  const usersById = useMemo(() => new Map(userList.map((u) => [String(u.id), u])), [userList]);
  return { users: userList, usersById, myTeams };
}
