/*
 * Draws an alert card with a retry button, either in the flow of the page or, with `floating`,
 * fixed to the bottom left corner. It keeps no failure state of its own: a press only calls
 * `onRetry`, so the owner must clear the failure and draw its content again. Colours are set
 * inline from the stored theme.
 */
import { useStoredTheme } from '../theme';
import { LAYER } from '../layers';

/** What a screen that failed to load or draw leaves in its place. */
export function RecoveryBox({ onRetry, floating = false }: { onRetry: () => void; floating?: boolean }) {
  const dark = useStoredTheme() === 'dark';
  return (
    <div style={floating ? FLOATING : IN_FLOW}>
      <div
        role="alert"
        data-testid="screen-recovery"
        style={{
          maxWidth: 380,
          padding: '20px 24px',
          borderRadius: 12,
          textAlign: 'center',
          background: dark ? '#1A1A26' : '#FFFFFF',
          color: dark ? '#E8E8F5' : '#1A1A2E',
          border: `1px solid ${dark ? 'rgba(255,255,255,0.10)' : 'rgba(0,0,0,0.10)'}`,
        }}
      >
        <p style={{ margin: '0 0 6px', fontWeight: 700 }}>This screen could not be shown.</p>
        <p style={{ margin: '0 0 16px', fontSize: 13, opacity: 0.75 }}>Check your connection, then try again. Your call and session are not affected.</p>
        <button
          type="button"
          onClick={onRetry}
          style={{ padding: '8px 18px', borderRadius: 8, border: 'none', cursor: 'pointer', fontWeight: 600, color: '#fff', background: dark ? '#7C7CF0' : '#5B5BD6' }}
        >
          Try again
        </button>
      </div>
    </div>
  );
}

/**
 * A full-width row that centres the card, which grows to 380 px at most before its text wraps.
 */
const IN_FLOW = { display: 'flex', justifyContent: 'center', padding: '64px 16px' } as const;
// A failed overlay keeps to a corner, above the page but below an offered call.
const FLOATING = { position: 'fixed', left: 16, bottom: 16, zIndex: LAYER.floatingPanel } as const;
