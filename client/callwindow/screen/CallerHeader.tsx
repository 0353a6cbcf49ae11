// The caller header in its three forms: compact (keypad view), on call, and centred for the rest.
import type { CallView } from './callView';
import { CopyableNumber } from './CopyableNumber';
import { callWindowAvatarColors, formatCallWindowDuration, type CallWindowPalette } from './palette';

/**
 * The letter scales with the circle at 42 % of its width: size 86 gives a font of about 36 px,
 * size 32 about 13 px. Setting amber overrides the colours picked from the name, which the centred
 * header does while dialling.
 */
function Avatar({ view, size, palette: p, amber = false }: { view: CallView; size: number; palette: CallWindowPalette; amber?: boolean }) {
  const c = amber ? { background: p.amberSoft, border: p.amber, text: p.amber } : callWindowAvatarColors(view.displayName, p.isDark);
  return (
    <span className="cw-avatar" data-testid="caller-avatar" style={{ width: size, height: size, fontSize: size * 0.42, background: c.background, borderColor: c.border, color: c.text }}>
      {view.initial}
    </span>
  );
}

/**
 * Turns the raw status into the pill of the centred header. ON_CALL has no case of its own because
 * CallerHeader has already returned another form for a call in progress.
 */
export function statusPill(status: string): { text: string; tone: 'accent' | 'amber' | 'muted'; pulse: boolean } {
  if (status === 'INCOMING') return { text: 'Incoming call', tone: 'accent', pulse: true };
  if (status === 'DIALING') return { text: 'Connecting', tone: 'amber', pulse: true };
  return { text: 'Ready', tone: 'muted', pulse: status !== 'READY' };
}

/**
 * The first matching form wins: keypad, then on call, then centred. The branches read view while
 * the pill reads status, so both must come from the same call state or the header would contradict
 * itself.
 */
export function CallerHeader({ view, status, duration, keypadView, palette: p }: { view: CallView; status: string; duration: number; keypadView: boolean; palette: CallWindowPalette }) {
  // Has to be tested before view.onCall. The screen sets keypadView only during a call, when
  // onCall is true as well, so in the other order the compact form would never be drawn.
  if (keypadView) {
    return (
      <div className="cw-header cw-header-compact">
        <Avatar view={view} size={32} palette={p} />
        <span className="cw-name" style={{ color: p.text }}>
          {view.displayName}
        </span>
        <span className="cw-duration-small" data-testid="call-duration" style={{ color: p.muted }}>
          {formatCallWindowDuration(duration)}
        </span>
        <span className="cw-pill" style={{ color: p.green, background: p.greenSoft }}>
          Live
        </span>
      </div>
    );
  }
  // The duration appears here and in the compact form; the centred one, used while ringing,
  // dialling or waiting, leaves it out.
  if (view.onCall) {
    return (
      <div className="cw-header cw-header-oncall">
        <Avatar view={view} size={56} palette={p} />
        <div className="cw-header-text">
          <span className="cw-pill cw-caps" style={{ color: p.green, background: p.greenSoft }}>
            <span className="cw-dot cw-pulse" style={{ background: p.green }} /> On call
          </span>
          <span className="cw-name" style={{ color: p.text }}>
            {view.displayName}
          </span>
          <CopyableNumber value={view.displayNumber} palette={p} />
        </div>
        <span className="cw-duration-large" data-testid="call-duration" style={{ color: p.text }}>
          {formatCallWindowDuration(duration)}
        </span>
      </div>
    );
  }
  const pill = statusPill(status);
  // The table has an entry for each tone statusPill can return, so the lookup cannot miss; a new
  // tone needs an entry here too. DIALING, for instance, gives amber, hence amber text on
  // amberSoft.
  const tone = { accent: { fg: p.accent, bg: p.accentSoft }, amber: { fg: p.amber, bg: p.amberSoft }, muted: { fg: p.muted, bg: p.surfaceAlt } }[pill.tone];
  return (
    <div className="cw-header cw-header-centred">
      <span className="cw-pill cw-caps" data-testid="status-pill" style={{ color: tone.fg, background: tone.bg }}>
        <span className={`cw-dot${pill.pulse ? ' cw-pulse' : ''}`} style={{ background: tone.fg }} /> {pill.text}
      </span>
      <span className="cw-avatar-wrap">
        {view.incoming && (
          <>
            <span className="cw-ring" style={{ borderColor: p.accent }} />
            <span className="cw-ring cw-ring-late" style={{ borderColor: p.accent }} />
          </>
        )}
        <Avatar view={view} size={86} palette={p} amber={view.dialing} />
      </span>
      <span className="cw-name cw-name-centred" data-testid="caller-name" style={{ color: p.text }}>
        {view.displayName}
      </span>
      <CopyableNumber value={view.displayNumber} palette={p} />
      {view.dialing && <span style={{ color: p.amber }}>Calling…</span>}
    </div>
  );
}
