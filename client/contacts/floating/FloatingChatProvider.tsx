import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useAuth } from '../../core/session/useAuth';
import { userScopeKey } from '../../core/session/userScope';
import { useUserRoomChannel } from '../shared/useUserRoomChannel';
import { FloatingChatContext, type FloatingChatContextValue } from './FloatingChatContext';

interface ChatTarget {
  open: boolean;
  phoneNumber: string | null;
  contactName: string | null;
  /** The user the window was opened for; another user never sees it. */
  owner: string | null;
}

const CLOSED: ChatTarget = { open: false, phoneNumber: null, contactName: null, owner: null };

/** Holds whether the floating SMS window is open and for which number, and its own connection. */
export function FloatingChatProvider({ children }: { children: ReactNode }) {
  const { user, token } = useAuth();
  const scope = userScopeKey(user, token);
  const socket = useUserRoomChannel(token, user?.id, 'limited');
  const [target, setTarget] = useState<ChatTarget>(CLOSED);
  // A change of user drops the window at once, in the same render, before anything draws it.
  const current = target.owner === scope ? target : CLOSED;
  if (current !== target) setTarget(CLOSED);

  const openChat = useCallback(
    (phoneNumber: string, name?: string | null) => {
      if (scope === null) return;
      setTarget({ open: true, phoneNumber, contactName: name || 'Unknown', owner: scope });
    },
    [scope],
  );
  const closeChat = useCallback(() => {
    setTarget((prev) => ({ ...prev, open: false, phoneNumber: null }));
  }, []);

  const { open, phoneNumber, contactName } = current;
  const value = useMemo<FloatingChatContextValue>(
    () => ({ open, phoneNumber, contactName, openChat, closeChat, user: user ?? null, socket }),
    [open, phoneNumber, contactName, openChat, closeChat, user, socket],
  );
  return <FloatingChatContext.Provider value={value}>{children}</FloatingChatContext.Provider>;
}
