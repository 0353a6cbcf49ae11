// The team-chat reads of one chat or one group: each path's value is parsed here, once, into its
// record kind before any screen sees it. The three whole trees go through ./sharedTrees.ts.
import type { RealtimeDb, Unsubscribe } from './port';
import { parseChatMessages, parseCustomGroup, type ChatMessages } from './records';
import type { CustomGroupChat } from '../types';

/** One chat's messages, by key. */
export function followMessages(db: RealtimeDb, path: string, onMessages: (messages: ChatMessages) => void, onError?: (error: Error) => void): Unsubscribe {
  return db.subscribe(path, (value) => onMessages(parseChatMessages(value)), onError);
}

/** One custom group's record; null when it is gone or cannot be read. */
export function followCustomGroup(db: RealtimeDb, groupId: string, onGroup: (group: CustomGroupChat | null) => void): Unsubscribe {
  return db.subscribe(`customGroupChats/${groupId}`, (value) => onGroup(parseCustomGroup(value, groupId)));
}
