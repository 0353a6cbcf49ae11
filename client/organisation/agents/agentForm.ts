import type { CustomRole } from '../../core/privileges/privileges';
import {
  EMPTY_AGENT_PRIVILEGES,
  EMPTY_SMTP_SETTINGS,
  pickAgentPrivileges,
  type AgentFormValues,
  type AgentRecord,
  type AgentSmtpSettings,
  type RecordId,
} from '../records/agentRecords';

export function emptyAgentForm(): AgentFormValues {
  return { name: '', email: '', password: '', phoneNumber: '', roleId: null, teamId: null, privileges: { ...EMPTY_AGENT_PRIVILEGES }, smtp: { ...EMPTY_SMTP_SETTINGS } };
}

/** The form of an existing agent: its own saved copy of the flags, not the role's current ones. */
export function agentFormFrom(record: AgentRecord): AgentFormValues {
  return {
    name: record.name ?? '',
    email: record.email ?? '',
    password: '',
    phoneNumber: record.phoneNumber ?? '',
    roleId: record.roleId ?? null,
    teamId: record.teamId ?? null,
    privileges: pickAgentPrivileges(record.agentPrivilege ?? {}),
    smtp: record.agentSmtp ? { ...EMPTY_SMTP_SETTINGS, ...record.agentSmtp } : { ...EMPTY_SMTP_SETTINGS },
  };
}

/** Choosing a role replaces the whole flag set with the role's (texts too); clearing empties it. */
export function withRole(form: AgentFormValues, role: CustomRole | null): AgentFormValues {
  if (!role) return { ...form, roleId: null, privileges: { ...EMPTY_AGENT_PRIVILEGES } };
  return { ...form, roleId: role.id, privileges: pickAgentPrivileges(role) };
}

export function withTeam(form: AgentFormValues, teamId: RecordId | null): AgentFormValues {
  return { ...form, teamId };
}

const SMTP_REQUIRED: readonly (keyof AgentSmtpSettings)[] = ['host', 'port', 'username', 'password', 'fromName', 'fromEmail'];

/** The first reason the agent may not be saved, in order; null to save. Blanks count as filled. */
export function agentSaveProblem(form: AgentFormValues, adding: boolean): string | null {
  if (form.name === '' || form.email === '' || (adding && form.password === '')) return 'Please fill all required fields';
  if (form.privileges.loginIp === true && form.privileges.loginIpAddress.trim() === '') return 'Login IP Address required';
  if (form.privileges.emailPrivilege === true && SMTP_REQUIRED.some((key) => String(form.smtp[key] ?? '') === '')) return 'Fill all SMTP fields';
  return null;
}
