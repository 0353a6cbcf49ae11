/*
 * Shows the live transcript of the current call in a drawer and saves it as call notes on request.
 * Entries come from the call context, so they grow while the drawer is open, and the list scrolls
 * to the newest one. Saving posts the entries with the call's sid and closes the drawer only on a
 * confirmed success. The drawer sits beside the call card dock, and its width is capped so that it
 * does not run past the left edge of the window.
 */
import { Mic, X } from 'lucide-react';
import { motion } from 'motion/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { apiClient } from '../../core/api/apiClient';
import { log } from '../../core/log';
import { useCall } from '../CallContext';
import { useFocusTrap } from '../../core/hooks/useFocusTrap';
import { LAYER, LIVE_CALL_DOCK_SPACE, useLayer } from '../../core/layers';

export interface CallNotesDrawerProps {
  isOpen: boolean;
  onClose: () => void;
}

const ACCENT = '#5B5BD6';

/** Call notes and live transcript; fixed light colours in both themes. */
export function CallNotesDrawer({ isOpen, onClose }: CallNotesDrawerProps) {
  // The context may hold no call. Reads below use optional access and fall back to an empty
  // transcript, placeholder names and a null session id.
  const call = useCall();
  const transcript = call?.conversationLog;
  // Keeps one empty array between renders while there is no transcript. A fresh [] each time would
  // count as a change and run the scroll effect on every render.
  const entries = useMemo(() => transcript ?? [], [transcript]);
  const body = useRef<HTMLDivElement>(null);
  const [saving, setSaving] = useState(false);

  // Runs when the entries array changes identity, so the log must be replaced rather than mutated
  // for a new line to scroll into view.
  useEffect(() => {
    const el = body.current;
    // The ref is null while the drawer is closed, since nothing is rendered then.
    if (el) el.scrollTop = el.scrollHeight;
  }, [entries]);

  const dialogRef = useRef<HTMLDivElement>(null);
  useFocusTrap(dialogRef, isOpen);
  // Escape closes nothing here, nor anything beneath it.
  useLayer(isOpen, 'callDrawer', null, dialogRef);
  // Kept below all the hooks, so opening and closing does not change how many of them run.
  if (!isOpen) return null;
  const caller = call?.customerName || 'Customer';

  // Posts the transcript as it stood at the render in which the button was clicked; lines arriving
  // during the request are not part of it. An empty transcript is still sent, as an empty list.
  const save = async () => {
    // Backs up the disabled button by ignoring a click while a save is marked as running.
    if (saving) return;
    setSaving(true);
    try {
      const answer = await apiClient.post<{ success?: boolean }>('/voice/call-notes/save', { notes: entries, callSessionId: call?.callSid ?? null });
      // Only an explicit success of true closes the drawer. An answer with success false or
      // without the field leaves it open, with the entries still on show.
      if (answer.data?.success === true) onClose();
    } catch (err) {
      log.error('Failed to save call notes:', err);
    } finally {
      // Re-enables the button whatever the outcome, so a failed save can be tried again.
      setSaving(false);
    }
  };

  // The panel starts 384 pixels to the right, matching its full width, and slides to 0. Clicking
  // the backdrop closes the drawer; the panel is its sibling, so clicks inside never reach that
  // handler.
  return (
    <div style={{ position: 'fixed', inset: 0, zIndex: LAYER.callDrawer }}>
      <div data-testid="notes-backdrop" onClick={onClose} style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.2)', backdropFilter: 'blur(2px)' }} />
      <motion.aside
        ref={dialogRef}
        role="dialog"
        aria-label="Call Notes & Transcript"
        initial={{ x: 384 }}
        animate={{ x: 0 }}
        transition={{ type: 'tween', duration: 0.2 }}
        // Beside the call cards, which stay usable while the notes are open.
        style={{ position: 'absolute', top: 0, right: LIVE_CALL_DOCK_SPACE, bottom: 0, width: 384, maxWidth: `calc(100vw - ${LIVE_CALL_DOCK_SPACE}px)`, background: '#F9FAFB', color: '#111827', display: 'flex', flexDirection: 'column', boxShadow: '-12px 0 30px rgba(0,0,0,0.15)' }}
      >
        <header style={{ padding: 16, borderBottom: '1px solid #E5E7EB', display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between' }}>
          <div>
            <div style={{ fontWeight: 700 }}>Call Notes &amp; Transcript</div>
            <div style={{ fontSize: 13, color: '#6B7280' }}>
              {call?.customerName || 'Unknown'} · {call?.customerNumber || 'Unknown Number'}
            </div>
          </div>
          <button type="button" aria-label="Close" onClick={onClose} style={{ background: 'transparent', border: 'none', cursor: 'pointer', color: '#6B7280' }}>
            <X size={18} />
          </button>
        </header>
        <div ref={body} style={{ flex: 1, overflowY: 'auto', padding: 16, display: 'flex', flexDirection: 'column', gap: 10 }}>
          {entries.length === 0 ? (
            <div style={{ margin: 'auto', textAlign: 'center', color: '#6B7280' }}>
              <Mic size={36} style={{ color: ACCENT }} />
              <div style={{ fontWeight: 600, marginTop: 8 }}>Live transcription will appear here</div>
              <div style={{ fontSize: 13 }}>Speak to begin</div>
              <div style={{ display: 'flex', gap: 4, justifyContent: 'center', marginTop: 12 }}>
                {[0, 0.1, 0.2].map((delay) => (
                  <motion.span key={delay} style={{ width: 6, height: 6, borderRadius: '50%', background: ACCENT }} animate={{ y: [0, -5, 0] }} transition={{ duration: 1.2, repeat: Infinity, delay }} />
                ))}
              </div>
              <div style={{ fontSize: 12, marginTop: 6 }}>AI is transcribing...</div>
            </div>
          ) : (
            entries.map((entry, i) => {
              // The test is a case-sensitive prefix: "agent" and "agent-2" go on the right as
              // Agent, while any other speaker goes on the left under the customer's name.
              const agent = entry.speaker.startsWith('agent');
              return (
                <div key={i} style={{ alignSelf: agent ? 'flex-end' : 'flex-start', maxWidth: '80%' }}>
                  <div style={{ fontSize: 11, color: '#6B7280', textAlign: agent ? 'right' : 'left' }}>{agent ? 'Agent' : caller}</div>
                  <div style={{ background: agent ? ACCENT : '#fff', color: agent ? '#fff' : '#111827', borderRadius: 12, padding: '8px 12px', border: agent ? 'none' : '1px solid #E5E7EB' }}>{entry.text}</div>
                </div>
              );
            })
          )}
        </div>
        <footer style={{ padding: 16, borderTop: '1px solid #E5E7EB' }}>
          <button type="button" onClick={save} disabled={saving} style={{ width: '100%', padding: 10, borderRadius: 10, border: 'none', background: ACCENT, color: '#fff', fontWeight: 600, cursor: saving ? 'wait' : 'pointer' }}>
            Save Notes
          </button>
        </footer>
      </motion.aside>
    </div>
  );
}
