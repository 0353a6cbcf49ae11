/*
 * Opens a realtime channel while there is a token and turns each incoming event into three
 * effects: the live flag goes on, the event joins the list, and the caller's callback runs. The
 * token is the connection effect's only dependency, so a new token closes the channel and opens
 * another.
 */
import { useEffect, useRef, useState } from 'react';
import { openRealtimeChannel } from '../../calls/realtime/channel';
import { BILLING_EVENTS_URL } from '../../core/config/settings';
import type { BillingUpdateEvent, LiveBillingEvent } from './billingRecords';

export const LIVE_EVENTS_KEPT = 8;
export const LIVE_DOT_MS = 1500;

/**
 * The dashboard's own connection for "billing-update": newest events first (at most 8) and a
 * live flag that each event clears 1500 ms after itself, however many follow.
 */
export function useLiveBillingEvents(token: string | null, onEvent: (event: BillingUpdateEvent) => void): { events: LiveBillingEvent[]; live: boolean } {
  const [events, setEvents] = useState<LiveBillingEvent[]>([]);
  const [live, setLive] = useState(false);
  const handler = useRef(onEvent);
  // Refreshed after every render, so the channel's handler calls the latest callback. As a
  // dependency of the effect below, an inline callback would reopen the connection on each render.
  useEffect(() => {
    handler.current = onEvent;
  });

  useEffect(() => {
    if (!token) return;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    let serial = 0;
    const channel = openRealtimeChannel({ token, address: BILLING_EVENTS_URL, reconnection: 'limited' });
    channel.on('billing-update', (payload) => {
      serial += 1;
      const key = serial;
      setLive(true);
      const timer = setTimeout(() => {
        timers.delete(timer);
        setLive(false);
      }, LIVE_DOT_MS);
      timers.add(timer);
      setEvents((list) => [{ ...payload, key }, ...list].slice(0, LIVE_EVENTS_KEPT));
      handler.current(payload);
    });
    return () => {
      channel.close();
      timers.forEach(clearTimeout);
    };
  }, [token]);

  return { events, live };
}
