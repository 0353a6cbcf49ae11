import type { PartialDesktopBridge } from '../../callwindow/bridge/desktopBridge';
import type { SessionUser } from '../../core/session/types';
import type { RealtimeChannel } from '../realtime/channel';
import type { CallSnapshot } from '../types';
import type { VoiceService } from '../voice/types';

/** Everything the engine publishes besides its operations. */
export type EngineSnapshot = CallSnapshot;

/** The narrow request surface the engine needs; answers are the parsed bodies, and one with `success` false rejects. */
export interface EngineApi {
  get<T>(path: string, params?: Record<string, string | number | undefined>): Promise<T>;
  post<T>(path: string, body?: object): Promise<T>;
  put<T>(path: string, body?: object): Promise<T>;
}

export interface EngineLog {
  info(message: string, ...details: unknown[]): void;
  warn(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
}

export interface EngineStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface EngineDeps {
  api: EngineApi;
  loadVoice: () => Promise<VoiceService>;
  openChannel: (token: string) => RealtimeChannel;
  bridge: () => PartialDesktopBridge | undefined;
  /** Closes the call window (the provider keeps its own mark in step). */
  closeCallWindow: () => void;
  storage: EngineStorage;
  log: EngineLog;
}

export interface EngineSession {
  token: string | null;
  user: SessionUser | null;
}
