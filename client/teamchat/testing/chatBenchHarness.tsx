// Bench harness (built by bench/teamchat.bench.mjs, never shipped): the open conversation over an
// in-memory database, and the unread counter's recount.
import { createRoot, type Root } from 'react-dom/client';
import { useRef } from 'react';
import { createMemoryDb, type MemoryDb } from '../db/memoryDb';
import type { ChatTree } from '../db/records';
import type { TeamChatMessage } from '../types';
import { ConversationPane } from '../page/ConversationPane';
import type { MessageListHandle } from '../page/MessageList';
import { useConversation } from '../page/useConversation';
import type { ChatListItem } from '../page/chatEntries';
import { UnreadTracker } from '../unread/unreadTracker';
import '../page/teamMessages.css';

/**
 * The peer is 40 and the reader is 12, which is why the database path used below is `12_40` while
 * the chat key is `individual_40`.
 */
const CHAT: ChatListItem = { type: 'individual', id: '40', name: 'Peer', avatar: 'PE', lastMessage: '', time: '', unread: 0, chatKey: 'individual_40' };

/**
 * Builds `n` messages one minute apart, numbered from `from`. Shifting `from` gives each chat its
 * own keys and times.
 */
function messages(n: number, from = 0) {
  const out: Record<string, TeamChatMessage> = {};
  // A fixed start gives the same history on each run.
  const start = Date.parse('2026-01-01T08:00:00Z');
  for (let i = from; i < from + n; i += 1) {
    // Zero padding makes the text order of the keys match the number order: -M0000009 sorts before
    // -M0000010. Numbers divisible by 3 come from user 12, the reader, so about a third are own
    // messages.
    out[`-M${String(i).padStart(7, '0')}`] = { senderId: i % 3 === 0 ? 12 : 40, senderName: 'Peer', text: `Message number ${i} with some words in it`, time: new Date(start + i * 60000).toISOString(), timestamp: start + i * 60000 };
  }
  return out;
}

function Harness({ db, onShown }: { db: MemoryDb; onShown: () => void }) {
  const list = useRef<MessageListHandle>(null);
  // Scrolls first and reports afterwards, so the wait in `open` ends only once the list has been
  // told to go to the newest row.
  const view = useConversation(db, 12, CHAT, (step) => {
    if (step === 'jump') {
      list.current?.scrollToNewest();
      onShown();
    }
  });
  return (
    <div className="tc-page" style={{ height: 700 }}>
      <ConversationPane
        ref={list}
        chat={CHAT}
        userId={12}
        messages={view.messages}
        loading={view.loading}
        visible
        acceptsFiles
        onFiles={() => undefined}
        onBack={() => undefined}
        onDetails={() => undefined}
        onEdit={() => undefined}
        onDelete={() => undefined}
        footer={null}
      />
    </div>
  );
}

let root: Root | null = null;
/**
 * Set by `open` and used by `newMessage`, which therefore needs an opened chat.
 */
let db: MemoryDb | null = null;
let counter = 0;

/**
 * An animation frame callback runs before the browser paints; the timeout queued inside it runs
 * after that, which approximates the moment the frame is on screen.
 */
const nextPaint = () => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0)));

declare global {
  interface Window {
    __chatBench: unknown;
  }
}

window.__chatBench = {
  /** Mount to the newest rows painted, for a chat of n messages. */
  async open(n: number): Promise<number> {
    // Takes down the previous chat, so its rows do not add to this measurement.
    root?.unmount();
    // The history is built before the clock starts, so only mounting and painting are timed.
    db = createMemoryDb({ teamChats: { '12_40': { messages: messages(n) } } });
    const el = document.getElementById('root') as HTMLElement;
    const started = performance.now();
    let shown: () => void = () => undefined;
    // A promise runs its executor at once, so `shown` is already the resolver when the harness is
    // rendered.
    const done = new Promise<void>((r) => (shown = r));
    root = createRoot(el);
    root.render(<Harness db={db} onShown={shown} />);
    await done;
    await nextPaint();
    // Continues the numbering: after 1000 messages, 0 to 999, the next text is "Fresh message
    // 1000". The increment in `newMessage` keeps each text unique, which its search for the row
    // depends on.
    counter = n;
    return performance.now() - started;
  },
  /** A new foreign message to its row painted. */
  async newMessage(): Promise<number> {
    if (!db) throw new Error('open a chat first');
    const text = `Fresh message ${counter++}`;
    const started = performance.now();
    // Not awaited, because the measurement ends when the row appears and not when the write
    // resolves.
    void db.push('teamChats/12_40/messages', { senderId: 40, senderName: 'Peer', text, time: new Date().toISOString(), timestamp: Date.now() + counter });
    // Looks once per frame for a row with exactly this text, and keeps waiting until there is one.
    while (![...document.querySelectorAll('.tc-text')].some((e) => e.textContent === text)) await new Promise((r) => requestAnimationFrame(r));
    await nextPaint();
    return performance.now() - started;
  },
  /** The counter's recount over `chats` one-to-one chats of `per` messages each. */
  recount(chats: number, per: number): number {
    const tracker = new UnreadTracker(12, () => undefined);
    const tree: ChatTree = {};
    // Peers start at 1000 and each chat takes the next block of numbers: with `per` at 100, chat 5
    // belongs to peer 1005 and holds messages 500 to 599.
    for (let c = 0; c < chats; c += 1) tree[`12_${1000 + c}`] = { messages: messages(per, c * per) };
    // `count` skips peers missing from the agent list, so without this the recount would have
    // nothing to do.
    tracker.setUsers(Array.from({ length: chats }, (_, c) => ({ id: 1000 + c })));
    // Loaded outside the timed part. As the first snapshot it only marks messages as met.
    tracker.onDirectTree(tree);
    // One chat gets a mark and the others count from 0. The mark equals the time of message 960,
    // which is 16 hours after the start.
    const marks = { individual_1005: Date.parse('2026-01-02T00:00:00Z') };
    const started = performance.now();
    tracker.count(marks);
    return performance.now() - started;
  },
};

