/*
 * Shows the shared empty admin screen under the name "Users".
 */
import { EmptyAdminScreen } from '../../../core/routes/admin/EmptyAdminScreen';

export default function Users() {
  return <EmptyAdminScreen name="Users" />;
}
