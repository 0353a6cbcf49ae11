// The inbox's conversations, open thread and sends. Every answer and event is applied to the
// state as it is when it arrives; a thread answer for a conversation no longer open is dropped.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { SmsConversationUpdateEvent, SmsNewMessageEvent, SmsTypingEvent } from '../../calls/realtime/events';
import { createLatestGuard } from '../../core/hooks/useLatestRequest';
import { log } from '../../core/log';
import {
  listAfterCompose,
  listAfterNewMessage,
  listAfterOwnSend,
  listAfterUpdate,
  listWithRead,
  mergeLoadedThread,
  patchByClientId,
  threadWith,
} from './conversations';
import { sendFailureReason, sentRecord, smsApi } from './smsApi';
import { beginsWithTag, htmlToSmsText, normalizePhone, normalizeSmsMessage } from './smsText';
import type { SmsConversation, SmsMessage } from './types';

/**
 * Holds the conversation list, the open conversation and its thread as React state, and returns
 * actions and event handlers that change them. Setters take the current state as input, while refs
 * let long-lived callbacks read the open conversation and thread without being rebuilt. List and
 * thread loads each take a ticket from their own guard, and an answer with an outdated ticket, or
 * one that comes after cleanup, changes nothing. A send adds its bubble at once, and the backend's
 * answer later patches that bubble by its clientId.
 */
const TYPING_MS = 3000;

export interface SmsInbox {
  conversations: SmsConversation[];
  open: SmsConversation | null;
  thread: SmsMessage[];
  loading: boolean;
  typing: boolean;
  openConversation: (c: SmsConversation) => Promise<void>;
  /** `shown` goes on screen, `smsText` to the backend. */
  send: (shown: string, smsText: string) => Promise<void>;
  retry: (clientId: string) => Promise<void>;
  composeSent: (sent: { phoneNumber: string; body: string }) => Promise<void>;
  handlers: {
    onNewMessage: (e: SmsNewMessageEvent) => void;
    onConversationUpdate: (e: SmsConversationUpdateEvent) => void;
    onTyping: (e: SmsTypingEvent) => void;
  };
}

