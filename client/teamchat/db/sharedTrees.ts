// The three chat trees of the realtime database, each followed once and parsed once for every
// reader of the signed-in user (the team chat page and the unread counter). A feed belongs to one
// user: another user's readers get a fresh subscription, and a feed closes with its last reader.
import { log } from '../../core/log';
import type { UserId } from '../types';
import type { RealtimeDb, Unsubscribe } from './port';
import { parseChatTree, parseCustomGroupTree, type ChatTree, type CustomGroupTree } from './records';

/** One-to-one chats ("teamChats"), team chats ("teamGroupChats") and custom groups, by key. */
export interface ChatTrees {
  teamChats: ChatTree;
  teamGroupChats: ChatTree;
  customGroupChats: CustomGroupTree;
}
export type ChatTreeRoot = keyof ChatTrees;

const PARSERS: { [R in ChatTreeRoot]: (value: unknown) => ChatTrees[R] } = {
  teamChats: parseChatTree,
  teamGroupChats: parseChatTree,
  customGroupChats: parseCustomGroupTree,
};

type Reader = (tree: unknown) => void;

interface Feed {
  readers: Set<Reader>;
  /** The latest parsed tree, handed at once to a reader that joins later. */
  last: { tree: unknown } | null;
  off: Unsubscribe;
}

const feedsOf = new WeakMap<RealtimeDb, Map<string, Feed>>();

// One reader failing on a tree leaves the others theirs.
function hand(reader: Reader, tree: unknown, root: ChatTreeRoot) {
  try {
    reader(tree);
  } catch (err) {
    log.warn(`team chat: a reader of ${root} failed`, err);
  }
}

/** Follows one tree for `userId`; the answer stops this reader only. */
export function followSharedTree<R extends ChatTreeRoot>(db: RealtimeDb, root: R, userId: UserId, onTree: (tree: ChatTrees[R]) => void): Unsubscribe {
  let feeds = feedsOf.get(db);
  if (!feeds) feedsOf.set(db, (feeds = new Map<string, Feed>()));
  const key = `${String(userId)}\n${root}`;
  let feed = feeds.get(key);
  if (!feed) {
    const created: Feed = { readers: new Set(), last: null, off: () => undefined };
    feeds.set(key, created);
    created.off = db.subscribe(root, (value) => {
      const tree = PARSERS[root](value);
      created.last = { tree };
      for (const reader of [...created.readers]) hand(reader, tree, root);
    });
    feed = created;
  }
  // Each tree was parsed by PARSERS[root], so it is that root's kind.
  const reader: Reader = (tree) => onTree(tree as ChatTrees[R]);
  const own = feed;
  own.readers.add(reader);
  if (own.last) hand(reader, own.last.tree, root);
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    own.readers.delete(reader);
    if (own.readers.size > 0) return;
    own.off();
    if (feeds.get(key) === own) feeds.delete(key);
  };
}
