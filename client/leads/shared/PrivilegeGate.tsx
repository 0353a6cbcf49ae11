import type { ReactNode } from 'react';
import { hasPrivilege, type PrivilegeKey } from '../../core/privileges/privileges';
import { useAuth } from '../../core/session/useAuth';
import { AccessDenied } from '../../core/widgets/AccessDenied';

/** The screen itself only when the user holds `privilege`; otherwise the refusal, and nothing is asked. */
export function PrivilegeGate({ privilege, children }: { privilege: PrivilegeKey; children: ReactNode }) {
  const { user } = useAuth();
  if (!hasPrivilege(user, privilege)) return <AccessDenied message="You do not have permission to view this page." />;
  return <>{children}</>;
}
