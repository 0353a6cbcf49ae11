// A scripted stand-in of electron-updater's autoUpdater for tests.
import type { UpdaterLike, UpdateTargetWindow } from './types.js';

type Listener = (...args: unknown[]) => void;

export class FakeUpdater implements UpdaterLike {
  autoDownload = false;
  autoInstallOnAppQuit = false;
  allowDowngrade = true;
  forceDevUpdateConfig = true;
  checks = 0;
  installs: [boolean | undefined, boolean | undefined][] = [];
  /** What the next check does: resolve, or reject with this error. */
  nextCheckError: unknown = null;
  installError: unknown = null;
  private listeners = new Map<string, Listener[]>();

  on(event: string, listener: Listener): this {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return this;
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.length ?? 0;
  }

  emit(event: string, ...args: unknown[]): void {
    for (const l of this.listeners.get(event) ?? []) l(...args);
  }

  checkForUpdates(): Promise<unknown> {
    this.checks += 1;
    const err = this.nextCheckError;
    this.nextCheckError = null;
    if (err === null) return Promise.resolve({});
    // As the real updater does: the "error" notice first, then the rejection.
    this.emit('error', err);
    // A scripted failure may be any value, as the real updater may reject with one.
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    return Promise.reject(err);
  }

  quitAndInstall(isSilent?: boolean, isForceRunAfter?: boolean): void {
    // eslint-disable-next-line @typescript-eslint/only-throw-error
    if (this.installError !== null) throw this.installError;
    this.installs.push([isSilent, isForceRunAfter]);
  }

  /** The notices of a check that finds, downloads and readies a release. */
  playFullUpdate(version: string, percents: number[] = [12.4, 56.6, 100]): void {
    this.emit('checking-for-update');
    this.emit('update-available', { version });
    for (const percent of percents) this.emit('download-progress', { percent });
    this.emit('update-downloaded', { version });
  }
}

export class FakeTargetWindow implements UpdateTargetWindow {
  destroyed = false;
  sent: { channel: string; payload: unknown }[] = [];
  constructor(private readonly onSend?: (channel: string, payload: unknown) => void) {}
  isDestroyed(): boolean {
    return this.destroyed;
  }
  webContents = {
    send: (channel: string, payload: unknown) => {
      this.sent.push({ channel, payload });
      this.onSend?.(channel, payload);
    },
  };
}
