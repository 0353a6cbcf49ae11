// Bench harness (built by bench/teamcall.bench.mjs, never shipped): two internal-call sessions in
// one page over the stand-in relay, and appending a page of teammate cards to the directory grid.
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { openRealtimeChannel } from '../../calls/realtime/channel';
import { browserMedia } from '../internalcall/engine/useTeamCallEngine';
import { TeamCallSession, type TeamCallSnapshot } from '../internalcall/engine/teamCallSession';
import { teamCallPalette } from '../teamcall/teamCallPalette';
import { TeammateCard } from '../teamcall/TeammateCard';
import type { TeamCallAgent } from '../teamcall/teamCallAgents';

interface Party {
  token: string;
  id: number;
  name: string;
}

/**
 * Builds one side of a call with its own channel, audio element and session. `close` disposes the
 * session while the channel is still open, then closes the channel and removes the element.
 */
function party(address: string, who: Party, onChange: (s: TeamCallSnapshot) => void) {
  const channel = openRealtimeChannel({ token: who.token, address, rooms: [{ kind: 'user', userId: who.id }] });
  const audio = document.createElement('audio');
  audio.muted = true;
  document.body.appendChild(audio);
  // No STUN or TURN server is passed; both ends run in the same page.
  const session = new TeamCallSession({ channel, media: browserMedia, audio, iceServers: [], self: { id: who.id, name: who.name }, onChange });
  // Checks `connected` first, because a listener added after the connect event would not hear it
  // and the wait would not end.
  const ready = new Promise<void>((resolve) => {
    if (channel.connected) resolve();
    else channel.on('connect', () => resolve());
  });
  return { session, ready, close: () => (session.dispose(), channel.close(), audio.remove()) };
}

/** Milliseconds from the invitation to both sides "ON_CALL". */
async function call(address: string, caller: Party, callee: Party): Promise<number> {
  let onBoth: () => void = () => {};
  // The resolver is captured before either party exists, so an early snapshot already finds the
  // real `onBoth`.
  const both = new Promise<void>((r) => (onBoth = r));
  // Each snapshot overwrites its side's flag, so both sides must be on the call at the same time
  // for `check` to resolve.
  const up = { a: false, b: false };
  const check = () => up.a && up.b && onBoth();
  // Declared ahead of its assignment because the callback below refers to it; `b?.` covers a
  // snapshot that arrives while `party` is still running.
  let b: ReturnType<typeof party> | null = null;
  const a = party(address, caller, (s) => {
    up.a = s.status === 'ON_CALL';
    check();
  });
  b = party(address, callee, (s) => {
    // The callee accepts as soon as the invitation shows, so the result includes signalling and
    // connection setup but no human delay.
    if (s.status === 'INCOMING') void b?.session.accept();
    up.b = s.status === 'ON_CALL';
    check();
  });
  // Both sides must be connected before the invitation, and connecting stays outside the measured
  // time.
  await Promise.all([a.ready, b.ready]);
  // The room join goes out on connect; give it a moment to land.
  await new Promise((r) => setTimeout(r, 100));
  const start = performance.now();
  // Not awaited: the end of the measurement is `both`, not the return of `startCall`.
  void a.session.startCall({ id: callee.id, name: callee.name });
  await both;
  const took = performance.now() - start;
  // The time is already taken, so hanging up and closing do not count.
  a.session.hangup();
  a.close();
  b.close();
  return took;
}

let root: Root | null = null;
let shown: TeamCallAgent[] = [];
/**
 * Palette and callback live outside the component, so the cards get the same objects on each
 * render.
 */
const palette = teamCallPalette(false);
const ignore = () => undefined;

function Grid({ agents }: { agents: TeamCallAgent[] }) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(260px, 1fr))', gap: 12, width: 1300 }}>
      {agents.map((agent) => (
        <TeammateCard key={String(agent.id)} agent={agent} busy={false} palette={palette} onCall={ignore} onChat={ignore} />
      ))}
    </div>
  );
}

/** Milliseconds to draw 24 more cards under `existing` ones, layout included. */
function appendPage(existing: number): number {
  const host = document.getElementById('root')!;
  // Starts from an empty grid, so cards of an earlier run are not reused.
  root?.unmount();
  root = createRoot(host);
  shown = Array.from({ length: existing }, (_, i) => ({ id: i, name: `Teammate ${i}` }));
  // `flushSync` finishes the first draw before the clock starts; a plain render could still be
  // pending and slip into the measured part.
  flushSync(() => root!.render(<Grid agents={shown} />));
  // Ids continue where the first page ended: with 48 existing cards the new ones are 48 to 71.
  // Keys stay unique and the old agents stay the same objects, so React can keep their elements.
  const next = [...shown, ...Array.from({ length: 24 }, (_, i) => ({ id: existing + i, name: `Teammate ${existing + i}` }))];
  const start = performance.now();
  flushSync(() => root!.render(<Grid agents={next} />));
  // Reading the box forces the browser to lay out the grid now, which puts layout inside the
  // measured time.
  void host.getBoundingClientRect().height;
  return performance.now() - start;
}

declare global {
  interface Window {
    __teamCallBench: { call: typeof call; appendPage: typeof appendPage };
  }
}
window.__teamCallBench = { call, appendPage };
