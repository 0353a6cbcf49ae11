import { hasPrivilege } from '../../core/privileges/privileges';
import { useAuth } from '../../core/session/useAuth';
import { AccessDenied } from '../../core/widgets/AccessDenied';
import { EmailInbox } from './EmailInbox';

/** The e-mail inbox at "/emails"; refused users see the denial and nothing is requested. */
export default function EmailDashboard() {
  const { user } = useAuth();
  if (!hasPrivilege(user, 'viewEmails')) return <AccessDenied message="You do not have permission to view this page." />;
  return <EmailInbox />;
}
