// The team-chat reads of the realtime database: each path's value is parsed here, once, into
// its record kind before any screen sees it.
import type { RealtimeDb, Unsubscribe } from './port';
import { parseChatMessages, parseChatTree, parseCustomGroup, parseCustomGroupTree, type ChatMessages, type ChatTree, type CustomGroupTree } from './records';
import type { CustomGroupChat } from '../types';

export type DirectOrTeamRoot = 'teamChats' | 'teamGroupChats';

/** One chat's messages, by key. */
export function followMessages(db: RealtimeDb, path: string, onMessages: (messages: ChatMessages) => void, onError?: (error: Error) => void): Unsubscribe {
  return db.subscribe(path, (value) => onMessages(parseChatMessages(value)), onError);
}

/** Every one-to-one ("teamChats") or team ("teamGroupChats") chat, by key. */
export function followChatTree(db: RealtimeDb, root: DirectOrTeamRoot, onTree: (tree: ChatTree) => void): Unsubscribe {
  return db.subscribe(root, (value) => onTree(parseChatTree(value)));
}

/** Every custom group, by key. */
export function followCustomGroups(db: RealtimeDb, onTree: (tree: CustomGroupTree) => void): Unsubscribe {
  return db.subscribe('customGroupChats', (value) => onTree(parseCustomGroupTree(value)));
}

/** One custom group's record; null when it is gone or cannot be read. */
export function followCustomGroup(db: RealtimeDb, groupId: string, onGroup: (group: CustomGroupChat | null) => void): Unsubscribe {
  return db.subscribe(`customGroupChats/${groupId}`, (value) => onGroup(parseCustomGroup(value, groupId)));
}
