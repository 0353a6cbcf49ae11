// One number's conversation for the floating window: loaded afresh, live messages for that number
// appended once, and own sends confirmed under the answer's id.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { RealtimeChannel } from '../../calls/realtime/channel';
import { log } from '../../core/log';
import { sentRecord, smsApi } from '../sms/smsApi';
import { floatingMessage, mergeLoaded, sameNumber, withMessage, type FloatingMessage } from './chatHelpers';

export interface FloatingThread {
  messages: FloatingMessage[];
  sending: boolean;
  /** Resolves true when the backend took the message. */
  send: (text: string) => Promise<boolean>;
}

/** `onChange` runs after the list grew: `delayMs` says how soon the caller should scroll. */
export function useFloatingThread(number: string, socket: RealtimeChannel | null, onChange: (delayMs: number) => void): FloatingThread {
  const [messages, setMessages] = useState<FloatingMessage[]>([]);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const alive = useRef(true);
  // Live messages that came while the thread loaded; kept when the answer replaces the list.
  const arrived = useRef<FloatingMessage[] | null>(null);
  const changed = useRef(onChange);
  useLayoutEffect(() => {
    changed.current = onChange;
  });

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    let current = true;
    arrived.current = [];
    smsApi
      .fetchThreadRecords(number)
      .then((records) => {
        if (!current) return;
        const during = arrived.current ?? [];
        arrived.current = null;
        setMessages(mergeLoaded(records.map((r) => floatingMessage(r, false)), during));
        changed.current(100);
      })
      .catch((err: unknown) => {
        if (!current) return;
        arrived.current = null;
        log.warn('Floating chat load failed', err);
      });
    return () => {
      current = false;
    };
  }, [number]);

  useEffect(() => {
    if (!socket) return undefined;
    return socket.on('new-message', (event) => {
      if (!event || !sameNumber(event.phoneNumber, number)) return;
      const message = floatingMessage(event.message, true);
      if (arrived.current) arrived.current = withMessage(arrived.current, message);
      setMessages((list) => withMessage(list, message));
      changed.current(80);
    });
  }, [socket, number]);

  const send = useCallback(
    async (text: string): Promise<boolean> => {
      if (text === '' || sendingRef.current) return false;
      sendingRef.current = true;
      setSending(true);
      let ok = false;
      try {
        const answer = await smsApi.sendSms(number, text);
        ok = answer.success === true;
        if (ok && alive.current) {
          const id = sentRecord(answer).id ?? null;
          setMessages((list) => withMessage(list, { id, text, sender: 'me', time: new Date().toISOString() }));
          changed.current(50);
        }
      } catch (err) {
        log.error('Send failed', err);
      } finally {
        sendingRef.current = false;
        if (alive.current) setSending(false);
      }
      return ok;
    },
    [number],
  );

  return { messages, sending, send };
}
