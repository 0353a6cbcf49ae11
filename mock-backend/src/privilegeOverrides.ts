import { findUserByEmail, type Flags, type MockUser } from './accounts.js';

/** Per-account privilege flags set by tests; they win over whatever the account's role grants. */
const overrides = new Map<string, Flags>();

export function clearPrivilegeOverrides(): void {
  overrides.clear();
}

export function privilegeOverrideFor(email: string): Flags | undefined {
  return overrides.get(email.trim().toLowerCase());
}

/** The role's flags with the account's override on top; modules that rebuild `additionalRole` call this. */
export function withPrivilegeOverride(user: MockUser, roleFlags: Flags | null): Flags | null {
  const override = privilegeOverrideFor(user.email);
  if (!override) return roleFlags;
  return { ...(roleFlags ?? {}), ...override };
}

/** Store the override and apply it to the account at once; false when no such account. */
export function setPrivilegeOverride(email: string, flags: Flags): boolean {
  const user = findUserByEmail(email);
  if (!user) return false;
  const key = user.email;
  overrides.set(key, { ...(overrides.get(key) ?? {}), ...flags });
  user.additionalRole = withPrivilegeOverride(user, user.additionalRole);
  return true;
}
