/*
 * Draws the shared empty admin block with data-screen "AuditLogs" and no visible text.
 */
import { EmptyAdminScreen } from './EmptyAdminScreen';

export default function AuditLogs() {
  return <EmptyAdminScreen name="AuditLogs" />;
}
