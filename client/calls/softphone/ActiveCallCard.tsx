/*
 * Draws the card for the call in progress and passes the agent's actions to callbacks owned by the
 * parent. Mute, hold and duration come in as props; the only state kept here is whether the block
 * dialog is open and a ref naming the call on screen. Blocking is the one action handled here: the
 * dialog returns a reason, the number is posted to the server, and the call is hung up only if the
 * server accepted and the same call is still showing.
 */
import { ArrowRightLeft, Ban, FileText, Mic, MicOff, Pause, PhoneOff, Play, UserPlus } from 'lucide-react';
import { motion } from 'motion/react';
import { useEffect, useRef, useState } from 'react';
import { apiClient } from '../../core/api/apiClient';
import { ensureSuccess } from '../../core/api/errors';
import { log } from '../../core/log';
import type { AgentPrivilegeFlags } from '../../core/privileges/privileges';
import { InLiveCallDock, LIVE_CALL_CARD_WIDTH } from '../../core/layers';
import { useStoredDarkMode } from '../../core/theme';
import type { ConferenceParticipant } from '../types';
import { BlockNumberConfirmModal } from './BlockNumberConfirmModal';
import { CallCardButton } from './CallCardButton';
import { callerAvatarColors, formatMmSs } from './format';
import { callCardPalette } from './palette';
import { ParticipantRow } from './ParticipantRow';

export const BLOCK_FAILED_TEXT = 'Failed to block number. Please try again.';

/**
 * The optional callbacks may be left out: Transfer, Notes and Lead then do nothing when clicked.
 * Transfer and Notes are drawn only when their privilege is exactly true, so null or partial
 * privileges hide them.
 */
export interface ActiveCallCardProps {
  isMuted: boolean;
  isOnHold: boolean;
  duration: number;
  customerName: string;
  customerNumber: string;
  privileges?: Partial<AgentPrivilegeFlags> | null;
  onMute: () => void;
  onHold: () => void;
  onHangup: () => void;
  onAdd?: () => void;
  onNotes?: () => void;
  onMakeLead?: () => void;
  participants?: ConferenceParticipant[];
  selfCallSid?: string | null;
  onRemoveParticipant?: (callSid: string) => void;
}

