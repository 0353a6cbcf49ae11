// The call window's screen: it draws the mirrored call and sends every button back as an action.
import { ArrowRightLeft, FileText, Grid3x3, Mic, MicOff, Minus, Pause, Phone, PhoneIncoming, Play, ScrollText, UserPlus, X } from 'lucide-react';
import { lazy, Suspense, useCallback, useMemo, useState } from 'react';
import type { TransferAgent, TransferRequest } from '../../calls/types';
import { useStoredTheme } from '../../core/theme/useStoredTheme';
import { useCallWindowState } from '../bridge/useCallWindowState';
import { useCallScripts } from '../script/useCallScripts';
import { CallerHeader } from './CallerHeader';
import { deriveCallView, NO_NUMBER } from './callView';
import { CallControlButton, CallWindowStatusChip, HangUpButton, IncomingActionButton, TitleBarButton } from './controls';
import { callWindowPalette } from './palette';
import { useStoredUserCanViewScripts } from './storedUser';
import { useCloseGuard } from './useCloseGuard';
import { participantsHttp } from './participantsHttp';

// Only the caller header and the answer buttons load with the page; the rest loads on first use.
const InCallKeypad = lazy(() => import('../keypad/InCallKeypad'));
/**
 * The code is requested when the drawer is first rendered, and leadMounted puts that off until
 * someone presses Lead. The module has a default export, so unlike the imports below it needs no
 * mapping.
 */
const LeadDrawer = lazy(() => import('./LeadDrawer'));
/**
 * React.lazy reads only the default export of the loaded module. TransferModal is a named export,
 * so the result is reshaped into an object that carries it as default.
 */
const TransferModal = lazy(() => import('../transfer/TransferModal').then((m) => ({ default: m.TransferModal })));
const ConferenceParticipantsPanel = lazy(() =>
  import('../participants/ConferenceParticipantsPanel').then((m) => ({ default: m.ConferenceParticipantsPanel })),
);
/**
 * Rendering starts the load, even while open is false. This panel is rendered as soon as the
 * script list is non-empty, so its code arrives then and not at the first press of Script.
 */
const CallScriptPanel = lazy(() => import('../script/CallScriptPanel').then((m) => ({ default: m.CallScriptPanel })));

/**
 * Local state covers only what is open or selected; status, mute, hold and duration come from the
 * mirrored state. Pressing Mute sends MUTE and changes nothing in this component itself: the label
 * turns to Unmute when state.isMuted does. A local copy of such a flag could show something the
 * call is not doing. The overlays at the end sit outside the keypad switch, so changing that view
 * does not unmount them.
 */
