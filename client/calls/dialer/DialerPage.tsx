/*
 * Chooses between the working dialer and a restriction notice by the makeCall privilege, and adds
 * the auto-dial widget for agents in either case. The dialer part owns the entry and the selected
 * tab, and everything that fills the entry meets there: pad, window keys, paste, drop and a click
 * in the history. Calls from the button and from the keyboard both go through placeCall, which
 * sends the normalized number and not the text on display.
 */
import { Lock } from 'lucide-react';
import { useState } from 'react';
import { hasPrivilege } from '../../core/privileges/privileges';
import { useAuth } from '../../core/session/useAuth';
import { useTheme } from '../../core/theme';
import { VISUALLY_HIDDEN } from '../../core/widgets/visuallyHidden';
import type { CallLogEntry } from '../../reports/types';
import { AutoDialWidget } from '../autodial/AutoDialWidget';
import { useCall } from '../CallContext';
import { CallHistoryPanel } from './CallHistoryPanel';
import { entryNumber, type HistoryTab } from './callHistory';
import { DialPad } from './DialPad';
import { formatDialEntry, normalizeDialNumber } from './dialNumber';
import { useDialerKeys } from './useDialerKeys';
import { useTodayCallLogs } from './useTodayCallLogs';

const panel = {
  background: 'var(--bg-surface, #FFFFFF)',
  border: '1px solid var(--border, rgba(0,0,0,0.08))',
  borderRadius: 'var(--r-2xl, 24px)',
  boxShadow: 'var(--shadow-sm, 0 1px 3px rgba(0,0,0,0.06))',
  padding: 24,
} as const;

/** The "/dashboard" screen: dial pad, today's calls, and the agent's auto-dial control. */
export default function CallDashboard() {
  const { user, token } = useAuth();
  const { theme } = useTheme();
  const call = useCall();
  const allowed = hasPrivilege(user, 'makeCall');
  // Separate from the privilege on purpose of layout: an agent who may not dial by hand still gets
  // the widget.
  const isAgent = user?.role === 'AGENT';

  return (
    <div style={{ padding: 24, display: 'flex', gap: 24, flexWrap: 'wrap', alignItems: 'stretch', minHeight: '100%', boxSizing: 'border-box' }}>
      {/* The pad itself says what the screen is; the title is for screen readers and the route focus. */}
      <h1 style={VISUALLY_HIDDEN}>Dialer</h1>
      {allowed ? (
        <DialerContent
          token={token}
          userId={user?.id}
          userName={user?.name}
          userPhone={user?.phoneNumber ?? ''}
          dark={theme === 'dark'}
          startCall={call?.startCall}
          missedCount={call?.missedCount ?? 0}
          resetMissed={call?.resetMissed}
        />
      ) : (
        <div style={{ ...panel, flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center', minHeight: 320 }}>
          <Lock size={40} aria-hidden style={{ color: 'var(--text-tertiary, #9E9EAD)' }} />
          <h2 style={{ margin: '16px 0 8px' }}>Dialer Access Restricted</h2>
          <p style={{ margin: 0, maxWidth: 420, color: 'var(--text-secondary, #6B6B7B)' }}>
            Your current role doesn&apos;t have outbound calling permissions. Contact your admin to enable this feature.
          </p>
        </div>
      )}
      {isAgent && <AutoDialWidget />}
    </div>
  );
}

/**
 * The two callbacks are undefined when there is no call context; dialing and resetting then do
 * nothing, while the pad and history still render.
 */
interface DialerContentProps {
  token: string | null;
  userId: string | number | undefined;
  userName: string | undefined;
  userPhone: string;
  dark: boolean;
  startCall: ((number: string) => Promise<void>) | undefined;
  missedCount: number;
  resetMissed: (() => void) | undefined;
}

/**
 * Mounted only for users with the privilege, so its key listener and history request exist only
 * for them.
 */
function DialerContent(props: DialerContentProps) {
  const [entry, setEntry] = useState('');
  const [tab, setTab] = useState<HistoryTab>('all');
  const { history, loading } = useTodayCallLogs(props.token, props.userId);
  // An empty result means there is nothing to call and disables the button. The entry 03001234567
  // becomes +923001234567, while a code such as *72# stays as it is.
  const dialable = normalizeDialNumber(entry);

  // Checks the number itself because Enter arrives here without passing the button, so the
  // button's disabled state gives no protection.
  const placeCall = () => {
    // The backend is given E.164 whenever the number is valid.
    if (dialable && props.startCall) void props.startCall(dialable);
  };
  // Uses the updater form so that several keys handled before the next render build on each other
  // instead of on the same old entry.
  const append = (char: string) => setEntry((e) => e + char);
  // Erasing an empty entry leaves it empty.
  const erase = () => setEntry((e) => e.slice(0, -1));

  // Can stay enabled throughout, since this component is not mounted when dialing is not allowed.
  useDialerKeys(true, { append, erase, submit: placeCall });

  // Opening the missed tab counts as having seen those calls, so the engine's counter is reset;
  // the other tabs leave it alone.
  const chooseTab = (next: HistoryTab) => {
    setTab(next);
    if (next === 'missed') props.resetMissed?.();
  };
  // Replaces whatever was typed. An entry with neither number field gives an empty string and so
  // clears the pad.
  const pick = (e: CallLogEntry) => setEntry(entryNumber(e));

  const name = props.userName || 'Agent';
  return (
    <>
      <div style={{ ...panel, width: 360, flexShrink: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginBottom: 20 }}>
          <span style={{ width: 42, height: 42, borderRadius: '50%', display: 'grid', placeItems: 'center', background: 'var(--accent, #5B5BD6)', color: '#FFFFFF', fontWeight: 700 }}>
            {(props.userName?.[0] ?? 'U').toUpperCase()}
          </span>
          <div>
            <div style={{ fontWeight: 700 }}>{name}</div>
            <div style={{ fontSize: 12, color: 'var(--text-secondary, #6B6B7B)' }}>{formatDialEntry(props.userPhone)}</div>
          </div>
        </div>
        <DialPad entry={entry} canCall={dialable !== ''} onAppend={append} onErase={erase} onReplace={setEntry} onCall={placeCall} />
      </div>
      <div style={{ ...panel, flex: 1, minWidth: 320, display: 'flex' }}>
        <CallHistoryPanel history={history} loading={loading} tab={tab} onTab={chooseTab} missedCount={props.missedCount} onPick={pick} dark={props.dark} />
      </div>
    </>
  );
}
