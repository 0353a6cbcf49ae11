// The host's answers to the bridge's channels. Each checks which window sent the message first.
import type { CallStateCache } from '../state/callStateCache.js';
import type { AppPages } from '../windows/pages.js';
import type { WindowManager } from '../windows/windowManager.js';
import { CHANNELS } from '../../client/callwindow/bridge/protocol.js';
import { appPageUrl, classifySender, isCallRouteUrl, type IpcEventLike, type SenderKind } from './senders.js';
import { hasAcceptablePayload, isValidAction, sanitizeNotificationPayload, type NotificationPayload } from './validation.js';

export interface IpcMainLike {
  on(channel: string, listener: (event: IpcEventLike, ...args: unknown[]) => void): unknown;
}

export interface ChannelDeps {
  windows: WindowManager;
  cache: CallStateCache;
  pages: AppPages;
  showNotification(payload: NotificationPayload): void;
}

/**
 * Binds the channels to the window manager, the cache and the notifier. To be called once per ipc
 * object: a second call would add a second set of listeners, and each message would then act
 * twice.
 */
export function registerChannelHandlers(ipc: IpcMainLike, deps: ChannelDeps): void {
  const { windows, cache, pages } = deps;
  // Worked out anew for each message, since windows come and go and a frame's address can change
  // between two messages.
  const from = (event: IpcEventLike): SenderKind => classifySender(event, windows, pages);

  const onlyFrom = (kind: SenderKind, channel: string, handle: (event: IpcEventLike, payload: unknown) => void) => {
    ipc.on(channel, (event, payload) => {
      if (from(event) === kind) handle(event, payload);
    });
  };

  ipc.on(CHANNELS.notificationShow, (event, payload) => {
    // Both windows may notify, so only "other" is turned away.
    if (from(event) === 'other') return;
    const clean = sanitizeNotificationPayload(payload);
    if (clean) deps.showNotification(clean);
  });

  onlyFrom('main', CHANNELS.callWindowOpen, () => windows.createCallWindow());
  onlyFrom('main', CHANNELS.callWindowClose, () => windows.closeCallWindow());

  onlyFrom('main', CHANNELS.callStateUpdate, (_event, patch) => {
    // The cache changes first, because the sync sends the call window what the cache holds at that
    // moment.
    cache.update(patch);
    windows.syncCallWindow();
  });

  onlyFrom('main', CHANNELS.callStateReplace, (_event, record) => {
    cache.replace(record);
    windows.syncCallWindow();
  });

  ipc.on(CHANNELS.callStateRequest, (event) => {
    // Sending to destroyed contents would throw, so a page that has gone gets no answer.
    if (appPageUrl(event, pages) === null || event.sender.isDestroyed()) return;
    event.sender.send(CHANNELS.callStateSync, cache.current());
  });

  ipc.on(CHANNELS.callActionSend, (event, action) => {
    const kind = from(event);
    const allowed = kind === 'call' || (kind === 'main' && isCallRouteUrl(event.senderFrame?.url ?? ''));
    // The type check comes first: it narrows the unknown value to the record that
    // hasAcceptablePayload expects.
    if (!allowed || !isValidAction(action) || !hasAcceptablePayload(action)) return;
    windows.sendToMainWindow(CHANNELS.callAction, action);
  });

  onlyFrom('call', CHANNELS.windowMinimizeCall, () => windows.minimizeCallWindow());
  onlyFrom('call', CHANNELS.windowCloseCall, () => windows.closeCallWindow());
}
