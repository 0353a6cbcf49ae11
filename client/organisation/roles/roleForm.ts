import {
  PRIVILEGE_BOOLEAN_KEYS,
  PRIVILEGE_TEXT_KEYS,
  emptyPrivilegeFlags,
  type CustomRole,
  type CustomRoleWriteRequest,
  type PrivilegeFlags,
} from '../../core/privileges/privileges';

/** What the role dialog edits. */
export interface RoleForm {
  name: string;
  description: string;
  privileges: PrivilegeFlags;
}

/** A new role: no name, no description, every boolean false and every text empty. */
export const EMPTY_ROLE_FORM: Readonly<RoleForm> = Object.freeze({ name: '', description: '', privileges: Object.freeze(emptyPrivilegeFlags()) });

export function emptyRoleForm(): RoleForm {
  return { name: '', description: '', privileges: emptyPrivilegeFlags() };
}

/** The form of an existing role from its flat list record; absent flags are unticked, absent texts empty. */
export function roleFormFrom(role: CustomRole): RoleForm {
  const privileges = emptyPrivilegeFlags();
  const bag = role as Record<string, unknown>;
  for (const key of PRIVILEGE_BOOLEAN_KEYS) privileges[key] = bag[key] === true;
  for (const key of PRIVILEGE_TEXT_KEYS) privileges[key] = typeof bag[key] === 'string' ? bag[key] : '';
  return { name: typeof role.name === 'string' ? role.name : '', description: typeof role.description === 'string' ? role.description : '', privileges };
}

/** "Select All": every one of the 45 booleans on (`viewTeamDashboard` too); the texts stay. */
export function selectAllPrivileges(privileges: PrivilegeFlags): PrivilegeFlags {
  const next = { ...privileges };
  for (const key of PRIVILEGE_BOOLEAN_KEYS) next[key] = true;
  return next;
}

/** The first reason the form may not be saved, in the order the user meets them; null to save. */
export function roleSaveProblem(form: RoleForm): string | null {
  if (form.name === '') return 'Role name is required';
  const p = form.privileges;
  if (p.loginIp === true && p.loginIpAddress.trim() === '') return 'IP Address required';
  if (p.emailPrivilege === true && p.additionalEmail.trim() === '') return 'Email required';
  if (p.targetEnable === true && p.targetValue.trim() === '') return 'Target value required';
  return null;
}

/** The body as typed: name and description untrimmed, all 48 keys, texts kept while their flag is off. */
export function roleWriteRequest(form: RoleForm): CustomRoleWriteRequest {
  const privileges = emptyPrivilegeFlags();
  for (const key of PRIVILEGE_BOOLEAN_KEYS) privileges[key] = form.privileges[key] === true;
  for (const key of PRIVILEGE_TEXT_KEYS) privileges[key] = form.privileges[key];
  return { name: form.name, description: form.description, privileges };
}
