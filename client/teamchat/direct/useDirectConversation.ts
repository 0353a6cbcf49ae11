/*
 * Subscribes to the message path of two users and turns each delivered value into a list for
 * display, while counting later deliveries that arrive with the window minimised. The counter
 * grows until the caller resets it, and a helper shortens it for a badge.
 */
import { useEffect, useRef, useState } from 'react';
import { followMessages } from '../db/feeds';
import type { RealtimeDb } from '../db/port';
import { conversationMessages } from '../page/chatEntries';
import { chatMessagePath } from '../store/paths';
import type { KeyedChatMessage, UserId } from '../types';

/** The live one-to-one conversation, and how many times it changed while `minimised` was on. */
export function useDirectConversation(db: RealtimeDb, myId: UserId | undefined, peerId: UserId, minimised: boolean) {
  const [messages, setMessages] = useState<KeyedChatMessage[]>([]);
  const [changes, setChanges] = useState(0);
  // Read through a ref so that minimising does not tear down and reopen the subscription.
  const minimisedRef = useRef(minimised);
  useEffect(() => {
    minimisedRef.current = minimised;
  }, [minimised]);

  useEffect(() => {
    if (myId === undefined || myId === null) return undefined;
    let first = true;
    const off = followMessages(db, chatMessagePath({ type: 'individual', id: Number(peerId) }, undefined, Number(myId)), (value) => {
      setMessages(conversationMessages(value, myId));
      // The first delivery is the existing conversation, not news: three deliveries with the
      // window minimised throughout give a count of 2.
      if (first) {
        first = false;
        return;
      }
      if (minimisedRef.current) setChanges((n) => n + 1);
    });
    return off;
  }, [db, myId, peerId]);

  return { messages, changes, resetChanges: () => setChanges(0) };
}

/**
 * 99 stays "99", and 100 becomes "99+".
 */
export function badgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}
