import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useAuth } from '../../core/session/useAuth';
import { useUserRoomChannel } from '../shared/useUserRoomChannel';
import { FloatingChatContext, type FloatingChatContextValue } from './FloatingChatContext';

interface ChatTarget {
  open: boolean;
  phoneNumber: string | null;
  contactName: string | null;
}

/** Holds whether the floating SMS window is open and for which number, and its own connection. */
export function FloatingChatProvider({ children }: { children: ReactNode }) {
  const { user, token } = useAuth();
  const socket = useUserRoomChannel(token, user?.id, 'limited');
  const [target, setTarget] = useState<ChatTarget>({ open: false, phoneNumber: null, contactName: null });

  const openChat = useCallback((phoneNumber: string, name?: string | null) => {
    setTarget({ open: true, phoneNumber, contactName: name || 'Unknown' });
  }, []);
  const closeChat = useCallback(() => {
    setTarget((prev) => ({ ...prev, open: false, phoneNumber: null }));
  }, []);

  const value = useMemo<FloatingChatContextValue>(
    () => ({ ...target, openChat, closeChat, user: user ?? null, socket }),
    [target, openChat, closeChat, user, socket],
  );
  return <FloatingChatContext.Provider value={value}>{children}</FloatingChatContext.Provider>;
}
