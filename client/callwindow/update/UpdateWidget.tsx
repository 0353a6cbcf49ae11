/*
 * Shows the desktop application's update progress in a small button with a panel, and restarts
 * into a downloaded version without being asked. Status notices from the bridge are folded into
 * one state object, from which the dot, icon, text and buttons are derived. The first "downloaded"
 * notice marks an install as pending; a timer effect then waits out the delay, and any live call,
 * before asking the host to install. If the host defers the request, the same effect runs again
 * with a longer delay. A manual search cancels what is pending and allows the next download to
 * schedule a restart again.
 */
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { AlertTriangle, CheckCircle2, Download, Loader2, RefreshCw, RotateCw } from 'lucide-react';
import { useCall } from '../../calls/CallContext';
import { isActiveCallStatus } from '../../calls/types';
import { useStoredThemeSlow } from '../../core/theme';
import { getDesktopBridge } from '../bridge/desktopBridge';
import {
  INITIAL_UPDATE_STATE,
  applyUpdateStatus,
  dotColour,
  opensPanel,
  statusLine,
  type StatusTone,
  type UpdateWidgetState,
} from './updateWidgetState';
import { LAYER } from '../../core/layers';

/** Pause between the "downloaded" notice and the restart into the new version. */
export const AUTO_INSTALL_DELAY_MS = 1200;
/** After the host refused an install for a live call this page did not see, how long until it asks again. */
export const DEFERRED_RETRY_MS = 5000;

/**
 * The keys must cover every StatusTone, because the status line's tone is used directly as an
 * index into the chosen theme.
 */
const TONE = {
  light: { muted: '#6B6B7B', amber: '#D38A00', green: '#17A363', red: '#D0281A' },
  dark: { muted: '#A0A0B0', amber: '#FBBF24', green: '#22C77A', red: '#F87171' },
} as const;

/**
 * An Error with an empty message falls through to String(err), which gives "Error", so the line is
 * not left blank.
 */
function failureText(err: unknown): string {
  return err instanceof Error && err.message ? err.message : String(err);
}

function StatusIcon({ status }: { status: UpdateWidgetState['status'] }) {
  const spin: CSSProperties = { animation: 'app-update-spin 1s linear infinite' };
  switch (status) {
    case 'checking':
      return <Loader2 size={14} style={spin} aria-hidden />;
    case 'available':
    case 'downloading':
      return <Download size={14} aria-hidden />;
    case 'downloaded':
      return <RotateCw size={14} style={spin} aria-hidden />;
    case 'not-available':
      return <CheckCircle2 size={14} aria-hidden />;
    case 'error':
      return <AlertTriangle size={14} aria-hidden />;
    // Covers "idle", the state before the first notice or search.
    default:
      return <RefreshCw size={14} aria-hidden />;
  }
}

