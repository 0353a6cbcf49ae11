// What each user's subscription is delivered: only that user's chats.
import { getAt, splitPath, type Json, type Tree } from './tree.js';

export interface Viewer {
  userId: number;
  teamMembers: (teamId: string) => number[];
}

function record(value: Json): Tree | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value) : null;
}

function isParty(chatId: string, userId: number): boolean {
  const parts = chatId.split('_');
  return parts.length === 2 && parts.some((p) => p === String(userId));
}

function takesPart(group: Json, userId: number): boolean {
  return record(record(group)?.participants ?? null)?.[String(userId)] === true;
}

function allowed(root: string, chatId: string, tree: Tree, viewer: Viewer): boolean {
  if (root === 'teamChats') return isParty(chatId, viewer.userId);
  if (root === 'teamGroupChats') return viewer.teamMembers(chatId).includes(viewer.userId);
  if (root === 'customGroupChats') return takesPart(getAt(tree, [root, chatId]), viewer.userId);
  return false;
}

/** The value a subscription on `path` delivers to the viewer. */
export function visibleValue(tree: Tree, path: string, viewer: Viewer): Json {
  const [root, chatId, ...rest] = splitPath(path);
  if (!root || !['teamChats', 'teamGroupChats', 'customGroupChats'].includes(root)) return null;
  if (!chatId) {
    const all = record(tree[root] ?? null) ?? {};
    const out: Tree = {};
    for (const [id, value] of Object.entries(all)) if (allowed(root, id, tree, viewer)) out[id] = value;
    return Object.keys(out).length ? out : null;
  }
  if (allowed(root, chatId, tree, viewer)) return getAt(tree, [root, chatId, ...rest]);
  // A group the viewer left or was removed from: its record says only that, so open views close.
  if (root === 'customGroupChats' && rest.length === 0 && getAt(tree, [root, chatId]) !== null) {
    return { id: chatId, participants: {}, deleted: getAt(tree, [root, chatId, 'deleted']) === true };
  }
  return null;
}