export function CallWindowApp() {
  const { state, sendAction: send, minimizeWindow, closeWindow } = useCallWindowState();
  const mode = useStoredTheme();
  const p = callWindowPalette(mode);
  const view = deriveCallView(state);
  const canViewScripts = useStoredUserCanViewScripts();
  const scripts = useCallScripts();

  // Two flags split existence from visibility. transferMounted goes true once and stays so, while
  // transferOpen follows each opening and closing and reaches the modal as shown. Clearing the
  // mounted flag on close would remove the modal at once, with whatever state it holds.
  const [transferOpen, setTransferOpenFlag] = useState(false);
  const [transferMounted, setTransferMounted] = useState(false);
  const setTransferOpen = (open: boolean) => {
    if (open) setTransferMounted(true);
    setTransferOpenFlag(open);
  };
  // Held above the modal, which stays mounted after closing, so the choice would not vanish by
  // itself. Sending and cancelling both reset it to null.
  const [selectedAgent, setSelectedAgent] = useState<TransferAgent | null>(null);
  const [leadOpen, setLeadOpen] = useState(false);
  // Loaded with the first opening, then kept mounted so it can close in its own way.
  const [leadMounted, setLeadMounted] = useState(false);
  const [keypadFlag, setKeypadFlag] = useState(false);
  const [scriptOpen, setScriptOpen] = useState(false);
  // Pressing Keypad while DIALING sets the flag, but the keypad appears only once the status is
  // ON_CALL. Leaving ON_CALL hides it without waiting for onBack.
  const keypadView = view.onCall && keypadFlag;

  // The second argument is true for INCOMING, DIALING and ON_CALL. The title bar's Close button
  // uses the returned closeNow, not closeWindow, so a press goes through the guard.
  const { closeNow } = useCloseGuard(leadOpen, view.incoming || view.active, closeWindow);

  // Keeps its identity as long as send does. It is handed to the drawer as fetchContactInfo, where
  // a new function on every draw could rerun effects that depend on it.
  const lookUp = useCallback((number: string) => send({ type: 'FETCH_CONTACT_INFO', payload: { number } }), [send]);
  // Sends the lookup without waiting for it: the drawer opens at once and gets whatever
  // state.contactInfo holds, or null.
  const openLead = () => {
    // With neither a customer number nor an offered one, displayNumber is the dash, and there is
    // nothing to look up.
    if (view.displayNumber !== NO_NUMBER) lookUp(view.displayNumber);
    setLeadMounted(true);
    setLeadOpen(true);
  };
  // Closes the modal straight after sending, without waiting for a result. The keypad's own number
  // transfer does not pass through here.
  const onTransfer = (request: TransferRequest) => {
    send({ type: 'TRANSFER', payload: request });
    setTransferOpen(false);
    setSelectedAgent(null);
  };
  const onCancelTransfer = () => {
    setTransferOpen(false);
    setSelectedAgent(null);
  };
  // Governs just the button, which needs a call in DIALING or ON_CALL, the permission and at least
  // one script. The panel is rendered on the script count alone and obeys scriptOpen.
  const showScript = view.active && canViewScripts && scripts.scripts.length > 0;
  // Pairs text and background colours in the shape the chips and controls take. The pairs are
  // rebuilt whenever p is a different object, so the memo saves work only if callWindowPalette
  // returns the same object for the same mode.
  const chipColors = useMemo(
    () => ({ red: { fg: p.red, bg: p.redSoft }, green: { fg: p.green, bg: p.greenSoft }, amber: { fg: p.amber, bg: p.amberSoft }, accent: { fg: p.accent, bg: p.accentSoft } }),
    [p],
  );

  return (
    <div className="cw-app" data-theme={mode} style={{ background: p.bg, color: p.text }}>
      <div className="cw-titlebar" style={{ borderBottom: `1px solid ${p.border}` }}>
        <span className="cw-logo" style={{ background: p.accent }}>
          <Phone size={11} color="#FFFFFF" />
        </span>
        <span className="cw-product">Corvana</span>
        <span className="cw-titlebar-buttons">
          <TitleBarButton icon={Minus} label="Minimise" onClick={minimizeWindow} palette={p} />
          <TitleBarButton icon={X} label="Close" danger onClick={closeNow} palette={p} />
        </span>
      </div>

      <CallerHeader view={view} status={state.status} duration={state.duration} keypadView={keypadView} palette={p} />

      <main className="cw-body">
        {keypadView ? (
          <Suspense fallback={null}>
            <InCallKeypad
              palette={p}
              isMuted={state.isMuted}
              isOnHold={state.isOnHold}
              onDigit={(digit) => send({ type: 'DTMF', payload: { digit } })}
              onBack={() => setKeypadFlag(false)}
              onMute={() => send({ type: 'MUTE' })}
              onHold={() => send({ type: 'HOLD' })}
              onTransfer={() => setTransferOpen(true)}
              onLead={openLead}
              onCallTransfer={(number) => {
                // The number goes out directly as a dialpad transfer, without the modal or
                // selectedAgent; the keypad then closes and the usual controls return.
                send({ type: 'TRANSFER', payload: { mode: 'dialpad', number } });
                setKeypadFlag(false);
              }}
            />
          </Suspense>
        ) : (
          <>
            {view.onCall && (
              <div className="cw-chips-row">
                <CallWindowStatusChip icon={state.isMuted ? MicOff : Mic} label={state.isMuted ? 'Muted' : 'Live mic'} active={state.isMuted} activeColors={chipColors.red} idleColors={chipColors.green} />
                <CallWindowStatusChip icon={state.isOnHold ? Pause : Phone} label={state.isOnHold ? 'On hold' : 'Live'} active={state.isOnHold} activeColors={chipColors.amber} idleColors={chipColors.green} />
              </div>
            )}
            {view.active && (
              <div className="cw-controls">
                <CallControlButton icon={state.isMuted ? MicOff : Mic} label={state.isMuted ? 'Unmute' : 'Mute'} active={state.isMuted} activeColors={chipColors.red} onClick={() => send({ type: 'MUTE' })} palette={p} />
                <CallControlButton icon={state.isOnHold ? Play : Pause} label={state.isOnHold ? 'Resume' : 'Hold'} active={state.isOnHold} activeColors={chipColors.amber} onClick={() => send({ type: 'HOLD' })} palette={p} />
                <CallControlButton icon={ArrowRightLeft} label="Transfer" onClick={() => setTransferOpen(true)} palette={p} />
                <CallControlButton icon={UserPlus} label="Lead" onClick={openLead} palette={p} />
                <CallControlButton icon={Grid3x3} label="Keypad" onClick={() => setKeypadFlag(true)} palette={p} />
                {showScript && <CallControlButton icon={ScrollText} label="Script" active={scriptOpen} activeColors={chipColors.accent} onClick={() => setScriptOpen((o) => !o)} palette={p} />}
              </div>
            )}
            {view.onCall && (
              <Suspense fallback={null}>
                <ConferenceParticipantsPanel conferenceName={state.conferenceName} selfCallSid={state.callSid} client={participantsHttp} />
              </Suspense>
            )}
            {view.incoming && state.incoming?.error && (
              <p className="cw-answer-error" role="alert" style={{ color: p.red }}>
                {state.incoming.error}
              </p>
            )}
            {!view.incoming && !view.active && (
              <div className="cw-waiting" style={{ color: p.muted }}>
                <span className="cw-waiting-icon" style={{ borderColor: p.border }}>
                  <PhoneIncoming size={22} />
                </span>
                <p>Waiting for call activity…</p>
              </div>
            )}
          </>
        )}
      </main>

      <div className="cw-actionbar" style={{ borderTop: view.active ? `1px solid ${p.border}` : 'none' }}>
        {view.incoming && (
          <>
            <IncomingActionButton icon={Phone} label="Decline" color={p.red} turned onClick={() => send({ type: 'REJECT' })} />
            <IncomingActionButton icon={Phone} label="Accept" color={p.green} onClick={() => send({ type: 'ACCEPT' })} />
          </>
        )}
        {view.active && <HangUpButton onClick={() => send({ type: 'HANGUP' })} />}
      </div>

      <div className="cw-footer cw-caps" style={{ color: p.faint, borderTop: `1px solid ${p.border}` }}>
        <FileText size={10} aria-hidden /> Corvana Platform
      </div>

      {scripts.scripts.length > 0 && (
        <Suspense fallback={null}>
          <CallScriptPanel open={scriptOpen} onClose={() => setScriptOpen(false)} scripts={scripts.scripts} selectedId={scripts.selectedId} onSelect={scripts.select} palette={p} />
        </Suspense>
      )}
      {transferMounted && (
        <Suspense fallback={null}>
          <TransferModal
            shown={transferOpen}
            selectedAgent={selectedAgent}
            setSelectedAgent={setSelectedAgent}
            onTransfer={onTransfer}
            onCancel={onCancelTransfer}
            agentList={state.agentList ?? []}
            contacts={state.contacts ?? []}
          />
        </Suspense>
      )}
      {leadMounted && (
        <Suspense fallback={null}>
          <LeadDrawer
            isOpen={leadOpen}
            onClose={() => setLeadOpen(false)}
            customerName={view.displayName}
            customerNumber={view.displayNumber}
            contactInfo={state.contactInfo ?? null}
            fetchContactInfo={lookUp}
            isDark={p.isDark}
          />
        </Suspense>
      )}
    </div>
  );
}
