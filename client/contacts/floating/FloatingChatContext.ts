import { createContext, useContext } from 'react';
import type { RealtimeChannel } from '../../calls/realtime/channel';
import type { SessionUser } from '../../core/session/types';

/** The floating SMS window's state, shared by every screen and overlay. */
export interface FloatingChatContextValue {
  open: boolean;
  phoneNumber: string | null;
  contactName: string | null;
  openChat: (phoneNumber: string, name?: string | null) => void;
  closeChat: () => void;
  user: SessionUser | null;
  /** The provider's own realtime connection in the user's room, while a token exists. */
  socket: RealtimeChannel | null;
}

export const FloatingChatContext = createContext<FloatingChatContextValue | undefined>(undefined);

export function useFloatingChat(): FloatingChatContextValue {
  const value = useContext(FloatingChatContext);
  if (!value) throw new Error('useFloatingChat must be used inside FloatingChatProvider');
  return value;
}
