// Keeps one supervisor monitor device alive: made from a monitor token, made again on the voice
// service's token error codes or a failed refresh, its token refreshed on the expiry warning and
// on a fixed timer. Every step after an await first checks that this device is still the one.
import { TOKEN_ERROR_CODES, type MonitorDevice, type MonitorDeviceOptions, type MonitorLeg, type MonitorVoiceService, type Unlisten } from '../calls/voice/types';
import type { SupervisionLog, SupervisorDeviceStatus } from './types';

export interface MonitorDeviceKeeperDeps {
  fetchToken: () => Promise<string>;
  loadVoice: () => Promise<MonitorVoiceService>;
  options: MonitorDeviceOptions;
  /** Refresh the token this often (ms); 0 for none. */
  refreshEveryMs: number;
  onStatus: (status: SupervisorDeviceStatus) => void;
  onIncoming: (leg: MonitorLeg) => void;
  log: SupervisionLog;
  /** The device keeps its first token: no refresh on the expiry warning, no new device on token errors. */
  keepFirstToken?: boolean;
  /** The token request or the start failed (after `onStatus('error')`). */
  onStartFailed?: (err: unknown) => void;
}

export class MonitorDeviceKeeper {
  private device: MonitorDevice | undefined;
  private offs: Unlisten[] = [];
  private gen = 0;
  private closed = false;
  private refreshTimer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly deps: MonitorDeviceKeeperDeps) {}

  start(): void {
    if (this.deps.refreshEveryMs > 0) this.refreshTimer = setInterval(() => void this.refreshToken(), this.deps.refreshEveryMs);
    void this.init();
  }

  /** Destroys the device; pending token answers and device events then do nothing. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.gen += 1;
    if (this.refreshTimer !== undefined) clearInterval(this.refreshTimer);
    this.refreshTimer = undefined;
    this.dropDevice();
  }

  get hasDevice(): boolean {
    return this.device !== undefined;
  }

  /** Makes the device (again): the old one goes first, then a new token, then the new device. */
  async init(): Promise<void> {
    this.dropDevice();
    if (this.closed) return;
    const gen = ++this.gen;
    const current = () => !this.closed && gen === this.gen;
    this.deps.onStatus('connecting');
    try {
      const token = await this.deps.fetchToken();
      if (!current()) return;
      const service = await this.deps.loadVoice();
      if (!current()) return;
      const device = service.createMonitorDevice(token, this.deps.options);
      this.device = device;
      const alive = () => current() && this.device === device;
      this.offs = [
        device.on('registered', () => {
          if (!alive()) return;
          this.deps.log.info('[Supervisor] monitor device registered');
          this.deps.onStatus('ready');
        }),
        device.on('unregistered', () => {
          if (!alive()) return;
          this.deps.log.warn('[Supervisor] monitor device unregistered');
          this.deps.onStatus('error');
        }),
        device.on('error', (err) => {
          if (!alive()) return;
          this.deps.log.error('[Supervisor] monitor device error', err.code, err.message);
          if (!this.deps.keepFirstToken && err.code !== undefined && TOKEN_ERROR_CODES.includes(err.code)) void this.init();
          else this.deps.onStatus('error');
        }),
        device.on('incoming', (leg) => {
          if (alive()) this.deps.onIncoming(leg);
        }),
        device.on('tokenWillExpire', () => {
          if (alive() && !this.deps.keepFirstToken) void this.refreshToken();
        }),
      ];
      await device.register();
    } catch (err) {
      if (!current()) return;
      this.deps.log.error('[Supervisor] monitor device failed to start', err);
      this.deps.onStatus('error');
      this.deps.onStartFailed?.(err);
    }
  }

  /** A new token for the current device; a failure makes the device again. */
  async refreshToken(): Promise<void> {
    const device = this.device;
    if (this.closed || !device) return;
    const gen = this.gen;
    try {
      const token = await this.deps.fetchToken();
      if (this.closed || gen !== this.gen || this.device !== device) return;
      device.updateToken(token);
      this.deps.log.info('[Supervisor] monitor token refreshed');
    } catch (err) {
      if (this.closed || gen !== this.gen) return;
      this.deps.log.warn('[Supervisor] monitor token refresh failed, starting the device again', err);
      void this.init();
    }
  }

  private dropDevice(): void {
    for (const off of this.offs) off();
    this.offs = [];
    const device = this.device;
    this.device = undefined;
    if (!device) return;
    try {
      device.unregister().catch(() => undefined);
    } catch {
      // already gone
    }
    try {
      device.destroy();
    } catch {
      // already gone
    }
  }
}
