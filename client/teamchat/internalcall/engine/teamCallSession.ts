// The internal call between two users, apart from React so that tests drive it with fakes.
// Signalling goes over the realtime channel; audio flows peer to peer.
import type { ClientEventName, ClientEvents, EventHandler, ListenEventName, SessionDescriptionPayload, TeamCallRelayStamp } from '../../../calls/realtime/events';
import { log } from '../../../core/log';
import type { TeamCallPeer, TeamCallStatus } from '../TeamCallContext';

/** What the session needs of the realtime channel. */
export interface SignalChannel {
  /**
   * Returns the function that removes the handler; the session keeps these for `dispose`.
   */
  on<E extends ListenEventName>(event: E, handler: EventHandler<E>): () => void;
  emit<E extends ClientEventName>(event: E, payload: ClientEvents[E]): void;
}

/** The part of a peer connection the session uses; the browser's RTCPeerConnection fits. */
export interface PeerConnectionLike {
  readonly connectionState: string;
  readonly localDescription: { type: string; sdp?: string } | null;
  /**
   * Read only as present or absent: it decides whether a remote candidate can be applied now or
   * has to wait.
   */
  readonly remoteDescription: unknown;
  onicecandidate: ((event: { candidate: { toJSON?: () => unknown } | null }) => void) | null;
  ontrack: ((event: { streams: readonly MediaStream[] }) => void) | null;
  onconnectionstatechange: (() => void) | null;
  addTrack(track: MediaStreamTrack, stream: MediaStream): unknown;
  createOffer(): Promise<{ type: string; sdp?: string }>;
  createAnswer(): Promise<{ type: string; sdp?: string }>;
  setLocalDescription(description: { type: string; sdp?: string }): Promise<void>;
  setRemoteDescription(description: SessionDescriptionPayload): Promise<void>;
  /**
   * Typed `never` so that an implementation with a narrower parameter type still fits; the session
   * casts the relayed value at each call.
   */
  addIceCandidate(candidate: never): Promise<void>;
  close(): void;
}

export interface AudioOutput {
  srcObject: MediaProvider | null;
  muted: boolean;
  play(): Promise<void>;
}

/**
 * A rejected `getMicrophone` has different results on each side: an outgoing call returns to idle,
 * while an incoming one keeps ringing.
 */
export interface TeamCallMedia {
  createPeerConnection: (config: RTCConfiguration) => PeerConnectionLike;
  getMicrophone: () => Promise<MediaStream>;
}

/**
 * Replaced by a new object on each change rather than altered in place, so holders can compare
 * references. `duration` counts seconds from the first "connected".
 */
export interface TeamCallSnapshot {
  status: TeamCallStatus;
  peer: TeamCallPeer | null;
  duration: number;
  isMuted: boolean;
  isOnHold: boolean;
}

export const IDLE_SNAPSHOT: TeamCallSnapshot = { status: 'IDLE', peer: null, duration: 0, isMuted: false, isOnHold: false };

/** A "disconnected" peer connection often recovers; it ends the call only once it has lasted this long. */
export const DISCONNECTED_GRACE_MS = 5000;

interface SessionOptions {
  channel: SignalChannel;
  media: TeamCallMedia;
  audio: AudioOutput;
  iceServers: RTCIceServer[];
  self: TeamCallPeer;
  onChange: (snapshot: TeamCallSnapshot) => void;
}

/**
 * The object's identity matters: `accept` compares references to tell whether this very offer is
 * already being handled.
 */
interface PendingOffer {
  offer: SessionDescriptionPayload;
  fromUser: TeamCallPeer;
}

function describeSdp(d: { type: string; sdp?: string } | null): SessionDescriptionPayload | null {
  return d ? { type: d.type, sdp: d.sdp } : null;
}

function stopStream(stream: MediaStream | null): void {
  for (const track of stream?.getTracks() ?? []) track.stop();
}

/**
 * Runs one call at a time. The status goes from IDLE to OUTGOING or INCOMING, then to ON_CALL when
 * the peer connection reports "connected", and back to IDLE through `cleanUp`. The session owns
 * the microphone stream and the connection, and releases both there.
 */
