// Presence changes made by any module (PUT /auth/status, controls) reach the modules that follow them.
type PresenceListener = (userId: number) => void;

const listeners = new Set<PresenceListener>();

export function onPresenceChange(listener: PresenceListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function presenceChanged(userId: number): void {
  for (const listener of [...listeners]) listener(userId);
}
