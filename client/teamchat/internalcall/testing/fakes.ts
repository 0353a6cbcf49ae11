// Fakes of the peer connection, microphone and realtime channel for the internal-call tests.
import type { ClientEventName, ClientEvents, ListenEventName } from '../../../calls/realtime/events';
import type { AudioOutput, PeerConnectionLike, SignalChannel, TeamCallMedia } from '../engine/teamCallSession';

/**
 * Stopping only sets a flag, so a test can check that the microphone was released.
 */
export class FakeTrack {
  enabled = true;
  stopped = false;
  readonly kind = 'audio';
  stop(): void {
    this.stopped = true;
  }
}

/**
 * The same array backs fakeTracks and both getters, so a test sees the very tracks that the
 * session muted or stopped.
 */
export function fakeStream(tracks = [new FakeTrack()]): MediaStream & { fakeTracks: FakeTrack[] } {
  return {
    fakeTracks: tracks,
    getTracks: () => tracks,
    getAudioTracks: () => tracks,
  } as unknown as MediaStream & { fakeTracks: FakeTrack[] };
}

/**
 * Every negotiation step is logged in calls before it succeeds or fails, so tests can check the
 * order of steps, including those a closed connection refused. Nothing happens by itself: tests
 * drive state changes and local candidates through setState and localCandidate.
 */
export class FakePeerConnection implements PeerConnectionLike {
  connectionState = 'new';
  localDescription: { type: string; sdp?: string } | null = null;
  remoteDescription: unknown = null;
  onicecandidate: PeerConnectionLike['onicecandidate'] = null;
  ontrack: PeerConnectionLike['ontrack'] = null;
  onconnectionstatechange: (() => void) | null = null;
  readonly calls: string[] = [];
  readonly candidates: unknown[] = [];
  closed = false;
  failCandidate = false;

  constructor(readonly config: RTCConfiguration) {}

  addTrack(): void {
    this.calls.push('addTrack');
  }
  // Like the browser's: a closed connection refuses every further step.
  private refusedWhenClosed(): Promise<never> | null {
    // Null means the connection is open and the caller goes on. The rejection is created per call,
    // so no unhandled rejection arises from steps that were never taken.
    return this.closed ? Promise.reject(new DOMException('The RTCPeerConnection is closed.', 'InvalidStateError')) : null;
  }
  createOffer() {
    this.calls.push('createOffer');
    return this.refusedWhenClosed() ?? Promise.resolve({ type: 'offer', sdp: 'offer-sdp' });
  }
  createAnswer() {
    this.calls.push('createAnswer');
    return this.refusedWhenClosed() ?? Promise.resolve({ type: 'answer', sdp: 'answer-sdp' });
  }
  setLocalDescription(d: { type: string; sdp?: string }) {
    this.calls.push(`setLocal:${d.type}`);
    // The check comes before the assignment, so a refused description leaves localDescription as
    // it was.
    const refused = this.refusedWhenClosed();
    if (refused) return refused;
    this.localDescription = d;
    return Promise.resolve();
  }
  setRemoteDescription(d: { type: string }) {
    this.calls.push(`setRemote:${d.type}`);
    const refused = this.refusedWhenClosed();
    if (refused) return refused;
    this.remoteDescription = d;
    return Promise.resolve();
  }
  addIceCandidate(candidate: never) {
    this.calls.push('addIceCandidate');
    const refused = this.refusedWhenClosed();
    if (refused) return refused;
    // Set failCandidate to test a candidate the open connection rejects. A rejected one is in
    // calls but not in candidates.
    if (this.failCandidate) return Promise.reject(new Error('bad candidate'));
    this.candidates.push(candidate);
    return Promise.resolve();
  }
  /** As the browser's: the state turns "closed" without a change event. */
  close(): void {
    this.closed = true;
    this.connectionState = 'closed';
  }
  setState(state: string): void {
    this.connectionState = state;
    this.onconnectionstatechange?.();
  }
  /**
   * A null candidate is passed on as null, which is how WebRTC marks the end of gathering. Other
   * values are wrapped with toJSON, as the browser's candidate objects offer it.
   */
  localCandidate(candidate: unknown): void {
    this.onicecandidate?.({ candidate: candidate === null ? null : { toJSON: () => candidate } });
  }
}

/**
 * Records what the session sends in sent, and plays the server's part through deliver. The two
 * directions don't meet: emit never calls a handler.
 */
export class FakeChannel implements SignalChannel {
  readonly sent: { event: ClientEventName; payload: unknown }[] = [];
  private readonly handlers = new Map<string, ((payload?: unknown) => void)[]>();
  on<E extends ListenEventName>(event: E, handler: never): () => void {
    const list = this.handlers.get(event) ?? [];
    list.push(handler);
    this.handlers.set(event, list);
    // Filtering builds a new array instead of changing the old one, so a handler may unsubscribe
    // during deliver without making the loop skip its neighbour.
    return () => this.handlers.set(event, (this.handlers.get(event) ?? []).filter((h) => h !== (handler as unknown)));
  }
  emit<E extends ClientEventName>(event: E, payload: ClientEvents[E]): void {
    this.sent.push({ event, payload });
  }
  close(): void {
    this.handlers.clear();
  }
  deliver(event: ListenEventName, payload?: unknown): void {
    for (const h of this.handlers.get(event) ?? []) h(payload);
  }
  events(): string[] {
    return this.sent.map((s) => s.event);
  }
  /**
   * Counts handlers over all events; 0 after dispose or close shows that no subscription was left
   * behind.
   */
  listenerCount(): number {
    return [...this.handlers.values()].reduce((n, l) => n + l.length, 0);
  }
}

/**
 * The connections and streams handed out are kept in order of creation, so pcs[0] belongs to the
 * first call and pcs[1] to the next.
 */
export function fakeMedia() {
  const pcs: FakePeerConnection[] = [];
  const streams: ReturnType<typeof fakeStream>[] = [];
  let refuse = false;
  let hold: Promise<void> | null = null;
  const media: TeamCallMedia = {
    createPeerConnection: (config) => {
      const pc = new FakePeerConnection(config);
      pcs.push(pc);
      return pc;
    },
    getMicrophone: async () => {
      // The hold is awaited before refuse is read, so a test can hold a request, turn refusal on
      // and then release it to get a late denial.
      if (hold) await hold;
      if (refuse) throw new DOMException('Permission denied', 'NotAllowedError');
      const stream = fakeStream();
      streams.push(stream);
      return stream;
    },
  };
  return {
    media,
    pcs,
    streams,
    refuseMicrophone: (on = true) => {
      refuse = on;
    },
    // Returns the function that lets waiting requests continue. The Promise executor runs
    // synchronously, so release is already the real function on return; it clears hold first, so
    // later requests don't wait.
    holdMicrophone: () => {
      let release = () => {};
      hold = new Promise<void>((r) => {
        release = () => {
          hold = null;
          r();
        };
      });
      return release;
    },
  };
}

export function fakeAudio(): AudioOutput & { plays: number } {
  return {
    srcObject: null,
    muted: false,
    plays: 0,
    play() {
      this.plays += 1;
      return Promise.resolve();
    },
  };
}

/** Lets every pending promise step run. */
export async function flush(): Promise<void> {
  // Each await gives way to one round of microtasks, so promise chains up to about ten steps deep
  // settle. Timers don't advance here.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}