export class TeamCallSession {
  private snapshot: TeamCallSnapshot = IDLE_SNAPSHOT;
  private pc: PeerConnectionLike | null = null;
  private mic: MediaStream | null = null;
  private pending: PendingOffer | null = null;
  /**
   * Remote candidates that arrived before a remote description was set, in arrival order.
   */
  private queue: unknown[] = [];
  /** Raised by every clean-up: an await that comes back to another call stops there. */
  private epoch = 0;
  /**
   * The offer an `accept` is working on, cleared when that attempt finishes. `acceptedOffer`
   * outlives it, so a press after the answer was sent does not answer again.
   */
  private accepting: PendingOffer | null = null;
  private acceptedOffer: PendingOffer | null = null;
  private tick: ReturnType<typeof setInterval> | null = null;
  private graceTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly offs: (() => void)[] = [];
  private disposed = false;

  /**
   * Subscribes at once, so an incoming call can ring as soon as the session exists.
   */
  constructor(private readonly opts: SessionOptions) {
    const { channel } = opts;
    this.offs.push(
      channel.on('teamcall:incoming', (e) => this.onIncoming(e.offer, e.fromUser)),
      channel.on('teamcall:answer', (e) => void this.onAnswer(e)),
      channel.on('teamcall:ice-candidate', (e) => void this.onCandidate(e)),
      channel.on('teamcall:rejected', (e) => this.onEnd(e)),
      channel.on('teamcall:ended', (e) => this.onEnd(e)),
    );
  }

  get state(): TeamCallSnapshot {
    return this.snapshot;
  }

