/** Stands for a screen that its own area has not delivered yet; it names that screen. */
export function ScreenPlaceholder({ name }: { name: string }) {
  return (
    <section data-testid="screen-placeholder" data-screen={name} style={{ padding: 24 }}>
      <h1 style={{ fontSize: 20, fontWeight: 600, margin: 0 }}>{name}</h1>
    </section>
  );
}
