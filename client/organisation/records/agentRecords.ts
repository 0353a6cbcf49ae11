import {
  AGENT_PRIVILEGE_KEYS,
  PRIVILEGE_TEXT_KEYS,
  type AgentPrivilegeFlags,
  type CustomRole,
  type PrivilegeTextKey,
} from '../../core/privileges/privileges';

export type { AgentPrivilegeFlags } from '../../core/privileges/privileges';

export type RecordId = number | string;

/** An agent's outgoing-mail account. `port` is kept as typed; a stored record may carry a number. */
export interface AgentSmtpSettings {
  host: string;
  port: string | number;
  username: string;
  password: string;
  fromName: string;
  fromEmail: string;
  secure: boolean;
}

/**
 * A user as the administration screens read it (GET /auth/all, /auth/available). The shared client
 * hands other areas records without `agentSmtp`; only the agents page reads the mail settings.
 */
export interface AgentRecord {
  id: RecordId;
  name: string;
  email: string;
  /** The assigned company number; null while none is (an empty text is not "none"). */
  phoneNumber: string | null;
  status?: string | null;
  sipIdentity?: string | null;
  role?: string;
  roleId?: RecordId | null;
  teamId?: RecordId | null;
  /** The assigned role's flat record (with its `name`), or null. */
  additionalRole?: (Partial<CustomRole> & { name?: string }) | null;
  agentPrivilege?: Partial<AgentPrivilegeFlags> | null;
  agentSmtp?: Partial<AgentSmtpSettings> | null;
  autoDialEnabled?: boolean;
  /** Filters of the message logs and recordings prefer these when an entry carries them. */
  value?: RecordId;
  label?: string;
}

/** An agent record for other areas: never the mail account (its password above all). */
export type AgentSummary = Omit<AgentRecord, 'agentSmtp'>;

/** The body of POST /auth/register and PUT /auth/update/<id>. */
export interface AgentWriteRequest {
  name: string;
  email: string;
  additionalRoleId: RecordId | null;
  teamId: RecordId | null;
  phoneNumber: string;
  password?: string;
  privileges: AgentPrivilegeFlags;
  smtp?: AgentSmtpSettings;
}

const TEXT_KEYS: ReadonlySet<string> = new Set<PrivilegeTextKey>(PRIVILEGE_TEXT_KEYS);

function freshEmptyPrivileges(): AgentPrivilegeFlags {
  const flags: Record<string, boolean | string> = {};
  for (const key of AGENT_PRIVILEGE_KEYS) flags[key] = TEXT_KEYS.has(key) ? '' : false;
  return flags as AgentPrivilegeFlags;
}

/** The agent copy with every boolean false and every text empty. */
export const EMPTY_AGENT_PRIVILEGES: Readonly<AgentPrivilegeFlags> = Object.freeze(freshEmptyPrivileges());

export const EMPTY_SMTP_SETTINGS: Readonly<AgentSmtpSettings> = Object.freeze({
  host: '',
  port: '',
  username: '',
  password: '',
  fromName: '',
  fromEmail: '',
  secure: true,
});

/**
 * A fresh agent copy from any record carrying flags by key (a role, or a saved copy): booleans take the
 * source's value (absent or null: false; anything else as it is), texts the source's text (else "").
 * Keys outside the 41 are not copied.
 */
export function pickAgentPrivileges(source: object | null | undefined): AgentPrivilegeFlags {
  const bag = (source ?? {}) as Record<string, unknown>;
  const flags: Record<string, unknown> = {};
  for (const key of AGENT_PRIVILEGE_KEYS) {
    const value = bag[key];
    if (TEXT_KEYS.has(key)) flags[key] = value === undefined || value === null || value === '' ? '' : value;
    else flags[key] = value === undefined || value === null ? false : value;
  }
  return flags as AgentPrivilegeFlags;
}

/** The values exactly true in an agent copy (texts never count). */
export function enabledPrivilegeCount(flags: object): number {
  return Object.values(flags).filter((value) => value === true).length;
}

/** The agent form's fields as the body needs them. */
export interface AgentFormValues {
  name: string;
  email: string;
  password: string;
  phoneNumber: string;
  roleId: RecordId | null;
  teamId: RecordId | null;
  privileges: AgentPrivilegeFlags;
  smtp: AgentSmtpSettings;
}

/** The write body: `password` only when typed, `smtp` only while `emailPrivilege` is on; all 41 flags. */
export function buildAgentWriteRequest(form: AgentFormValues): AgentWriteRequest {
  const body: AgentWriteRequest = {
    name: form.name,
    email: form.email,
    additionalRoleId: form.roleId ?? null,
    teamId: form.teamId ?? null,
    phoneNumber: form.phoneNumber,
    privileges: pickAgentPrivileges(form.privileges),
  };
  if (form.password !== '') body.password = form.password;
  if (form.privileges.emailPrivilege === true) body.smtp = { ...form.smtp };
  return body;
}

/** The record without its mail account. */
export function withoutSmtp(record: AgentRecord): AgentSummary {
  const { agentSmtp: _omitted, ...rest } = record;
  return rest;
}
