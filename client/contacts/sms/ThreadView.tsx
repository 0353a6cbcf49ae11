// The open conversation's messages (virtualised: threads run into thousands) with day separators.
import { useVirtualizer } from '@tanstack/react-virtual';
import { AlertCircle, RotateCw } from 'lucide-react';
import { memo, useEffect, useLayoutEffect, useRef } from 'react';
import { MessageText } from './MessageText';
import { bubbleTime, separatorLabel, startsNewDay } from './smsTime';
import type { SmsMessage } from './types';

/**
 * The thread is expected in display order, oldest first: day separators compare each message with
 * the one before it, and the end of the array is what the view scrolls to.
 */
export interface ThreadViewProps {
  thread: SmsMessage[];
  loading: boolean;
  typing: boolean;
  /** Changes with every opened conversation, so the view jumps to the end once loaded. */
  conversationKey: string;
  /**
   * Receives the clientId of the failed message, which is also the key of its row.
   */
  onRetry: (clientId: string) => void;
}

/**
 * Width in percent and side of each grey bar shown while a thread loads.
 */
const PLACEHOLDERS: [number, 'left' | 'right'][] = [
  [60, 'left'],
  [45, 'right'],
  [75, 'left'],
  [50, 'right'],
  [65, 'left'],
];

// Worked out for the drawn rows only: a thread may hold thousands of messages.
function separatorFor(thread: SmsMessage[], index: number): string | null {
  const m = thread[index];
  if (!m) return null;
  // The first message has no predecessor and passes null. Any other is compared with its
  // neighbour: for index 5, the time of message 4 against that of message 5.
  return startsNewDay(index === 0 ? null : thread[index - 1]?.time, m.time) ? separatorLabel(m.time) : null;
}

/**
 * Memoised because scrolling makes the virtualizer redraw ThreadView often, while the props of a
 * given row stay the same. The separator arrives as a finished string and not as the whole thread,
 * which would change with every added message.
 */
const Bubble = memo(function Bubble({ m, separator, onRetry }: { m: SmsMessage; separator: string | null; onRetry: (clientId: string) => void }) {
  const mine = m.sender === 'me';
  // The error colour applies to the user's own messages; those of the other side keep the neutral
  // background.
  const background = mine ? (m.failed ? 'var(--err)' : 'var(--accent)') : 'var(--bg-hover)';
  return (
    <div style={{ padding: '3px 20px' }}>
      {separator ? (
        <div role="separator" style={{ textAlign: 'center', fontSize: 12, color: 'var(--text-tertiary)', margin: '12px 0 8px' }}>
          {separator}
        </div>
      ) : null}
      <div style={{ display: 'flex', justifyContent: mine ? 'flex-end' : 'flex-start' }}>
        <div
          data-testid="sms-bubble"
          data-sender={m.sender}
          data-state={m.failed ? 'failed' : m.sending ? 'sending' : 'sent'}
          style={{ maxWidth: '70%', padding: '8px 12px', borderRadius: 14, background, color: mine ? '#fff' : 'var(--text-primary)', opacity: m.sending ? 0.65 : 1, fontSize: 14 }}
        >
          <MessageText text={m.text} />
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 6, marginTop: 4, fontSize: 11, opacity: 0.85 }}>
            {m.sending ? (
              <span>Sending...</span>
            ) : m.failed ? (
              <>
                <AlertCircle size={12} aria-label="Not sent" />
                <button type="button" title="Tap to retry" onClick={() => onRetry(m.clientId)} style={{ display: 'inline-flex', alignItems: 'center', gap: 3, border: 'none', background: 'rgba(255,255,255,0.2)', color: 'inherit', borderRadius: 6, padding: '1px 6px', fontSize: 11, cursor: 'pointer' }}>
                  <RotateCw size={11} /> Retry
                </button>
              </>
            ) : (
              <time dateTime={m.time}>{bubbleTime(m.time)}</time>
            )}
          </div>
        </div>
      </div>
    </div>
  );
});

/**
 * The dots start 0, 0.15 and 0.3 seconds into the cycle, which makes the wave. The sms-dot
 * animation they name is defined in the style element that ThreadView renders, so they do not move
 * outside it.
 */
function TypingDots() {
  return (
    <div data-testid="sms-typing" aria-label="Typing" style={{ padding: '3px 20px' }}>
      <span style={{ display: 'inline-flex', gap: 4, padding: '10px 14px', borderRadius: 14, background: 'var(--bg-hover)' }}>
        {[0, 1, 2].map((i) => (
          <span key={i} style={{ width: 6, height: 6, borderRadius: '50%', background: 'var(--text-tertiary)', animation: `sms-dot 1s ${i * 0.15}s infinite ease-in-out` }} />
        ))}
      </span>
    </div>
  );
}

/**
 * Draws only the rows near the visible part and keeps the view at the end of the thread. Three
 * effects share the scrolling: the first jumps when a conversation is shown, the second follows
 * added messages, and the third makes room for the typing dots. shownFor and lastCount keep the
 * first two from acting on the same change.
 */
