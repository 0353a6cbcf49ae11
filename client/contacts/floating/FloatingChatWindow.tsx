// The floating SMS conversation over any page: bottom right, one number at a time.
import { MessageSquare, Send, X } from 'lucide-react';
import { Fragment, useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { createPortal } from 'react-dom';
import { useLocation } from 'react-router-dom';
import { LAYER, LIVE_CALL_DOCK_SPACE, LIVE_CALL_DOCK_TOP, useLayer, useLiveCallDockInUse } from '../../core/layers';
import { nameAccentColor } from '../../core/format/nameAccentColor';
import { chatDayLabel, chatInitials, chatTime, isSameDay, type FloatingMessage } from './chatHelpers';
import { useFloatingChat } from './FloatingChatContext';
import { useFloatingThread } from './useFloatingThread';
import './floatingChat.css';

export const FLOATING_CHAT_LAYER = LAYER.floatingPanel;
/** On the inbox the window stands clear of the page's own composer below and conversation header above. */
const INBOX_COMPOSER_CLEARANCE = 150;
const INBOX_HEADER_CLEARANCE = 64;

/**
 * The panel mounts only while there is an open number, and its key is that number. Switching
 * numbers therefore builds a new panel, with an empty input and its own timers, so a half-typed
 * text cannot go to someone else. The portal puts it under `document.body`, outside the layout of
 * the page that renders it.
 */
export function FloatingChatWindow() {
  const { open, phoneNumber, contactName, closeChat, socket } = useFloatingChat();
  if (!open || !phoneNumber) return null;
  return createPortal(<FloatingChatPanel key={phoneNumber} number={phoneNumber} name={contactName} onClose={closeChat} socket={socket} />, document.body);
}

interface PanelProps {
  number: string;
  name: string | null;
  onClose: () => void;
  socket: ReturnType<typeof useFloatingChat>['socket'];
}

/**
 * Holds the input text and the scroll timers, while messages and sending come from
 * `useFloatingThread`. That hook gets `scrollToEnd`, so it decides when the list moves.
 */
function FloatingChatPanel({ number, name, onClose, socket }: PanelProps) {
  const panel = useRef<HTMLElement>(null);
  // Keys typed here stay here: Escape never reaches a dialog underneath.
  useLayer(true, 'floatingPanel', null, panel);
  const docked = useLiveCallDockInUse();
  const onInbox = useLocation().pathname === '/messages';
  const bottom = onInbox ? INBOX_COMPOSER_CLEARANCE : 0;
  // The height subtracts both the space above and the offset below. On `/messages` that is
  // `LIVE_CALL_DOCK_TOP` + 64 + 150, elsewhere just `LIVE_CALL_DOCK_TOP`, with 540px as the upper
  // limit. Changing one clearance thus shifts the height as well.
  const above = LIVE_CALL_DOCK_TOP + (onInbox ? INBOX_HEADER_CLEARANCE : 0);
  const listRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLInputElement>(null);
  // Ids of timeouts that have not fired yet, kept so unmounting can cancel them.
  const timers = useRef(new Set<number>());
  const [text, setText] = useState('');
  const textRef = useRef(text);
  // Runs after every commit, with no dependency list, so the ref holds the latest text. `submit`
  // needs it because its own `text` stays what it was when the send began.
  useLayoutEffect(() => {
    textRef.current = text;
  });

  // Each timeout removes its own id as it fires, so the set does not grow with the conversation.
  const later = (ms: number, fn: () => void) => {
    const t = window.setTimeout(() => {
      timers.current.delete(t);
      fn();
    }, ms);
    timers.current.add(t);
  };
  // The height is read when the timer fires, not when it is set, so messages drawn in between are
  // included. The optional call covers DOM implementations without `scrollTo`.
  const scrollToEnd = (ms: number) =>
    later(ms, () => {
      const el = listRef.current;
      if (el) el.scrollTo?.({ top: el.scrollHeight, behavior: 'smooth' });
    });
  const { messages, sending, send } = useFloatingThread(number, socket, scrollToEnd);

  // Focus waits 150 ms after mounting. The cleanup cancels that timer and the pending scrolls, so
  // closing early leaves no callback running for a removed panel.
  useEffect(() => {
    const pending = timers.current;
    const t = window.setTimeout(() => inputRef.current?.focus(), 150);
    return () => {
      window.clearTimeout(t);
      pending.forEach((id) => window.clearTimeout(id));
      pending.clear();
    };
  }, []);

  // Enter calls this without passing through the button, so the empty and sending checks are
  // needed here even though the button is disabled in the same cases.
  const submit = async () => {
    const body = text.trim();
    if (body === '' || sending) return;
    const ok = await send(body);
    // Whatever was typed after the send began stays.
    if (ok && textRef.current.trim() === body) setText('');
    // Clicking the button moves focus to it, so the input takes it back for the next message,
    // after a failure too.
    inputRef.current?.focus();
  };
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    // Shift+Enter is left to the browser and does not send.
    if (e.key === 'Enter' && !e.shiftKey) {
      e.preventDefault();
      void submit();
    }
  };

  // A missing name is shown as "Unknown", but the colour is derived from "?" and the initials from
  // an empty string. The provider already fills in "Unknown", so these fallbacks matter when
  // another source of the context passes null or an empty name.
  const shownName = name || 'Unknown';
  const accent = nameAccentColor(name || '?');
  const canSend = text.trim() !== '' && !sending;

  return (
    <section
      ref={panel}
      role="dialog"
      aria-modal="false"
      aria-label="SMS conversation"
      data-testid="floating-chat"
      // Usable beside a dialog; drawn under it, and beside the call cards, never over them.
      data-stays-live=""
      className="floating-chat"
      style={{ position: 'fixed', right: docked ? LIVE_CALL_DOCK_SPACE : 24, bottom, width: 376, height: `min(540px, calc(100vh - ${above + bottom}px))`, zIndex: LAYER.floatingPanel, display: 'flex', flexDirection: 'column', background: 'var(--bg-surface)', color: 'var(--text-primary)', border: '1px solid var(--border)', borderBottom: 'none', borderRadius: '14px 14px 0 0', boxShadow: 'var(--shadow-xl)', overflow: 'hidden' }}
    >
      <header style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '12px 14px', borderBottom: '1px solid var(--border)' }}>
        <span data-testid="floating-chat-initials" aria-hidden style={{ width: 38, height: 38, borderRadius: 10, display: 'grid', placeItems: 'center', fontWeight: 700, fontSize: 14, color: accent, background: `${accent}30`, border: `1px solid ${accent}60`, flexShrink: 0 }}>
          {chatInitials(name ?? '')}
        </span>
        <div style={{ minWidth: 0, flex: 1 }}>
          <div data-testid="floating-chat-name" style={{ fontWeight: 700, fontSize: 15, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {shownName}
          </div>
          <div style={{ fontFamily: 'var(--font-mono)', fontSize: 12, color: 'var(--text-secondary)' }}>{number}</div>
        </div>
        <button type="button" aria-label="Close chat" title="Close" onClick={onClose} style={{ width: 30, height: 30, borderRadius: 8, border: 'none', background: 'transparent', color: 'var(--text-secondary)', cursor: 'pointer', display: 'grid', placeItems: 'center' }}>
          <X size={18} />
        </button>
      </header>
      <div ref={listRef} role="log" aria-label="Messages" style={{ flex: 1, overflowY: 'auto', padding: '12px 14px', background: 'var(--bg-app)' }}>
        {messages.length === 0 ? <NoMessages /> : <MessageRun messages={messages} />}
      </div>
      <footer style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 10, borderTop: '1px solid var(--border)' }}>
        <input
          ref={inputRef}
          aria-label="Message"
          placeholder="Type a message…"
          value={text}
          onChange={(e) => setText(e.target.value)}
          onKeyDown={onKeyDown}
          style={{ flex: 1, minWidth: 0, padding: '9px 12px', borderRadius: 999, border: '1px solid var(--border)', background: 'var(--bg-app)', color: 'var(--text-primary)', fontSize: 14 }}
        />
        <button
          type="button"
          aria-label="Send"
          disabled={!canSend}
          onClick={() => void submit()}
          style={{ width: 38, height: 38, borderRadius: '50%', border: 'none', display: 'grid', placeItems: 'center', background: canSend ? 'var(--accent)' : 'var(--bg-hover)', color: canSend ? '#fff' : 'var(--text-tertiary)', cursor: canSend ? 'pointer' : 'default' }}
        >
          <Send size={16} />
        </button>
      </footer>
    </section>
  );
}

