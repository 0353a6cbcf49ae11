/*
 * Checks which screen an address and a user resolve to, comparing by identity with the exports of
 * ./screens.
 */
import { describe, expect, it } from 'vitest';
import { screenForPath } from './screenPreload';
import * as S from './screens';

describe('screenForPath', () => {
  const admin = { role: 'ADMIN' as const };
  const agent = { role: 'AGENT' as const, additionalRole: { makeCall: true } };
  // "/" goes through the user's start path first, and "/Admin/Agents" shows that letter case is
  // ignored.
  it.each([
    ['/', admin, S.AdminDashboard],
    ['/', agent, S.CallDashboard],
    ['/dashboard', admin, S.CallDashboard],
    ['/admin/agents/view/7', admin, S.AgentDetailPage],
    ['/Admin/Agents', admin, S.AgentsPage],
  ])('%j for %j is its route screen', (path, user, screen) => {
    expect(screenForPath(path, user)).toBe(screen);
  });

  // Without a user "/" stays as it is and matches no route; the unknown role GUEST, cast past the
  // type check, has no start path.
  it.each([
    ['/no-such-screen', admin],
    ['/', null],
    ['/', { role: 'GUEST' as never }],
  ])('%j for %j has no screen to fetch', (path, user) => {
    expect(screenForPath(path, user)).toBeUndefined();
  });
});
