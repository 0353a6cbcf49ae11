import { AccessDenied } from '../../core/widgets/AccessDenied';
import { hasPrivilege } from '../../core/privileges/privileges';
import { useAuth } from '../../core/session/useAuth';
import { MessagesInbox } from './MessagesInbox';

/** The SMS inbox at "/messages"; refused users see the denial and nothing is requested. */
export default function Messages() {
  const { user } = useAuth();
  if (!hasPrivilege(user, 'viewMessages')) return <AccessDenied message="You do not have permission to view this page." />;
  return <MessagesInbox />;
}
