// The inbox's own realtime connection: limited reconnection, the user's room, three SMS events.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { openRealtimeChannel, type RealtimeChannel } from '../../calls/realtime/channel';
import type { SmsConversationUpdateEvent, SmsNewMessageEvent, SmsTypingEvent } from '../../calls/realtime/events';

export interface SmsChannelHandlers {
  onNewMessage: (event: SmsNewMessageEvent) => void;
  onConversationUpdate: (event: SmsConversationUpdateEvent) => void;
  onTyping: (event: SmsTypingEvent) => void;
}

export function useSmsChannel(token: string | null | undefined, userId: string | number | null | undefined, handlers: SmsChannelHandlers): void {
  const handlersRef = useRef(handlers);
  useLayoutEffect(() => {
    handlersRef.current = handlers;
  });
  const [channel, setChannel] = useState<RealtimeChannel | null>(null);

  useEffect(() => {
    if (!token) return undefined;
    const ch = openRealtimeChannel({ token, reconnection: 'limited' });
    // Attached once per connection; they read the page through the ref.
    ch.on('new-message', (e) => handlersRef.current.onNewMessage(e));
    ch.on('conversation-update', (e) => handlersRef.current.onConversationUpdate(e));
    ch.on('typing', (e) => handlersRef.current.onTyping(e));
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the room effect follows the connection
    setChannel(ch);
    return () => {
      ch.close();
      setChannel(null);
    };
  }, [token]);

  useEffect(() => {
    if (!channel || userId === null || userId === undefined) return undefined;
    const room = { kind: 'user' as const, userId };
    channel.join(room);
    return () => channel.leave(room);
  }, [channel, userId]);
}