  private set(patch: Partial<TeamCallSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...patch };
    if (!this.disposed) this.opts.onChange(this.snapshot);
  }

  /** Signalling from a user other than the current peer is not about this call. */
  private fromPeer(e: TeamCallRelayStamp | undefined): boolean {
    // Messages without a sender stamp are accepted. Ids are compared as strings, so 3 and "3" are
    // the same user.
    const from = e?.fromUserId;
    if (from === undefined || from === null) return true;
    const peer = this.snapshot.peer;
    return peer !== null && String(peer.id) === String(from);
  }

  async startCall(peer: TeamCallPeer): Promise<void> {
    if (this.disposed || this.snapshot.status !== 'IDLE') return;
    // Captured before the first await. If a hang-up raises the field from 0 to 1 while the
    // microphone opens, the comparison below fails and the late stream is stopped instead of
    // stored.
    const epoch = this.epoch;
    this.set({ status: 'OUTGOING', peer: { id: peer.id, name: peer.name, sipIdentity: peer.sipIdentity } });
    try {
      const mic = await this.opts.media.getMicrophone();
      if (epoch !== this.epoch) return stopStream(mic);
      this.mic = mic;
      const pc = this.makePeerConnection(peer.id);
      for (const track of mic.getTracks()) pc.addTrack(track, mic);
      const offer = await pc.createOffer();
      if (epoch !== this.epoch) return;
      await pc.setLocalDescription(offer);
      if (epoch !== this.epoch) return;
      const local = describeSdp(pc.localDescription) ?? describeSdp(offer);
      if (!local) throw new Error('no local description');
      this.opts.channel.emit('teamcall:invite', { toUserId: peer.id, offer: local, fromUser: { id: this.opts.self.id, name: this.opts.self.name } });
    } catch (err) {
      log.error('Team call: could not start the call', err);
      // A failure that belongs to a call already ended must not tear down a newer one.
      if (epoch === this.epoch) this.cleanUp();
    }
  }

  private onIncoming(offer: SessionDescriptionPayload, fromUser: TeamCallPeer | undefined): void {
    if (!fromUser || fromUser.id === undefined || fromUser.id === null) return;
    // Busy in any state, ringing included: the new caller is refused and the current call is left
    // as it is.
    if (this.snapshot.status !== 'IDLE') {
      this.opts.channel.emit('teamcall:reject', { toUserId: fromUser.id });
      return;
    }
    this.pending = { offer, fromUser: { id: fromUser.id, name: fromUser.name } };
    this.set({ status: 'INCOMING', peer: this.pending.fromUser });
  }

  async accept(): Promise<void> {
    const offer = this.pending;
    // These guards run before any await, so two quick presses cannot both get through.
    if (!offer || this.accepting === offer || this.acceptedOffer === offer) return;
    this.accepting = offer;
    const epoch = this.epoch;
    // A failed earlier try leaves its connection and microphone behind.
    this.releaseMedia();
    try {
      const mic = await this.opts.media.getMicrophone();
      if (epoch !== this.epoch) return stopStream(mic);
      this.mic = mic;
      const pc = this.makePeerConnection(offer.fromUser.id);
      // The remote offer goes in before the local tracks, so that they can attach to the audio
      // section it describes.
      await pc.setRemoteDescription(offer.offer);
      if (epoch !== this.epoch) return;
      for (const track of mic.getTracks()) pc.addTrack(track, mic);
      const answer = await pc.createAnswer();
      if (epoch !== this.epoch) return;
      await pc.setLocalDescription(answer);
      if (epoch !== this.epoch) return;
      const local = describeSdp(pc.localDescription) ?? describeSdp(answer);
      if (!local) throw new Error('no local description');
      this.opts.channel.emit('teamcall:answer', { toUserId: offer.fromUser.id, answer: local });
      // Set once the answer has been sent. A failure earlier leaves it unset and the pending offer
      // in place, so the user can try again.
      this.acceptedOffer = offer;
      await this.flushQueue(pc);
    } catch (err) {
      log.warn('Team call: accepting failed', err);
    } finally {
      if (this.accepting === offer) this.accepting = null;
    }
  }

  /**
   * The message depends on a pending offer, but the clean-up does not, so calling this in any
   * state ends in IDLE.
   */
  reject(): void {
    if (this.pending) this.opts.channel.emit('teamcall:reject', { toUserId: this.pending.fromUser.id });
    this.cleanUp();
  }

  hangup(): void {
    // Read before the clean-up, which clears the peer; the message could not be addressed
    // afterwards.
    const peer = this.snapshot.peer;
    if (peer) this.opts.channel.emit('teamcall:hangup', { toUserId: peer.id });
    this.cleanUp();
  }

  toggleMute(): void {
    if (this.snapshot.status !== 'ON_CALL') return;
    const isMuted = !this.snapshot.isMuted;
    this.applyTracks(isMuted, this.snapshot.isOnHold);
    this.set({ isMuted });
  }

  toggleHold(): void {
    if (this.snapshot.status !== 'ON_CALL') return;
    const isOnHold = !this.snapshot.isOnHold;
    this.applyTracks(this.snapshot.isMuted, isOnHold);
    this.opts.audio.muted = isOnHold;
    this.set({ isOnHold });
  }

  /**
   * Mute and hold share the track's one switch. A user who mutes, holds and then resumes stays
   * silent, because the mute still applies.
   */
  private applyTracks(muted: boolean, held: boolean): void {
    for (const track of this.mic?.getAudioTracks() ?? []) track.enabled = !muted && !held;
  }

  private async onAnswer(e: { answer: SessionDescriptionPayload } & TeamCallRelayStamp): Promise<void> {
    const pc = this.pc;
    if (!pc || !this.fromPeer(e) || this.snapshot.status !== 'OUTGOING') return;
    try {
      await pc.setRemoteDescription(e.answer);
    } catch (err) {
      log.warn('Team call: the answer could not be applied', err);
      return;
    }
    // The call may have ended while the answer was being applied; the queue then no longer belongs
    // to this connection.
    if (pc === this.pc) await this.flushQueue(pc);
  }

  private async onCandidate(e: { candidate: unknown } & TeamCallRelayStamp): Promise<void> {
    const candidate = e.candidate;
    if (!candidate || !this.fromPeer(e)) return;
    // An empty candidate string marks the end of a batch of candidates and holds no address to
    // add.
    if (typeof candidate === 'object' && (candidate as { candidate?: unknown }).candidate === '') return;
    const pc = this.pc;
    if (pc && pc.remoteDescription) {
      await pc.addIceCandidate(candidate as never).catch(() => undefined);
      return;
    }
    // Nothing is queued while idle, so stray candidates cannot leak into the next call.
    if (this.snapshot.status !== 'IDLE') this.queue.push(candidate);
  }

  private onEnd(e: TeamCallRelayStamp | undefined): void {
    if (this.snapshot.status === 'IDLE' || !this.fromPeer(e)) return;
    this.cleanUp();
  }

  private async flushQueue(pc: PeerConnectionLike): Promise<void> {
    // The list is swapped out first, so candidates queued during the awaits go into a new array
    // and do not disturb this loop.
    const queued = this.queue;
    this.queue = [];
    for (const candidate of queued) {
      if (pc !== this.pc) return;
      // One candidate that fails is skipped, since another may still connect the call.
      await pc.addIceCandidate(candidate as never).catch(() => undefined);
    }
  }

  private makePeerConnection(peerId: string | number): PeerConnectionLike {
    const pc = this.opts.media.createPeerConnection({ iceServers: this.opts.iceServers });
    this.pc?.close();
    this.pc = pc;
    pc.onicecandidate = (event) => {
      // Events from a replaced connection are ignored, so its candidates are not sent as part of
      // the current call.
      if (pc !== this.pc || !event.candidate) return;
      const candidate = typeof event.candidate.toJSON === 'function' ? event.candidate.toJSON() : event.candidate;
      this.opts.channel.emit('teamcall:ice-candidate', { toUserId: peerId, candidate });
    };
    pc.ontrack = (event) => {
      if (pc !== this.pc) return;
      const stream = event.streams[0];
      if (!stream) return;
      this.opts.audio.srcObject = stream;
      this.opts.audio.play().catch(() => undefined);
    };
    pc.onconnectionstatechange = () => this.onConnectionState(pc);
    return pc;
  }

  private onConnectionState(pc: PeerConnectionLike): void {
    if (pc !== this.pc) return;
    const state = pc.connectionState;
    // Any other state cancels the countdown, so a later "disconnected" starts again with the full
    // 5000 ms.
    if (state !== 'disconnected') this.clearGrace();
    if (state === 'connected') {
      // A recovery also reports "connected"; this check keeps the running duration from being
      // reset to 0 and the timer from restarting.
      if (this.snapshot.status !== 'ON_CALL') {
        this.pending = null;
        this.set({ status: 'ON_CALL', duration: 0 });
        this.startTick();
      }
    } else if (state === 'failed' || state === 'closed') {
      this.cleanUp();
    } else if (state === 'disconnected' && this.graceTimer === null) {
      this.graceTimer = setTimeout(() => {
        this.graceTimer = null;
        // The state is checked again when the timer fires, so a connection that was replaced or
        // has recovered is left alone.
        if (pc === this.pc && pc.connectionState === 'disconnected') this.cleanUp();
      }, DISCONNECTED_GRACE_MS);
    }
  }

  private startTick(): void {
    if (this.tick !== null) clearInterval(this.tick);
    this.tick = setInterval(() => this.set({ duration: this.snapshot.duration + 1 }), 1000);
  }

  private clearGrace(): void {
    if (this.graceTimer !== null) clearTimeout(this.graceTimer);
    this.graceTimer = null;
  }

  /**
   * Detaches the handlers before closing, so that closing cannot report back into the session. It
   * leaves status, queue and pending offer untouched, which lets `accept` use it before a retry.
   */
  private releaseMedia(): void {
    const pc = this.pc;
    this.pc = null;
    if (pc) {
      pc.onicecandidate = null;
      pc.ontrack = null;
      pc.onconnectionstatechange = null;
      pc.close();
    }
    stopStream(this.mic);
    this.mic = null;
  }

  /** The one way back to "IDLE"; it sends nothing. */
  private cleanUp(): void {
    this.epoch += 1;
    this.releaseMedia();
    this.queue = [];
    this.pending = null;
    this.accepting = null;
    this.acceptedOffer = null;
    this.clearGrace();
    if (this.tick !== null) clearInterval(this.tick);
    this.tick = null;
    this.opts.audio.srcObject = null;
    // Hold mutes this shared output, so without the reset the next call would start silent.
    this.opts.audio.muted = false;
    this.set(IDLE_SNAPSHOT);
  }

  /** The engine goes away: the call ends locally and nothing more is reported. */
  dispose(): void {
    if (this.disposed) return;
    // Unsubscribing comes first, so no message can start another call on a session that is going
    // away.
    for (const off of this.offs) off();
    this.cleanUp();
    this.disposed = true;
  }
}
