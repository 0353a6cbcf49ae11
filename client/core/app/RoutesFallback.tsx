import { ringStyle } from '../routes/GuardSpinner';

/** While a screen's code loads: a spinner centred in a block as high as the window. */
export function RoutesFallback({ dark }: { dark: boolean }) {
  return (
    <div
      role="status"
      aria-label="Loading"
      data-testid="routes-fallback"
      style={{ minHeight: '100vh', display: 'flex', alignItems: 'center', justifyContent: 'center', background: dark ? '#0F0F17' : '#F6F7F9' }}
    >
      <span style={{ ...ringStyle, borderTopColor: dark ? '#7C7CF0' : '#5B5BD6' }} />
    </div>
  );
}
