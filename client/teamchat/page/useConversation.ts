/*
 * Follows one chat's messages and turns its snapshots into a view for the page. The effect
 * subscribes per user and chat. The first snapshot is stored hidden, then a chain of frames and
 * timers asks for the jump, reveals the list and asks for focus. Later snapshots replace the
 * messages and may refresh the seen mark. A tag ties the stored view to its subscription, and
 * render compares it before handing the view out.
 */
import { useEffect, useRef, useState } from 'react';
import { followMessages } from '../db/feeds';
import type { RealtimeDb } from '../db/port';
import { markChatSeen } from '../store/lastSeen';
import { chatKeyOf, chatMessagePath } from '../store/paths';
import { sameId, type KeyedChatMessage, type UserId } from '../types';
import { conversationMessages, type ChatListItem } from './chatEntries';

export interface ConversationView {
  messages: KeyedChatMessage[];
  loading: boolean;
  visible: boolean;
}

/**
 * The text is part of the key, so a foreign message whose text changes counts as new and refreshes
 * the mark too.
 */
const seenKey = (m: KeyedChatMessage) => `${String(m.timestamp)}_${String(m.senderId)}_${m.text ?? ''}`;

/**
 * Skips timestamps that are not numbers; an empty list gives 0, which never raises a mark.
 */
function newestTs(messages: KeyedChatMessage[]): number {
  return messages.reduce((n, m) => (typeof m.timestamp === 'number' && m.timestamp > n ? m.timestamp : n), 0);
}

/**
 * The open chat's messages. A foreign message arriving while the chat is open refreshes its mark,
 * so it never counts as unread. `onFirstShown` runs once the first snapshot is on screen.
 */
export function useConversation(db: RealtimeDb, userId: UserId | undefined, chat: ChatListItem | null, onFirstShown: (step: 'jump' | 'focus') => void): ConversationView {
  // Tagged with the subscription it belongs to: a view of the chat open before never shows.
  const [view, setView] = useState<ConversationView & { tag: string }>({ tag: '', messages: [], loading: false, visible: false });
  // Holds the latest callback, so a new function on a render neither resubscribes nor leaves the
  // timers calling an old one.
  const shown = useRef(onFirstShown);
  useEffect(() => {
    shown.current = onFirstShown;
  });
  const chatType = chat?.type;
  const chatId = chat?.id;
  const chatKey = chat ? chatKeyOf(chat) : '';

  useEffect(() => {
    if (userId === undefined || chatType === undefined || chatId === undefined) return undefined;
    const tag = `${String(userId)}|${chatType}|${String(chatId)}`;
    const seen = new Set<string>();
    let first = true;
    const timers: number[] = [];
    let frame = 0;
    const off = followMessages(db, chatMessagePath({ type: chatType, id: chatId }, undefined, userId), (value) => {
      const messages = conversationMessages(value, userId);
      if (first) {
        first = false;
        for (const m of messages) seen.add(seenKey(m));
        // The mark set on opening never sits below what the server has already stamped.
        const newest = newestTs(messages);
        if (newest > Date.now()) markChatSeen(userId, chatKey, newest);
        setView({ tag, messages, loading: false, visible: false });
        // The second frame gives the browser a chance to paint the hidden list before the jump.
        // The reveal follows about 50 ms later and focus 80 ms after that, so some 130 ms after
        // the jump.
        frame = requestAnimationFrame(() => {
          frame = requestAnimationFrame(() => {
            shown.current('jump');
            timers.push(
              window.setTimeout(() => {
                setView((v) => (v.tag === tag ? { ...v, visible: true } : v));
                timers.push(window.setTimeout(() => shown.current('focus'), 80));
              }, 50),
            );
          });
        });
        return;
      }
      let foreign = false;
      for (const m of messages) {
        const k = seenKey(m);
        if (seen.has(k)) continue;
        seen.add(k);
        if (!sameId(m.senderId, userId)) foreign = true;
      }
      if (foreign) markChatSeen(userId, chatKey, newestTs(messages));
      setView((v) => (v.tag === tag ? { ...v, messages } : v));
    });
    return () => {
      off();
      // `frame` holds the latest of the two nested requests, so one cancel stops the chain at
      // either step.
      cancelAnimationFrame(frame);
      for (const t of timers) clearTimeout(t);
    };
  }, [db, userId, chatType, chatId, chatKey]);

  if (userId === undefined || chatType === undefined || chatId === undefined) return CLOSED;
  const tag = `${String(userId)}|${chatType}|${String(chatId)}`;
  return view.tag === tag ? view : OPENING;
}

const CLOSED: ConversationView = { messages: [], loading: false, visible: false };
const OPENING: ConversationView = { messages: [], loading: true, visible: false };
