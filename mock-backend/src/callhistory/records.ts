// The call history's records: a stored call as the lists answer it, and what a new call brings.

export interface MockCallLog {
  sessionId: string;
  callSid: string;
  agent_id: number;
  agentName: string;
  contactName: string;
  number: string;
  formatted: string;
  from: string;
  to: string;
  direction: 'inbound' | 'outbound';
  type: 'connected' | 'missed' | 'voicemail';
  status: string;
  isVoicemail: boolean;
  isBlocked: boolean;
  transcription: string | null;
  recordingUrl: string | null;
  startTime: string;
  endTime: string | null;
  duration: number;
}

export type RecordingMode = 'ok' | 'noLength' | 'slow' | 'corrupt' | 'missing';
export const RECORDING_MODES: readonly RecordingMode[] = ['ok', 'noLength', 'slow', 'corrupt', 'missing'];

export interface CallLogInput {
  agentId: number;
  number: string;
  contactName?: string;
  direction: 'inbound' | 'outbound';
  type: 'connected' | 'missed' | 'voicemail';
  duration?: number;
  startTime?: string;
  sessionId?: string;
  callSid?: string;
  status?: string;
  isBlocked?: boolean;
  transcription?: string | null;
  /** Seconds of recorded audio; a recording address is issued when above 0. */
  recordingSeconds?: number;
}
