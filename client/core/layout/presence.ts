/*
 * Maps a user's status to one of three presence states, and each state to the colour and wording
 * that show it.
 */
import type { SessionUser } from '../session/types';

export type Presence = 'ready' | 'paused' | 'offline';

/**
 * A missing user and any status other than the two exact strings count as offline.
 */
export function presenceOf(user: Pick<SessionUser, 'status'> | null | undefined): Presence {
  if (user?.status === 'AVAILABLE') return 'ready';
  if (user?.status === 'PAUSED') return 'paused';
  return 'offline';
}

export const PRESENCE_LOOK: Record<Presence, { color: string; title: string; line: string }> = {
  ready: { color: '#17A363', title: 'Ready for Calls', line: "You're live — customers can reach you" },
  paused: { color: '#D38A00', title: 'Paused', line: 'No incoming calls while paused' },
  offline: { color: '#9CA3AF', title: 'Offline', line: 'Log in to receive calls' },
};
