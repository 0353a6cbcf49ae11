// The inbox's own realtime connection: limited reconnection, the user's room, three SMS events.
import { useEffect, useLayoutEffect, useRef } from 'react';
import type { SmsConversationUpdateEvent, SmsNewMessageEvent, SmsTypingEvent } from '../../calls/realtime/events';
import { useUserRoomChannel } from '../shared/useUserRoomChannel';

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
  const channel = useUserRoomChannel(token, userId, 'limited');

  useEffect(() => {
    if (!channel) return undefined;
    // Attached once per connection; they read the page through the ref.
    const offs = [
      channel.on('new-message', (e) => handlersRef.current.onNewMessage(e)),
      channel.on('conversation-update', (e) => handlersRef.current.onConversationUpdate(e)),
      channel.on('typing', (e) => handlersRef.current.onTyping(e)),
    ];
    return () => offs.forEach((off) => off());
  }, [channel]);
}
