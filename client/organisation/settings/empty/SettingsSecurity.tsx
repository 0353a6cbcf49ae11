/*
 * Shows the shared empty admin screen under the name "SettingsSecurity".
 */
import { EmptyAdminScreen } from '../../../core/routes/admin/EmptyAdminScreen';

export default function SettingsSecurity() {
  return <EmptyAdminScreen name="SettingsSecurity" />;
}
