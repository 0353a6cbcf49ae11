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
