/*
 * Shows the call mirrored by the desktop bridge and sends the agent's button presses back as
 * actions. The page component subscribes to the bridge, merges each received state into one record
 * and hands it to the view, which picks the cards to draw. Mute, hold and the like are not changed
 * locally; the cards follow the next state the host sends. Blocking is the exception that calls
 * the server itself, and it hangs up only after the server confirms.
 */
import { useEffect, useRef, useState } from 'react';
import { BLOCK_FAILED_TEXT } from '../../calls/softphone/ActiveCallCard';
import { BlockNumberConfirmModal } from '../../calls/softphone/BlockNumberConfirmModal';
import type { CallAction } from '../../calls/types';
import { apiClient } from '../../core/api/apiClient';
import { ensureSuccess } from '../../core/api/errors';
import { log } from '../../core/log';
import { useStoredTheme } from '../../core/theme';
import { CreateLeadPanel } from '../../leads/capture/CreateLeadPanel';
import { getDesktopBridge } from '../bridge/desktopBridge';
import { CallRouteCallCard, CallRouteIncomingCard, routePalette } from './CallRouteCards';
import { mergeRouteCall, type RouteCall } from './mergeRouteCall';

/**
 * Passed on so that importers of the page, such as its test, compare against the same text the
 * alert shows.
 */
export { BLOCK_FAILED_TEXT };

/** Types the route page sends that the host does not forward; they change nothing in the main window. */
type RouteOnlyActionType = 'LEAD';

/**
 * Does nothing when there is no bridge or it cannot take actions, so the buttons stay harmless in
 * an ordinary browser. The cast is needed because LEAD is not a member of CallAction.
 */
function send(type: CallAction['type'] | RouteOnlyActionType, payload: Record<string, unknown> = {}): void {
  const bridge = getDesktopBridge();
  if (typeof bridge?.sendCallAction !== 'function') return;
  bridge.sendCallAction({ type, payload } as CallAction);
}

/**
 * Defined outside the component so that the lead panel receives the same function on every render.
 */
const lookUpCaller = (number: string) => send('FETCH_CONTACT_INFO', { number });

/** The main window's own simple call screen, fed by the desktop bridge. */
export function CallRouteView({ call, isDark }: { call: RouteCall; isDark: boolean }) {
  const palette = routePalette(isDark);
  const [blockOpen, setBlockOpen] = useState(false);
  const [leadOpen, setLeadOpen] = useState(false);
  // The call shown now, read when the block answers: only the blocked call is hung up.
  const shown = useRef<string | null>(null);
  // Has no dependency list on purpose: it runs after every render, so the key, such as
  // CA123|+14155550123, always belongs to the call last drawn.
  useEffect(() => {
    shown.current = `${call.callSid ?? ''}|${call.customerNumber ?? ''}`;
  });

  // Stands after the hooks, because React needs the same hooks to run on every render.
  if (!call.status) return null;

  const confirmBlock = async (reason: string) => {
    setBlockOpen(false);
    // Read before the await. By the time the server answers, the ref may already describe the next
    // call, and comparing the two keeps that one from being hung up.
    const blockedCall = shown.current;
    try {
      // An answer that says the block did not happen leaves the call up.
      ensureSuccess(await apiClient.post('/voice/block-number', { number: call.customerNumber ?? '', reason: reason ? reason : null }));
      if (shown.current === blockedCall) send('HANGUP');
    } catch (err) {
      log.warn('Block number failed:', err);
      window.alert(BLOCK_FAILED_TEXT);
    }
  };

  // The offer depends on status and caller, the live card on callSid alone, so a record that
  // satisfies both draws both cards.
  const showIncoming = call.status === 'INCOMING' && Boolean(call.incoming?.from);
  const showCall = Boolean(call.callSid);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: 24 }}>
      {showIncoming && <CallRouteIncomingCard call={call} palette={palette} onAnswer={() => send('ACCEPT')} onDecline={() => send('REJECT')} />}
      {showCall && (
        <CallRouteCallCard
          call={call}
          palette={palette}
          actions={{
            onMute: () => send('MUTE'),
            onTransfer: () => send('TRANSFER'),
            onHold: () => send('HOLD'),
            onBlock: () => setBlockOpen(true),
            onLead: () => {
              send('LEAD');
              setLeadOpen(true);
            },
            onHangup: () => send('HANGUP'),
          }}
        />
      )}
      <BlockNumberConfirmModal
        isOpen={blockOpen}
        onClose={() => setBlockOpen(false)}
        onConfirm={(reason) => void confirmBlock(reason)}
        customerNumber={call.customerNumber ?? ''}
      />
      {/* Placed for as long as the page is: its values survive closing and reopening. */}
      <CreateLeadPanel
        isOpen={leadOpen}
        onClose={() => setLeadOpen(false)}
        customerName={call.customerName ?? ''}
        customerNumber={call.customerNumber ?? ''}
        contactInfo={call.contactInfo ?? null}
        fetchContactInfo={lookUpCaller}
      />
    </div>
  );
}

export default function CallRoutePage() {
  const isDark = useStoredTheme() === 'dark';
  const [call, setCall] = useState<RouteCall | null>(null);

  useEffect(() => {
    const bridge = getDesktopBridge();
    // Without a bridge there is nothing to subscribe to, and the page stays on its waiting text.
    if (typeof bridge?.onCallState !== 'function') return undefined;
    const unsubscribe = bridge.onCallState((received) => {
      // The effect runs once, so the call variable it closes over would stay null; the updater
      // form receives the latest merged call instead. Returning the previous object unchanged lets
      // React skip the render.
      setCall((previous) => {
        const merged = mergeRouteCall(previous, received);
        if (merged !== previous) log.debug('Merged call in CallWindow:', merged);
        return merged;
      });
    });
    // Subscribed first so that the host's answer to the request is not missed.
    bridge.requestInitialCallState?.();
    return () => {
      if (typeof unsubscribe === 'function') unsubscribe();
    };
  }, []);

  return (
    <main style={{ minHeight: '100vh', background: isDark ? '#0F0F14' : '#F6F7F9', color: isDark ? '#F0F0F5' : '#0D0D12' }}>
      {call ? <CallRouteView call={call} isDark={isDark} /> : <p style={{ padding: 24, textAlign: 'center' }}>Waiting for call data…</p>}
    </main>
  );
}
