// A screen's own realtime connection in the signed-in user's room: opened per token, the room
// joined once the user is known and left when the user changes or the screen goes.
import { useEffect, useState } from 'react';
import { openRealtimeChannel, type RealtimeChannel, type ReconnectionPolicy } from '../../calls/realtime/channel';

export function useUserRoomChannel(token: string | null | undefined, userId: string | number | null | undefined, reconnection: ReconnectionPolicy): RealtimeChannel | null {
  const [channel, setChannel] = useState<RealtimeChannel | null>(null);

  useEffect(() => {
    if (!token) return undefined;
    const ch = openRealtimeChannel({ token, reconnection });
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the room and the screen's listeners follow the connection
    setChannel(ch);
    return () => {
      ch.close();
      setChannel(null);
    };
  }, [token, reconnection]);

  useEffect(() => {
    if (!channel || userId === null || userId === undefined) return undefined;
    const room = { kind: 'user' as const, userId };
    channel.join(room);
    return () => channel.leave(room);
  }, [channel, userId]);

  return channel;
}
