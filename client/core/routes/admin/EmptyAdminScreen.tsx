/** The empty content block of an administration entry that has no screen of its own. */
export function EmptyAdminScreen({ name }: { name: string }) {
  return <div data-testid="empty-admin-screen" data-screen={name} style={{ minHeight: 240 }} />;
}
