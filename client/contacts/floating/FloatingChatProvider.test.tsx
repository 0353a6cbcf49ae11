/*
 * Mounts the real provider under a hand-made auth context and opens the chat through a small
 * consumer. Replacing the auth value in the same tree then shows whether the open window survives
 * a change of user, a sign-out or a new token.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '../../core/session/useAuth';
import { useFloatingChat } from './FloatingChatContext';

// The channel hook is replaced by one that returns null, so the provider runs without a realtime
// connection.
vi.mock('../shared/useUserRoomChannel', () => ({ useUserRoomChannel: () => null }));
const { FloatingChatProvider } = await import('./FloatingChatProvider');

function Probe() {
  const chat = useFloatingChat();
  return (
    <>
      <button type="button" onClick={() => chat.openChat('+15551234567', 'Jordan Lee')}>
        Message Jordan
      </button>
      <output data-testid="chat">{chat.open ? `${chat.contactName} ${chat.phoneNumber}` : 'closed'}</output>
    </>
  );
}
const openJordan = () => fireEvent.click(screen.getByRole('button', { name: 'Message Jordan' }));

const auth = (id: number | null, token: string | null) => ({ user: id === null ? null : { id, name: `User ${id}`, role: 'AGENT' }, token, isLoading: false }) as unknown as AuthContextValue;

function show(value: AuthContextValue) {
  return (
    <AuthContext.Provider value={value}>
      <FloatingChatProvider>
        <Probe />
      </FloatingChatProvider>
    </AuthContext.Provider>
  );
}

describe('FloatingChatProvider across users', () => {
  // The third row guards against tying the window to the token: user 7 goes from `token-7` to
  // `token-7b` and the chat must stay open.
  it.each<[string, AuthContextValue, string]>([
    ['sign-out', auth(null, null), 'closed'],
    ['another user in the same window', auth(8, 'token-8'), 'closed'],
    ['a new token for the same user', auth(7, 'token-7b'), 'Jordan Lee +15551234567'],
  ])('%s: the window opened before shows %j', (_case, next, shown) => {
    const view = render(show(auth(7, 'token-7')));
    openJordan();
    expect(screen.getByTestId('chat')).toHaveTextContent('Jordan Lee +15551234567');
    // Rerendering keeps the provider's state; a fresh render would start closed and prove nothing.
    view.rerender(show(next));
    expect(screen.getByTestId('chat')).toHaveTextContent(shown);
  });

  // Hiding the window during sign-out would not be enough: the stored owner would match again once
  // user 7 returns, so the target itself has to be reset.
  it('a window closed by sign-out does not come back when the same user signs in again', () => {
    const view = render(show(auth(7, 'token-7')));
    openJordan();
    view.rerender(show(auth(null, null)));
    view.rerender(show(auth(7, 'token-7c')));
    expect(screen.getByTestId('chat')).toHaveTextContent('closed');
  });

  it('opens nothing while signed out', () => {
    render(show(auth(null, null)));
    openJordan();
    expect(screen.getByTestId('chat')).toHaveTextContent('closed');
  });
});