export function ActiveCallCard(props: ActiveCallCardProps) {
  // A missing participants list becomes an empty one, which hides the "In this call" section.
  const { isMuted, isOnHold, duration, customerName, customerNumber, privileges, onMute, onHold, onHangup, onAdd, onNotes, onMakeLead, participants = [], selfCallSid, onRemoveParticipant } = props;
  const isDark = useStoredDarkMode();
  const p = callCardPalette(isDark);
  const [blockOpen, setBlockOpen] = useState(false);
  // The call on screen now, read when the block answers: only the blocked call is hung up.
  const shown = useRef<string | null>(null);
  // Names the call by leg and number together, so a change in either counts as a different call.
  // With selfCallSid "A1" and number "555" the ref holds "A1|555"; without a sid it holds "|555".
  useEffect(() => {
    shown.current = `${selfCallSid ?? ''}|${customerNumber}`;
    // Runs on unmount as well as before each new key is set, so a block answer that arrives after
    // the card has gone finds null and hangs nothing up.
    return () => {
      shown.current = null;
    };
  }, [selfCallSid, customerNumber]);
  // An empty name falls back to "?" both for the colours and for the initial drawn in the circle.
  const avatar = callerAvatarColors(customerName || '?', isDark);
  // Muted is tested first, so it wins over hold. A call that is both shows "Muted" in this chip,
  // while the header badge, which looks only at hold, shows "On Hold".
  const chip = isMuted ? { text: 'Muted', colour: p.red } : isOnHold ? { text: 'Hold', colour: p.amber } : { text: 'Live', colour: p.accent };

  // Blocks the number and then ends the call. The dialog closes before the request starts, so a
  // failure is reported through an alert and the agent has to open the dialog again to retry.
  const block = async (reason: string) => {
    setBlockOpen(false);
    // Must be read before the await: afterwards the ref may already name another call, and
    // comparing that with itself would always match.
    const blockedCall = shown.current;
    // A reason of only spaces trims to an empty string and is sent as null.
    try {
      // An answer that says the block did not happen leaves the call up.
      ensureSuccess(await apiClient.post('/voice/block-number', { number: customerNumber, reason: reason.trim() || null }));
    } catch (err) {
      // Reached both when the request rejects and when ensureSuccess throws on the answer.
      // Returning here keeps the hangup below from running.
      log.error('Block number failed:', err);
      window.alert(BLOCK_FAILED_TEXT);
      return;
    }
    // The null test matters because two nulls would compare equal, and a block with no call on
    // record would then hang up. If the key went from "A1|555" to "B2|777" during the request, the
    // number stays blocked and the new call goes on.
    if (blockedCall !== null && shown.current === blockedCall) onHangup();
  };

  // The block dialog is a sibling of the dock, not a child of it, and stays mounted while closed;
  // isOpen alone decides whether it draws anything.
  return (
    <>
      <InLiveCallDock order={0}>
      <section
        aria-label="Active call"
        data-stays-live=""
        style={{ width: LIVE_CALL_CARD_WIDTH, boxSizing: 'border-box', background: p.surface, color: p.text, borderRadius: 16, border: `1px solid ${p.border}`, boxShadow: '0 18px 40px rgba(0,0,0,0.18)', padding: 16 }}
      >
        <header style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
            <motion.span style={{ width: 8, height: 8, borderRadius: '50%', background: isOnHold ? p.amber : p.green }} animate={{ opacity: [1, 0.3, 1] }} transition={{ duration: 1.4, repeat: Infinity }} />
            <span data-testid="call-timer" style={{ fontFamily: p.mono, fontWeight: 700 }}>
              {formatMmSs(duration)}
            </span>
          </span>
          <span style={{ fontSize: 11, fontWeight: 700, borderRadius: 999, padding: '2px 10px', color: isOnHold ? p.amberText : p.green, background: isOnHold ? `${p.amber}22` : `${p.green}22` }}>{isOnHold ? 'On Hold' : 'Live'}</span>
        </header>

        <div style={{ display: 'flex', alignItems: 'center', gap: 12, margin: '14px 0' }}>
          <span style={{ width: 44, height: 44, borderRadius: '50%', display: 'grid', placeItems: 'center', fontWeight: 700, background: avatar.bg, color: avatar.text, border: `2px solid ${avatar.ring}40` }}>
            {(customerName.charAt(0) || '?').toUpperCase()}
          </span>
          <span style={{ flex: 1, minWidth: 0 }}>
            <span data-testid="active-caller-name" style={{ display: 'block', fontWeight: 700 }}>
              {customerName || 'Unknown'}
            </span>
            <span style={{ display: 'block', fontFamily: p.mono, fontSize: 12, color: p.muted }}>{customerNumber || '—'}</span>
          </span>
          <span data-testid="call-state-chip" style={{ fontSize: 11, fontWeight: 700, color: chip.colour, border: `1px solid ${chip.colour}`, borderRadius: 999, padding: '2px 8px' }}>
            {chip.text}
          </span>
        </div>

        {participants.length > 0 && (
          <div style={{ marginBottom: 12 }}>
            <div style={{ fontSize: 12, color: p.muted, fontWeight: 600 }}>In this call · {participants.length}</div>
            <ul style={{ listStyle: 'none', margin: 0, padding: 0, maxHeight: 200, overflowY: 'auto' }}>
              {participants.map((leg) => (
                <ParticipantRow key={leg.callSid} leg={leg} isSelf={!!selfCallSid && leg.callSid === selfCallSid} palette={p} onRemove={onRemoveParticipant} />
              ))}
            </ul>
          </div>
        )}

        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 8 }}>
          <CallCardButton icon={isMuted ? <MicOff size={18} /> : <Mic size={18} />} label={isMuted ? 'Unmute' : 'Mute'} onClick={onMute} active={isMuted} activeBg={`${p.red}22`} activeColor={p.red} activeBord={p.red} isDark={isDark} palette={p} />
          <CallCardButton icon={isOnHold ? <Play size={18} /> : <Pause size={18} />} label={isOnHold ? 'Resume' : 'Hold'} onClick={onHold} active={isOnHold} activeBg={`${p.amber}22`} activeColor={p.amberText} activeBord={p.amber} isDark={isDark} palette={p} />
          {privileges?.transcription === true && <CallCardButton icon={<FileText size={18} />} label="Notes" onClick={() => onNotes?.()} isDark={isDark} palette={p} />}
          {privileges?.transfer === true && <CallCardButton icon={<ArrowRightLeft size={18} />} label="Transfer" onClick={() => onAdd?.()} isDark={isDark} palette={p} />}
          <CallCardButton icon={<UserPlus size={18} />} label="Lead" onClick={() => onMakeLead?.()} isDark={isDark} palette={p} />
          <CallCardButton icon={<Ban size={18} />} label="Block" onClick={() => setBlockOpen(true)} hoverBg={`${p.red}18`} hoverColor={p.red} hoverBord={p.red} isDark={isDark} palette={p} />
        </div>

        <button type="button" onClick={onHangup} style={{ marginTop: 14, width: '100%', padding: 12, borderRadius: 12, border: 'none', background: p.red, color: '#fff', fontWeight: 700, display: 'inline-flex', justifyContent: 'center', alignItems: 'center', gap: 8, cursor: 'pointer' }}>
          <PhoneOff size={18} /> End Call
        </button>
      </section>
      </InLiveCallDock>
      <BlockNumberConfirmModal isOpen={blockOpen} onClose={() => setBlockOpen(false)} onConfirm={(reason) => void block(reason)} customerNumber={customerNumber} />
    </>
  );
}