export function ThreadView({ thread, loading, typing, conversationKey, onRetry }: ThreadViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
  // The virtualizer is read afresh on every render; nothing memoised depends on it.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: thread.length,
    getScrollElement: () => scroller.current,
    // A starting guess in pixels; each row is measured once drawn, and the total height is
    // corrected from that.
    estimateSize: () => 64,
    overscan: 10,
    // Measured heights are remembered by key. The clientId keeps a height with its message when
    // positions shift, where an index would pass it to a different one.
    getItemKey: (i) => thread[i]?.clientId ?? i,
    initialRect: { width: 600, height: 600 },
  });

  // Once a thread is on screen, jump to its end; later additions scroll there smoothly.
  const shownFor = useRef<string | null>(null);
  // The message count already scrolled for, by the jump or by the smooth scroll.
  const lastCount = useRef(0);
  // A layout effect, so the first jump happens before the browser paints and the top of the thread
  // does not flash by. It also runs ahead of the ordinary effects below, which rely on the refs it
  // sets.
  useLayoutEffect(() => {
    if (loading) {
      // Forgetting the conversation makes the view jump again after any load, even when the same
      // one is loaded anew.
      shownFor.current = null;
      return;
    }
    if (shownFor.current !== conversationKey) {
      shownFor.current = conversationKey;
      // Recording the count here stops the next effect from adding a smooth scroll on top of the
      // jump.
      lastCount.current = thread.length;
      // An empty thread has no last index to scroll to.
      if (thread.length > 0) virtualizer.scrollToIndex(thread.length - 1, { align: 'end' });
      // Sizes are measured after the first paint; two frames later the end is final.
      const el = scroller.current;
      let second = 0;
      const first = requestAnimationFrame(() => {
        second = requestAnimationFrame(() => {
          if (el) el.scrollTop = el.scrollHeight;
        });
      });
      // Cancels whichever frame is still waiting when the conversation or the count changes, so an
      // outdated jump cannot fire. Before the first frame has run, second is still 0 and
      // cancelling it does nothing.
      return () => {
        cancelAnimationFrame(first);
        cancelAnimationFrame(second);
      };
    }
    return undefined;
  }, [loading, conversationKey, thread.length, virtualizer]);

  useEffect(() => {
    // Only a changed count in a conversation already jumped to gets past this. With 20 messages
    // recorded and a 21st added, it scrolls; a changed status on an existing message leaves the
    // count at 20 and the view where it is.
    if (loading || shownFor.current !== conversationKey || thread.length === lastCount.current) return;
    lastCount.current = thread.length;
    const el = scroller.current;
    if (!el) return;
    // Deferred by a timer and cleared on the next change, so quick additions do not each start a
    // scroll of their own.
    const timer = setTimeout(() => el.scrollTo({ top: el.scrollHeight, behavior: 'smooth' }), 0);
    return () => clearTimeout(timer);
  }, [thread.length, loading, conversationKey]);

  useEffect(() => {
    // The dots are drawn below the virtual rows and are not part of the count, so they need a
    // scroll of their own. When they disappear nothing is scrolled.
    if (!typing) return;
    const el = scroller.current;
    if (el) el.scrollTo({ top: el.scrollHeight, behavior: 'smooth' });
  }, [typing]);

  // This return has to stay below all the hooks, which must run in the same order on every render.
  // While it applies, the scroller is not mounted and its ref is null.
  if (loading) {
    return (
      <div data-testid="sms-thread-loading" aria-busy="true" style={{ flex: 1, padding: 20, display: 'flex', flexDirection: 'column', gap: 12 }}>
        {PLACEHOLDERS.map(([width, side], i) => (
          <div key={i} style={{ alignSelf: side === 'left' ? 'flex-start' : 'flex-end', width: `${width}%`, height: 36, borderRadius: 14, background: 'var(--bg-hover)' }} />
        ))}
      </div>
    );
  }

  // The inner box takes the height of the whole thread so the scrollbar is right, while the drawn
  // rows are placed in it by their offsets. measureElement reads data-index to know which row it
  // is measuring, so the attribute has to stay on the same element as the ref.
  return (
    <div ref={scroller} role="log" aria-label="Conversation" style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: 8, paddingBottom: 8 }}>
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((item) => {
          const m = thread[item.index];
          if (!m) return null;
          return (
            <div key={item.key} data-index={item.index} ref={virtualizer.measureElement} style={{ position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${item.start}px)` }}>
              <Bubble m={m} separator={separatorFor(thread, item.index)} onRetry={onRetry} />
            </div>
          );
        })}
      </div>
      {typing ? <TypingDots /> : null}
      <style>{'@keyframes sms-dot{0%,80%,100%{transform:scale(.6);opacity:.5}40%{transform:scale(1);opacity:1}}.sms-rich p{margin:0}.sms-rich ul,.sms-rich ol{margin:0;padding-left:20px}'}</style>
    </div>
  );
}