/**
 * Shown whenever the message list is empty; no loading state is consulted.
 */
function NoMessages() {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 6, color: 'var(--text-secondary)', textAlign: 'center' }}>
      <MessageSquare size={30} aria-hidden style={{ color: 'var(--text-tertiary)' }} />
      <div style={{ fontWeight: 600, color: 'var(--text-primary)' }}>No messages yet</div>
      <div style={{ fontSize: 13 }}>Send a message to start the conversation</div>
    </div>
  );
}

/**
 * Draws the list in the order given, without sorting. Day labels and spacing come from comparing
 * each message with its neighbours, so messages out of order would repeat labels.
 */
function MessageRun({ messages }: { messages: FloatingMessage[] }) {
  return (
    <>
      {messages.map((m, i) => {
        const prev = messages[i - 1];
        const next = messages[i + 1];
        const mine = m.sender === 'me';
        // The first message has no predecessor and so gets a separator in any case; later ones get
        // it when their day differs from the one before.
        const newDay = !prev || !isSameDay(prev.time, m.time);
        // Bubbles of one sender sit 3px apart, and 10px follows the end of a run or of the list.
        // For me, me, them the margins are 3, 10, 10.
        const gap = next && next.sender === m.sender ? 3 : 10;
        // A message without an id takes its position as key, which stays stable as long as new
        // messages are added at the end.
        return (
          <Fragment key={m.id ?? `at-${i}`}>
            {newDay ? (
              <div role="separator" data-testid="floating-day" style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '6px 0 10px', fontSize: 11, fontWeight: 600, color: 'var(--text-tertiary)' }}>
                <span style={{ flex: 1, height: 1, background: 'var(--border)' }} />
                {chatDayLabel(m.time)}
                <span style={{ flex: 1, height: 1, background: 'var(--border)' }} />
              </div>
            ) : null}
            <div className="floating-chat-bubble" data-testid="floating-bubble" data-sender={mine ? 'me' : 'them'} style={{ display: 'flex', justifyContent: mine ? 'flex-end' : 'flex-start', marginBottom: gap }}>
              <div style={{ maxWidth: '76%', padding: '8px 12px', borderRadius: 14, background: mine ? 'var(--accent)' : 'var(--bg-surface)', color: mine ? '#fff' : 'var(--text-primary)', border: mine ? 'none' : '1px solid var(--border)' }}>
                <div style={{ whiteSpace: 'pre-wrap', wordBreak: 'break-word', fontSize: 14 }}>{m.text}</div>
                {m.time ? <time style={{ display: 'block', marginTop: 2, fontSize: 11, opacity: 0.75, textAlign: 'right' }}>{chatTime(m.time)}</time> : null}
              </div>
            </div>
          </Fragment>
        );
      })}
    </>
  );
}
