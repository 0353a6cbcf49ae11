/** The guards' plain ring, centred with space above and below. */
export function GuardSpinner() {
  return (
    <div role="status" aria-label="Loading" data-testid="guard-spinner" style={{ display: 'flex', justifyContent: 'center', padding: '64px 0' }}>
      <span className="corvana-ring" style={ringStyle} />
    </div>
  );
}

/**
 * The see-through border with one solid edge makes the turning visible. borderTopColor has to
 * follow the border shorthand, which would otherwise reset it. The corvana-spin keyframes must
 * come from a stylesheet, since inline styles cannot define them.
 */
export const ringStyle = {
  width: 36,
  height: 36,
  borderRadius: '50%',
  border: '3px solid rgba(91, 91, 214, 0.25)',
  borderTopColor: '#5B5BD6',
  display: 'inline-block',
  animation: 'corvana-spin 0.8s linear infinite',
} as const;
