// The voice service as the call engine sees it: a device made from an access token, offered and
// placed calls, and the few events the engine listens to. The vendor SDK and the local stand-in
// both sit behind this shape.

export type Unlisten = () => void;

export interface VoiceDeviceOptions {
  codecPreferences: ('opus' | 'pcmu')[];
  edge: string[];
  /** Lead time (ms) before the token expires at which `tokenWillExpire` fires. */
  tokenRefreshMs: number;
  /** Report the ringing state of placed calls. */
  enableRingingState: boolean;
}

export interface VoiceCallEvents {
  accept: () => void;
  cancel: () => void;
  disconnect: () => void;
  reject: () => void;
  error: (error: unknown) => void;
}

/** One leg at the voice service: an offered call or a placed one. */
export interface VoiceCall {
  /** Parameters of the leg (`CallSid`, `From`, `To`, custom ones). */
  readonly parameters: Readonly<Record<string, string>>;
  accept(): void;
  reject(): void;
  ignore(): void;
  disconnect(): void;
  mute(shouldMute: boolean): void;
  sendDigits(digits: string): void;
  on<E extends keyof VoiceCallEvents>(event: E, handler: VoiceCallEvents[E]): Unlisten;
}

export interface VoiceDeviceEvents {
  registered: () => void;
  unregistered: () => void;
  error: (error: unknown) => void;
  incoming: (call: VoiceCall) => void;
  tokenWillExpire: () => void;
}

export interface VoiceDevice {
  register(): Promise<void>;
  destroy(): void;
  updateToken(token: string): void;
  /** Places a call with these parameters; resolves with the new leg. */
  connect(params: Record<string, string>): Promise<VoiceCall>;
  disconnectAll(): void;
  /** Chooses the audio output device, where the service supports it. */
  setOutputDevice(deviceId: string): Promise<void>;
  on<E extends keyof VoiceDeviceEvents>(event: E, handler: VoiceDeviceEvents[E]): Unlisten;
}

export interface VoiceService {
  createDevice(token: string, options: VoiceDeviceOptions): VoiceDevice;
}

// ---- the supervisor's monitor device: a second device of its own that only answers the legs the
// backend rings it with when the supervisor joins a live call. The agent device above is apart.

/** How a monitor device is made. */
export interface MonitorDeviceOptions {
  codecPreferences: ('opus' | 'pcmu')[];
  /** The vendor's numeric log level (0 trace … 5 silent). */
  logLevel: number;
  /** Take an offered leg while another one is still up. */
  allowIncomingWhileBusy: boolean;
}

/** A device failure as the voice service reports it; `code` is its numeric error code. */
export interface VoiceDeviceError {
  code?: number;
  message: string;
}

/** The voice service's codes for an expired or invalid access token. */
export const TOKEN_ERROR_CODES: readonly number[] = [31205, 31204, 20104];

/** A supervisor leg: an offered call that also tells whether its media is connected. */
export interface MonitorLeg extends VoiceCall {
  isConnected(): boolean;
}

export interface MonitorDeviceEvents {
  registered: () => void;
  unregistered: () => void;
  error: (error: VoiceDeviceError) => void;
  incoming: (leg: MonitorLeg) => void;
  tokenWillExpire: () => void;
}

export interface MonitorDevice {
  register(): Promise<void>;
  unregister(): Promise<void>;
  destroy(): void;
  updateToken(token: string): void;
  on<E extends keyof MonitorDeviceEvents>(event: E, handler: MonitorDeviceEvents[E]): Unlisten;
}

export interface MonitorVoiceService {
  createMonitorDevice(token: string, options: MonitorDeviceOptions): MonitorDevice;
}

/** A device error in the seam's shape, whatever the adapter threw or emitted. */
export function toVoiceDeviceError(err: unknown): VoiceDeviceError {
  if (err && typeof err === 'object') {
    const { code, message } = err as { code?: unknown; message?: unknown };
    return {
      code: typeof code === 'number' && Number.isFinite(code) ? code : undefined,
      message: typeof message === 'string' ? message : 'voice device error',
    };
  }
  return { message: typeof err === 'string' ? err : 'voice device error' };
}
