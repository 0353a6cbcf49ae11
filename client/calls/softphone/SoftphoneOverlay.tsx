/*
 * Decides which in-app call surfaces are on screen and wires them to the call context. Nothing is
 * drawn while signed out, the desktop shell gets just the blocked-number dialog, and a browser
 * window gets the full set. What is open and which agent is selected live here, while the call
 * itself and its actions come from `useCall`. All hooks run before the two early returns, an order
 * that React requires.
 */
import { useContext, useState } from 'react';
import { getDesktopBridge } from '../../callwindow/bridge/desktopBridge';
import { AuthContext } from '../../core/session/useAuth';
import { useStoredTheme } from '../../core/theme';
import { CreateLeadDrawer } from '../../leads/capture/CreateLeadDrawer';
import { useCall } from '../CallContext';
import type { TransferAgent } from '../types';
import { ActiveCallCard } from './ActiveCallCard';
import { BlockedNumberDialog } from './BlockedNumberDialog';
import { CallNotesDrawer } from './CallNotesDrawer';
import { IncomingCallCard } from './IncomingCallCard';
import { TransferPanel } from './TransferPanel';

const noop = (): void => undefined;
/**
 * Stands in for a transfer when there is no call context, so the panel still gets a promise to
 * wait on.
 */
const resolved = (): Promise<void> => Promise.resolve();

/** The in-app call cards of a plain browser window; the desktop shell's call window replaces them. */
export function SoftphoneOverlay() {
  const call = useCall();
  const auth = useContext(AuthContext);
  const theme = useStoredTheme();
  const [notesOpen, setNotesOpen] = useState(false);
  const [transferOpen, setTransferOpen] = useState(false);
  const [transferType, setTransferType] = useState('supervisor');
  // Held here rather than in the panel, so that cancelling can clear it.
  const [selectedAgent, setSelectedAgent] = useState<TransferAgent | null>(null);
  const [leadOpen, setLeadOpen] = useState(false);

  // Signed out there is no call to show, and the lead drawer would ask for dispositions without a token.
  if (!auth?.user) return null;
  // A dialled number that turns out blocked says so in every window, the desktop shell's too.
  const blocked = (
    <BlockedNumberDialog
      modal={call?.blockModal}
      onClose={() => call?.closeBlockModal()}
      onUnblock={async (number) => {
        if (!call) return;
        // If unblocking fails, the rejection leaves this handler at once: the dialog stays open
        // and no call is placed.
        await call.unblockNumber(number);
        call.closeBlockModal();
        // Not awaited, so the dialog's own wait ends when the number is unblocked rather than when
        // the call is set up.
        void call.startCall(number);
      }}
    />
  );
  // The shell is recognised by a bridge with a `notify` function; a bridge without one counts as a
  // plain browser window.
  if (typeof getDesktopBridge()?.notify === 'function') return blocked;

  // Folds `undefined` into null. The card shows on `incoming !== null`, so with no call context a
  // bare `undefined` would raise an empty offer.
  const incoming = call?.incoming ?? null;
  // Copied to a constant so that the check inside the callback below narrows its type; the action
  // is optional.
  const removeParticipant = call?.removeParticipant;

  return (
    <>
      {blocked}
      <IncomingCallCard
        show={incoming !== null}
        from={incoming?.from}
        customerName={incoming?.customerName}
        isTransfer={incoming?.isTransfer}
        transferFrom={incoming?.transferFrom}
        error={incoming?.error}
        onAccept={() => void call?.acceptIncoming()}
        onReject={() => void call?.rejectIncoming()}
      />
      {call?.status === 'ON_CALL' && (
        <ActiveCallCard
          isMuted={call.isMuted}
          isOnHold={call.isOnHold}
          duration={call.duration}
          customerName={call.customerName}
          customerNumber={call.customerNumber}
          onMute={call.toggleMute}
          onHold={() => void call.toggleHold()}
          onHangup={() => void call.hangup()}
          onAdd={() => {
            // Add and transfer share this one panel; the type decides its heading.
            setTransferType('supervisor');
            setTransferOpen(true);
          }}
          onNotes={() => setNotesOpen((open) => !open)}
          onMakeLead={() => setLeadOpen(true)}
          privileges={auth?.user?.agentPrivilege}
          participants={call.participants ?? []}
          selfCallSid={call.callSid ?? null}
          onRemoveParticipant={(sid) => {
            if (removeParticipant) void removeParticipant(sid);
          }}
        />
      )}
      <CallNotesDrawer isOpen={notesOpen} onClose={() => setNotesOpen(false)} />
      <TransferPanel
        show={transferOpen}
        type={transferType}
        agentList={call?.agentList ?? []}
        contacts={call?.contacts ?? []}
        agent={selectedAgent}
        setAgent={setSelectedAgent}
        onTransfer={(request) => call?.executeTransfer(request) ?? resolved()}
        onCancel={() => {
          // The panel stays mounted while hidden, so the selection has to be cleared along with
          // the flag. Otherwise the next opening would start with the previous agent chosen.
          setTransferOpen(false);
          setSelectedAgent(null);
        }}
      />
      <CreateLeadDrawer
        isOpen={leadOpen}
        onClose={() => setLeadOpen(false)}
        customerName={call?.customerName ?? ''}
        customerNumber={call?.customerNumber ?? ''}
        contactInfo={call?.contactInfo ?? null}
        fetchContactInfo={call?.fetchContactInfo ?? noop}
        isDark={theme === 'dark'}
      />
    </>
  );
}
