import type { AgentRecord } from '../records/agentRecords';

/** The six counters of the Call Logs tab. */
export interface CallStats {
  total?: number;
  dialed?: number;
  received?: number;
  answered?: number;
  missed?: number;
  connected?: number;
}

/** One row of the agent's call history. */
export interface AgentCallLogRow {
  id?: string | number;
  type?: string;
  number?: string;
  date?: string;
  duration?: string | number | null;
  status?: string | null;
}

/** GET /voice/single/agents/<id>. */
export interface AgentDetailResponse {
  success?: boolean;
  message?: string;
  agent?: AgentRecord;
  callStats?: CallStats | null;
  callLogs?: AgentCallLogRow[] | null;
}

/** PATCH /voice/single/agents/<id>: always all three, as typed. */
export interface AgentProfileUpdateRequest {
  name: string;
  email: string;
  phoneNumber: string;
}