export function useSmsInbox(enabled: boolean, now: () => Date = () => new Date()): SmsInbox {
  const [conversations, setConversations] = useState<SmsConversation[]>([]);
  const [open, setOpen] = useState<SmsConversation | null>(null);
  // Written in the same step as setOpen, so handlers with empty dependency lists see the new
  // choice at once, before React renders it.
  const openRef = useRef<SmsConversation | null>(null);
  const [thread, setThread] = useState<SmsMessage[]>([]);
  const threadRef = useRef<SmsMessage[]>([]);
  // Runs after each commit so that retry can look up a bubble here without listing thread as a
  // dependency.
  useLayoutEffect(() => {
    threadRef.current = thread;
  });
  const [loading, setLoading] = useState(false);
  const [typing, setTyping] = useState(false);
  const typingTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const threadGuard = useMemo(() => createLatestGuard(), []);
  const listGuard = useMemo(() => createLatestGuard(), []);
  const alive = useRef(true);

  const clearTyping = useCallback(() => {
    for (const t of typingTimers.current) clearTimeout(t);
    typingTimers.current.clear();
    setTyping(false);
  }, []);

  const loadList = useCallback(async (): Promise<boolean> => {
    // composeSent can start a second load while the first one runs; only the newest may write the
    // list. An outdated or failed load returns false and leaves the list as it was.
    const ticket = listGuard.begin();
    try {
      const list = await smsApi.fetchConversations();
      if (!listGuard.isLatest(ticket) || !alive.current) return false;
      setConversations(list);
      return true;
    } catch (err) {
      log.warn('Failed to load conversations:', err);
      return false;
    }
  }, [listGuard]);

  useEffect(() => {
    // The cleanup below also runs when `enabled` changes, not only on unmount, so the flag has to
    // be raised again here.
    alive.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the list loads once when the page is shown
    if (enabled) void loadList();
    // The Set is emptied but never replaced, so this captured reference still holds the current
    // timers when the cleanup runs.
    const timers = typingTimers.current;
    return () => {
      alive.current = false;
      threadGuard.cancel();
      listGuard.cancel();
      for (const t of timers) clearTimeout(t);
      timers.clear();
    };
  }, [enabled, loadList, threadGuard, listGuard]);

  const openConversation = useCallback(
    async (row: SmsConversation) => {
      // One number format is kept in the state and used for requests: '+1 555 123 4567' becomes
      // '+15551234567'.
      const number = normalizePhone(row.phoneNumber);
      const chosen = { ...row, phoneNumber: number, unread: 0 };
      openRef.current = chosen;
      setOpen(chosen);
      setLoading(true);
      // Emptied before the request starts, so whatever the thread holds when the answer comes
      // arrived in between; the merge below counts on that.
      setThread([]);
      clearTyping();
      setConversations((list) => listWithRead(list, number));
      void smsApi.markConversationRead(number);
      const ticket = threadGuard.begin();
      // Stays empty when the fetch fails; the merge and the end of loading still run, so the view
      // does not wait forever.
      let loaded: SmsMessage[] = [];
      try {
        loaded = await smsApi.fetchConversation(number);
      } catch (err) {
        log.error('Failed to load conversation:', err);
      }
      // Returns without touching `loading`, which by then belongs to the newer opening.
      if (!threadGuard.isLatest(ticket) || !alive.current) return;
      // Live messages and sends that came while it loaded stay unless the answer lists them.
      setThread((meanwhile) => mergeLoadedThread(loaded, meanwhile));
      setLoading(false);
    },
    [clearTyping, threadGuard],
  );

  // Shared by send and retry, whose bubble must already carry `clientId`. If another opening has
  // emptied the thread meanwhile, no bubble matches and the patch changes nothing. `logged`
  // decides whether a failure is logged, `keepTime` whether the bubble keeps its own time over the
  // stored one.
  const deliver = useCallback(async (number: string, clientId: string, body: string, logged: boolean, keepTime: boolean) => {
    let reason: string | null;
    let answer;
    try {
      answer = await smsApi.sendSms(number, body, clientId);
      // A refusal in the answer and a thrown error both end up as a reason; null stands for
      // success.
      reason = sendFailureReason(answer, 'Send failed');
    } catch (err) {
      reason = err instanceof Error ? err.message : 'Send failed';
    }
    if (!alive.current) return;
    if (reason === null && answer) {
      const saved = sentRecord(answer);
      // Fields are spread in only when present, so an answer without an id or time leaves the
      // bubble's own values. The clientId is not changed.
      setThread((t) =>
        patchByClientId(t, clientId, {
          sending: false,
          failed: false,
          ...(saved.id ? { id: saved.id } : {}),
          ...(!keepTime && saved.createdAt ? { time: saved.createdAt } : {}),
        }),
      );
    } else {
      if (logged) log.warn('Failed to send:', reason);
      setThread((t) => patchByClientId(t, clientId, { sending: false, failed: true }));
    }
  }, []);

  const send = useCallback(
    async (shown: string, smsText: string) => {
      const conv = openRef.current;
      if (!conv) return;
      const at = now();
      // Built from the clock: a time of 1000 ms gives 'temp-1000'. It also serves as the message
      // id until the backend returns one.
      const clientId = `temp-${at.getTime()}`;
      const time = at.toISOString();
      setThread((t) => [...t, { id: clientId, clientId, text: shown, sender: 'me', time, sending: true, failed: false }]);
      setConversations((list) => listAfterOwnSend(list, conv.phoneNumber, smsText, time));
      await deliver(conv.phoneNumber, clientId, smsText, true, false);
    },
    [deliver, now],
  );

  const retry = useCallback(
    async (failedClientId: string) => {
      const conv = openRef.current;
      if (!conv) return;
      const at = now();
      // The retry goes out under a new id. The patch below moves the bubble to that id before
      // deliver runs, because deliver finds the bubble by it.
      const clientId = `retry-${at.getTime()}`;
      const failed = threadRef.current.find((x) => x.clientId === failedClientId);
      if (!failed) return;
      // The bubble stores what was shown, not the text that was sent, so markup is converted
      // again: '<p>Hi &amp; bye</p>' goes out as 'Hi & bye'.
      const body = beginsWithTag(failed.text) ? htmlToSmsText(failed.text) : failed.text;
      setThread((t) => patchByClientId(t, failedClientId, { clientId, failed: false, sending: true, time: at.toISOString() }));
      await deliver(conv.phoneNumber, clientId, body, false, true);
    },
    [deliver, now],
  );

  const composeSent = useCallback(
    async ({ phoneNumber, body }: { phoneNumber: string; body: string }) => {
      // The list shows the sent text at once; a successful reload then replaces it with the
      // backend's list.
      setConversations((list) => listAfterCompose(list, normalizePhone(phoneNumber), body, now().toISOString()));
      await loadList();
    },
    [loadList, now],
  );

  const onNewMessage = useCallback((e: SmsNewMessageEvent) => {
    const number = normalizePhone(e?.phoneNumber);
    const msg = normalizeSmsMessage(e?.message);
    const current = openRef.current;
    const isOpen = !!current && normalizePhone(current.phoneNumber) === number;
    // Only the other side's messages are marked read; one's own need no such request.
    if (isOpen && msg.sender === 'them') void smsApi.markConversationRead(number);
    if (isOpen) setThread((t) => threadWith(t, msg));
    setConversations((list) => listAfterNewMessage(list, { number, message: msg, senderName: e?.message?.senderName, isOpen }));
  }, []);

  const onConversationUpdate = useCallback((e: SmsConversationUpdateEvent) => {
    const number = normalizePhone(e?.phoneNumber);
    const current = openRef.current;
    const isOpen = !!current && normalizePhone(current.phoneNumber) === number;
    if (isOpen) void smsApi.markConversationRead(number);
    setConversations((list) => listAfterUpdate(list, number, isOpen, e?.lastMessage, e?.time));
  }, []);

  const onTyping = useCallback((e: SmsTypingEvent) => {
    const current = openRef.current;
    // Both numbers are normalised, so '+1555 765 4321' matches an open '+15557654321'.
    if (!current || normalizePhone(current.phoneNumber) !== normalizePhone(e?.phoneNumber)) return;
    setTyping(true);
    // Each event starts its own timer and leaves earlier ones running: with events at 0 and 2000
    // ms, the dots go at 3000 ms.
    const timer = setTimeout(() => {
      typingTimers.current.delete(timer);
      setTyping(false);
    }, TYPING_MS);
    typingTimers.current.add(timer);
  }, []);

  // The three callbacks have no dependencies, so this object stays the same between renders.
  const handlers = useMemo(() => ({ onNewMessage, onConversationUpdate, onTyping }), [onNewMessage, onConversationUpdate, onTyping]);

  return { conversations, open, thread, loading, typing, openConversation, send, retry, composeSent, handlers };
}
