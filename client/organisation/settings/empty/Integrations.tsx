/*
 * Shows the shared empty admin screen under the name "Integrations".
 */
import { EmptyAdminScreen } from '../../../core/routes/admin/EmptyAdminScreen';

export default function Integrations() {
  return <EmptyAdminScreen name="Integrations" />;
}
