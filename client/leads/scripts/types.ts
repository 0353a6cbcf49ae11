export type ScriptId = number | string;

/** A call script as the backend answers it; the list carries `_count`, the single record `assignments`. */
export interface CallScript {
  id: ScriptId;
  title?: string | null;
  description?: string | null;
  /** HTML, shown only after `scriptContent` reduced it. */
  content?: string | null;
  isActive?: boolean;
  createdAt?: string;
  assignments?: { user: { id: ScriptId } }[];
  _count?: { assignments?: number };
}

export interface ScriptWriteRequest {
  title: string;
  description: string;
  content: string;
}

export interface ScriptCreateRequest extends ScriptWriteRequest {
  assignedUserIds: ScriptId[];
}

/** An entry of the assignment list (GET /auth/available-for-transfer); the editor reads these fields. */
export interface ScriptAgent {
  id: ScriptId;
  name?: string | null;
  email?: string | null;
}