/** The header's update button and panel; shown only in the desktop shell. */
export function AppUpdateWidget() {
  const bridge = getDesktopBridge();
  // A bridge lacking the check function is treated like no shell at all, and the widget then
  // renders nothing.
  const supported = typeof bridge?.checkForAppUpdates === 'function';
  const isDark = useStoredThemeSlow() === 'dark';
  const call = useCall();
  // An install restarts the application; it never happens while a call is offered, dialing or live.
  const inCall = isActiveCallStatus(call?.status);

  const [open, setOpen] = useState(false);
  const [state, setState] = useState<UpdateWidgetState>(INITIAL_UPDATE_STATE);
  const [installPending, setInstallPending] = useState(false);
  // The host refused the install because a call is live: it installs when the call ends.
  const [deferred, setDeferred] = useState(false);
  // Remembers that a download has already started its countdown, so repeated notices don't start
  // another. As a ref it can be read by the long-lived subscription callback without going stale
  // and without causing a render.
  const scheduled = useRef(false);
  const rootRef = useRef<HTMLDivElement>(null);

  // Asks the host to install and sorts its answer. A deferral puts the install back to pending; a
  // rejected promise turns the state to "error", which also removes the restart button, as that is
  // drawn only for "downloaded".
  const install = useCallback(() => {
    const fn = getDesktopBridge()?.installAppUpdate;
    if (typeof fn !== 'function') return;
    // The function is called apart from the bridge object, as are the subscribe and check
    // functions, so none of them may rely on "this".
    fn().then(
      (answer) => {
        // Both fields have to match: a refusal that isn't marked as deferred is not retried.
        if (answer && answer.ok === false && answer.deferred === true) {
          setDeferred(true);
          setInstallPending(true);
        } else setDeferred(false);
      },
      (err: unknown) => setState((s) => ({ ...s, status: 'error', message: failureText(err) })),
    );
  }, []);

  useEffect(() => {
    // Subscribes once per bridge object. If the bridge lookup returned a new object on each
    // render, this effect would unsubscribe and subscribe every time.
    const subscribe = bridge?.onAppUpdateStatus;
    if (typeof subscribe !== 'function') return undefined;
    const unsubscribe = subscribe((notice) => {
      // The notice comes from outside the page, so its shape is checked before its status is read.
      if (!notice || typeof notice !== 'object') return;
      setState((s) => applyUpdateStatus(s, notice));
      if (opensPanel(notice.status)) setOpen(true);
      // The notice only marks the install as pending. Whether it may run now is left to the timer
      // effect, which knows the current call status that this callback would not see.
      if (notice.status === 'downloaded' && !scheduled.current) {
        scheduled.current = true;
        setInstallPending(true);
      }
    });
    return () => {
      if (typeof unsubscribe === 'function') unsubscribe();
    };
  }, [bridge]);

  useEffect(() => {
    // While a call is live no timer exists. The end of the call changes inCall, which reruns the
    // effect and starts a full delay.
    if (!installPending || inCall) return undefined;
    // The delay starts again when a call began and ended in the meantime.
    const timer = window.setTimeout(
      () => {
        // Pending has to drop to false before the request. If the host defers again, setting it
        // back to true is then a change that reruns this effect; left at true, nothing it depends
        // on would differ and a second retry would never be timed.
        setInstallPending(false);
        install();
      },
      deferred ? DEFERRED_RETRY_MS : AUTO_INSTALL_DELAY_MS,
    );
    // Runs when a call starts, a search begins or the widget unmounts, so an outdated timer can't
    // restart the application.
    return () => window.clearTimeout(timer);
  }, [installPending, inCall, install, deferred]);

  useEffect(() => {
    // The document listener exists only while the panel is open.
    if (!open) return undefined;
    const onPress = (event: MouseEvent) => {
      // The root includes the toggle button. Were it treated as outside, the press would close the
      // panel and the click that follows would open it again.
      if (rootRef.current && event.target instanceof Node && !rootRef.current.contains(event.target)) setOpen(false);
    };
    document.addEventListener('mousedown', onPress);
    return () => document.removeEventListener('mousedown', onPress);
  }, [open]);

  // Forgets any scheduled, pending or deferred install before checking, so a restart can't
  // interrupt the search and the next "downloaded" notice may schedule a new one.
  const search = async () => {
    const check = getDesktopBridge()?.checkForAppUpdates;
    if (typeof check !== 'function') return;
    scheduled.current = false;
    setInstallPending(false);
    setDeferred(false);
    // Shows "checking" at once, without waiting for a broadcast, which also disables the search
    // button. The last known version is kept.
    setState((s) => ({ ...s, status: 'checking', percent: 0, message: '' }));
    try {
      // The answer is not read: the broadcasts drive the display.
      await check();
    } catch (err) {
      setState((s) => ({ ...s, status: 'error', message: failureText(err) }));
    }
  };

  const installNow = () => {
    // Repeats the guard of the disabled button, so the handler itself never starts an install
    // during a call the page knows of.
    if (inCall) return;
    // Cancels the countdown, which would otherwise send a second request after this one.
    setInstallPending(false);
    install();
  };

  // This return has to stay below the hooks, since React needs them to run in the same order on
  // every render.
  if (!supported) return null;

  const accent = isDark ? '#7C7CF0' : '#6C63FF';
  const tones = isDark ? TONE.dark : TONE.light;
  const dot = dotColour(state.status);
  const dotFill = dot === 'amber' ? tones.amber : dot === 'green' ? tones.green : dot === 'red' ? tones.red : undefined;
  // Joins the call this page sees with one only the host knows about; the text and the restart
  // button treat both alike.
  const waitingForCall = inCall || deferred;
  const line = statusLine(state, waitingForCall);
  const toneColour = (tone: StatusTone) => tones[tone];
  const busy = state.status === 'checking' || state.status === 'downloading';
  const surface = isDark ? '#17171F' : '#FFFFFF';
  const border = isDark ? 'rgba(255,255,255,0.10)' : 'rgba(0,0,0,0.08)';
  const text = isDark ? '#F0F0F5' : '#0D0D12';

  return (
    <div ref={rootRef} style={{ position: 'relative', display: 'inline-flex' }} data-testid="app-update-widget">
      <style>{'@keyframes app-update-spin { to { transform: rotate(360deg); } }'}</style>
      <button
        type="button"
        title="App updates"
        aria-label="App updates"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
        style={{ position: 'relative', width: 34, height: 34, borderRadius: 10, border: `1px solid ${border}`, background: surface, color: text, cursor: 'pointer', display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <RefreshCw size={16} aria-hidden />
        {dotFill && (
          <span
            data-testid="app-update-dot"
            data-colour={dot}
            style={{ position: 'absolute', top: 5, right: 5, width: 8, height: 8, borderRadius: '50%', background: dotFill }}
          />
        )}
      </button>
      {open && (
        <div
          role="dialog"
          aria-label="App Updates"
          style={{ position: 'absolute', top: 'calc(100% + 8px)', right: 0, width: 280, zIndex: LAYER.pagePopover, background: surface, color: text, border: `1px solid ${border}`, borderRadius: 14, boxShadow: '0 12px 32px rgba(0,0,0,0.18)', padding: 14, display: 'flex', flexDirection: 'column', gap: 10 }}
        >
          <div style={{ fontWeight: 700, fontSize: 14 }}>App Updates</div>
          <button
            type="button"
            onClick={() => void search()}
            disabled={busy}
            style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', gap: 6, padding: '8px 10px', borderRadius: 10, border: 'none', background: accent, color: '#fff', fontWeight: 600, cursor: busy ? 'not-allowed' : 'pointer', opacity: busy ? 0.6 : 1 }}
          >
            <RefreshCw size={14} aria-hidden style={state.status === 'checking' ? { animation: 'app-update-spin 1s linear infinite' } : undefined} />
            Search for latest
          </button>
          <div role="status" style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 13, color: toneColour(line.tone) }}>
            <StatusIcon status={state.status} />
            <span data-testid="app-update-line">{line.text}</span>
          </div>
          {state.status === 'downloading' && (
            <div role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={state.percent} style={{ height: 6, borderRadius: 3, background: border, overflow: 'hidden' }}>
              <div style={{ width: `${Math.max(0, Math.min(100, state.percent))}%`, height: '100%', background: tones.amber }} />
            </div>
          )}
          {state.status === 'downloaded' && (
            <button
              type="button"
              onClick={installNow}
              disabled={waitingForCall}
              title={waitingForCall ? 'Installs when the call ends' : undefined}
              style={{ padding: '8px 10px', borderRadius: 10, border: 'none', background: tones.green, color: '#fff', fontWeight: 600, cursor: waitingForCall ? 'not-allowed' : 'pointer', opacity: waitingForCall ? 0.6 : 1 }}
            >
              Restart &amp; Install now
            </button>
          )}
        </div>
      )}
    </div>
  );
}

export default AppUpdateWidget;

/** The same widget under the name of its file. */
export const UpdateWidget = AppUpdateWidget;
