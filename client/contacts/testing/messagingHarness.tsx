// Browser harness for the SMS and e-mail timing figures. Built only by bench/messaging.bench.mjs
// into its own script; no page of the application imports it.
import { useMemo, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { EmailList } from '../email/EmailList';
import { emailMatches } from '../email/emailRules';
import type { EmailMessage } from '../email/types';
import { ConversationList } from '../sms/ConversationList';
import { ThreadView } from '../sms/ThreadView';
import type { SmsConversation, SmsMessage } from '../sms/types';

/**
 * Draws the SMS conversation list, the SMS thread and an e-mail list from generated data and times
 * their updates in a real browser. Each run that mounts a view builds its data before the clock
 * starts, renders synchronously, then waits for the expected elements and a frame. The two
 * keystroke runs and threadPaint mount a fresh root, whereas liveAppend goes on with the thread
 * and root that threadPaint left. The functions are reached through a property on window.
 */
const DAY = 86_400_000;
const start = Date.parse('2025-03-01T08:00:00Z');

/**
 * Row 0 is the newest and each following row is an hour older. Names end at n - 1, so the
 * keystroke run's 'Customer 1999' exists only when n is at least 2000.
 */
function conversations(n: number): SmsConversation[] {
  return Array.from({ length: n }, (_, i) => ({ id: `c${i}`, phoneNumber: `+1555${String(1000000 + i)}`, name: `Customer ${i}`, avatar: 'CU', lastMessage: `Message number ${i}`, unread: i % 7, online: i % 11 === 0, time: new Date(start - i * 3_600_000).toISOString() }));
}

/**
 * Forty messages share a day, one second apart: index 39 falls on 1 March, index 40 on 2 March at
 * 08:00:40 UTC. Every fifth text is HTML, so both kinds of bubble are drawn.
 */
function messages(n: number): SmsMessage[] {
  return Array.from({ length: n }, (_, i) => ({ id: `m${i}`, clientId: `m${i}`, text: i % 5 === 0 ? `<p>Formatted <strong>${i}</strong></p>` : `Plain message ${i} with a few words in it`, sender: i % 2 ? 'me' : 'them', time: new Date(start + Math.floor(i / 40) * DAY + i * 1000).toISOString(), sending: false, failed: false }));
}

function mails(n: number): EmailMessage[] {
  return Array.from({ length: n }, (_, i) => ({ id: i, subject: `Order ${i} follow-up`, from: `customer${i}@example.test`, to: 'agent@demo.test', direction: i % 3 ? 'inbound' : 'outbound', createdAt: new Date(start - i * 60_000).toISOString(), html: '<p>x</p>' }));
}

/**
 * Keeps the search text in its own state, so a key press re-renders this pane and filters the
 * whole list again, which is the work being timed.
 */
function MailPane({ list }: { list: EmailMessage[] }) {
  const [search, setSearch] = useState('');
  const shown = useMemo(() => list.filter((m) => emailMatches(m, search)), [list, search]);
  return (
    <div style={{ height: 700, display: 'flex', flexDirection: 'column' }}>
      <input aria-label="Search emails" value={search} onChange={(e) => setSearch(e.target.value)} />
      <EmailList mails={shown} selected={new Set()} onToggle={() => undefined} onOpen={() => undefined} />
    </div>
  );
}

/**
 * The timeout is set inside the frame callback, so it resolves after that frame's callbacks, when
 * the browser has had its chance to paint.
 */
const nextFrame = () => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0)));
let root: Root | null = null;

/**
 * Unmounts the previous view so that no state or elements carry over into the next count.
 */
function host(): HTMLElement {
  root?.unmount();
  const el = document.getElementById('root')!;
  el.style.height = '700px';
  el.style.display = 'flex';
  root = createRoot(el);
  return el;
}

/**
 * Waits through zero timeouts, which give React and the browser room to work between checks. A
 * condition that never comes true throws after ten seconds instead of hanging the run.
 */
async function waitFor(check: () => boolean, timeoutMs = 10_000): Promise<void> {
  const end = performance.now() + timeoutMs;
  while (!check()) {
    if (performance.now() > end) throw new Error('view did not update in time');
    await new Promise((r) => setTimeout(r, 0));
  }
}

function typeInto(input: HTMLInputElement, value: string) {
  // React watches the value setter of the prototype, as a typed key would reach it.
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(input, value);
  // The event has to bubble, because React listens at the root container and not on the input
  // itself.
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

/**
 * Shared by threadPaint, which fills it, and liveAppend, which extends it; liveAppend therefore
 * has to run second.
 */
let thread: SmsMessage[] = [];
/**
 * Renders into the existing root under the same key, so a second call updates the mounted view
 * instead of building a new one.
 */
const renderThread = () => root!.render(<ThreadView thread={thread} loading={false} typing={false} conversationKey="bench" onRetry={() => undefined} />);

const bench = {
  async conversationKeystroke(n: number): Promise<number> {
    host();
    const list = conversations(n);
    // Commits synchronously, so the search box is in the document when it is looked up below.
    flushSync(() => root!.render(<ConversationList conversations={list} openNumber={null} isKnown={() => false} onOpen={() => undefined} onAddContact={() => undefined} onCompose={() => undefined} />));
    await nextFrame();
    const input = document.querySelector<HTMLInputElement>('input[aria-label="Search conversations"]')!;
    const t0 = performance.now();
    typeInto(input, 'Customer 1999');
    await waitFor(() => document.querySelectorAll('[data-testid="sms-conversation"]').length === 1);
    await nextFrame();
    return performance.now() - t0;
  },
  async mailKeystroke(n: number): Promise<number> {
    host();
    const list = mails(n);
    flushSync(() => root!.render(<MailPane list={list} />));
    await nextFrame();
    const input = document.querySelector<HTMLInputElement>('input[aria-label="Search emails"]')!;
    const t0 = performance.now();
    // The '@' closes the number, so customer19990@ does not match and a longer list still ends
    // with one row.
    typeInto(input, 'customer1999@');
    await waitFor(() => document.querySelectorAll('[data-testid="email-row"]').length === 1);
    await nextFrame();
    return performance.now() - t0;
  },
  /** Answer in hand to the thread's last bubble painted. */
  async threadPaint(n: number): Promise<number> {
    host();
    thread = messages(n);
    const t0 = performance.now();
    flushSync(renderThread);
    await nextFrame();
    await waitFor(() => document.querySelectorAll('[data-testid="sms-bubble"]').length > 0);
    return performance.now() - t0;
  },
  async liveAppend(): Promise<number> {
    const before = thread.length;
    // A new array, not a push, so React sees a changed prop. The old length makes the id unique:
    // after 500 messages it is 'live500'.
    thread = [...thread, { id: `live${before}`, clientId: `live${before}`, text: 'Live one', sender: 'them', time: new Date().toISOString(), sending: false, failed: false }];
    const t0 = performance.now();
    flushSync(renderThread);
    await nextFrame();
    return performance.now() - t0;
  },
  drawnBubbles(): number {
    return document.querySelectorAll('[data-testid="sms-bubble"]').length;
  },
};

(window as unknown as { __messagingBench: typeof bench }).__messagingBench = bench;
