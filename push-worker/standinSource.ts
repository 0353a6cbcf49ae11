// Push delivery without the push-messaging library: plain web-push events whose body is the
// message as JSON. Used when no push project is configured (local runs, tests).
import type { BackgroundPushMessage } from './handler';
import type { BackgroundHandler, PushSource } from './pushSource';

interface PushEventLike {
  data?: { json(): unknown; text(): string } | null;
  waitUntil(work: Promise<unknown>): void;
}

export interface PushEventTarget {
  addEventListener(type: 'push', listener: (event: PushEventLike) => void): void;
}

function readMessage(event: PushEventLike): BackgroundPushMessage {
  if (!event.data) return {};
  try {
    const parsed = event.data.json();
    return parsed && typeof parsed === 'object' ? (parsed as BackgroundPushMessage) : {};
  } catch {
    // A body that is not JSON still counts as a message, shown with the default title.
    return {};
  }
}

export function createStandinSource(target: PushEventTarget): PushSource {
  return {
    onBackgroundMessage(handler: BackgroundHandler) {
      target.addEventListener('push', (event) => {
        event.waitUntil(handler(readMessage(event)));
      });
    },
  };
}
