import { useCallback, useEffect, useMemo, useState } from 'react';
import type { RealtimeDb, Unsubscribe } from '../db/port';
import type { ChatTree, CustomGroupTree } from '../db/records';
import { followSharedTree } from '../db/sharedTrees';
import { loadLastSeenMap, SEEN_UPDATED_EVENT } from '../store/lastSeen';
import type { ChatKey, UserId } from '../types';
import { buildCustomList, buildDirectList, buildTeamList, type ChatListItem } from './chatEntries';
import type { ChatDirectory } from './useChatDirectory';

interface Tagged {
  tag: unknown;
  list: ChatListItem[];
}
const NONE: ChatListItem[] = [];
const EMPTY: Tagged = { tag: null, list: NONE };

export interface ChatLists {
  direct: ChatListItem[];
  groups: ChatListItem[];
  clearUnread: (chatKey: ChatKey) => void;
  dropCustom: (groupId: string) => void;
}

// A mark saved after a snapshot (the open chat's own message handler runs later) rebuilds the
// list from its last tree, so an entry never keeps a count its chat has already cleared.
function follow<T>(listen: (onTree: (tree: T) => void) => Unsubscribe, build: (tree: T) => void): Unsubscribe {
  let last: { tree: T } | null = null;
  const off = listen((tree) => {
    last = { tree };
    build(tree);
  });
  const onSeen = () => {
    if (last) build(last.tree);
  };
  window.addEventListener(SEEN_UPDATED_EVENT, onSeen);
  return () => {
    off();
    window.removeEventListener(SEEN_UPDATED_EVENT, onSeen);
  };
}

/** The page's three lists, each rebuilt whole from its shared tree (the unread counter reads the same feeds). */
export function useChatLists(db: RealtimeDb, userId: UserId | undefined, directory: ChatDirectory): ChatLists {
  // Each list is tagged with what it was built for, so a list of an earlier user or directory never shows.
  const [direct, setDirect] = useState<Tagged>(EMPTY);
  const [teams, setTeams] = useState<Tagged>(EMPTY);
  const [customs, setCustoms] = useState<Tagged>(EMPTY);
  const { usersById, myTeams } = directory;


  useEffect(() => {
    if (userId === undefined) return undefined;
    return follow<CustomGroupTree>((cb) => followSharedTree(db, 'customGroupChats', userId, cb), (tree) => setCustoms({ tag: userId, list: buildCustomList(tree, userId, loadLastSeenMap(userId)) }));
  }, [db, userId]);

  useEffect(() => {
    if (userId === undefined || usersById.size === 0) return undefined;
    return follow<ChatTree>((cb) => followSharedTree(db, 'teamChats', userId, cb), (tree) => setDirect({ tag: usersById, list: buildDirectList(tree, userId, usersById, loadLastSeenMap(userId)) }));
  }, [db, userId, usersById]);

  useEffect(() => {
    if (userId === undefined || myTeams.length === 0) return undefined;
    return follow<ChatTree>((cb) => followSharedTree(db, 'teamGroupChats', userId, cb), (tree) => setTeams({ tag: myTeams, list: buildTeamList(tree, userId, myTeams, loadLastSeenMap(userId)) }));
  }, [db, userId, myTeams]);

  const clearUnread = useCallback((chatKey: ChatKey) => {
    const zero = (t: Tagged): Tagged =>
      t.list.some((e) => e.chatKey === chatKey && e.unread !== 0) ? { ...t, list: t.list.map((e) => (e.chatKey === chatKey ? { ...e, unread: 0 } : e)) } : t;
    setDirect(zero);
    setTeams(zero);
    setCustoms(zero);
  }, []);
  const dropCustom = useCallback((groupId: string) => setCustoms((t) => ({ ...t, list: t.list.filter((e) => e.id !== groupId) })), []);

  const directList = direct.tag === usersById && usersById.size > 0 ? direct.list : NONE;
  const teamList = teams.tag === myTeams && myTeams.length > 0 ? teams.list : NONE;
  const customList = userId !== undefined && customs.tag === userId ? customs.list : NONE;
  const groups = useMemo(() => [...teamList, ...customList], [teamList, customList]);
  return { direct: directList, groups, clearUnread, dropCustom };
}
