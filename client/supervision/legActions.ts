// Supervisor-leg calls that must never throw into the caller (a leg may already be gone), and the
// one rule every supervising screen keeps its legs by: see `SupervisorLegs`.
import type { MonitorLeg } from '../calls/voice/types';
import type { SupervisionApi } from './supervisionApi';
import type { SupervisionLog } from './types';

export function muteLeg(leg: MonitorLeg, muted: boolean, log: SupervisionLog, tag: string): void {
  try {
    leg.mute(muted);
  } catch (err) {
    log.warn(`${tag} mute failed`, err);
  }
}

export function acceptLeg(leg: MonitorLeg, log: SupervisionLog, tag: string): void {
  try {
    leg.accept();
  } catch (err) {
    log.error(`${tag} could not answer the supervisor leg`, err);
  }
}

/** The one supervisor leg a screen holds, with the listeners it put on it. */
export class HeldLeg {
  private held: MonitorLeg | undefined;
  private offs: (() => void)[] = [];

  get leg(): MonitorLeg | undefined {
    return this.held;
  }

  /** Takes a new leg; `listen` puts the listeners on it once it is the held one. */
  hold(leg: MonitorLeg, listen: (leg: MonitorLeg) => (() => void)[]): void {
    this.held = leg;
    this.offs = listen(leg);
  }

  /** Forgets the leg and stops hearing it (it ended by itself). */
  release(): void {
    for (const off of this.offs) off();
    this.offs = [];
    this.held = undefined;
  }

  /** Hangs up our own leg without hearing its hang-up report. */
  hangUp(): void {
    const leg = this.held;
    this.release();
    if (leg) disconnectLeg(leg);
  }
}

export function rejectLeg(leg: MonitorLeg): void {
  try {
    leg.reject();
  } catch {
    // gone already
  }
}

export function disconnectLeg(leg: MonitorLeg): void {
  try {
    leg.disconnect();
  } catch {
    // already over
  }
}

export const legSid = (leg: MonitorLeg | undefined): string => leg?.parameters.CallSid ?? '';

/** One press of Listen, Barge or Whisper, from the press to its join answer. */
export interface LegJoin {
  readonly conferenceName: string;
}

const ignore = () => undefined;

/** How long a join waits for the one before it to answer; a request that hangs must not lock supervision. */
export const JOIN_WAIT_LIMIT_MS = 10_000;

function waitAtMost(promise: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

/**
 * The legs of one screen. A leg that is no longer wanted (its join overtaken by a newer press,
 * stopped, its call ended or its screen left) is always stopped, whatever order its join answer
 * and its ring come in: a late answer gets a stop request, a late ring is turned away, a leg
 * already up is hung up. Only one join request is out at a time (short of one that hangs), so a
 * leg that rings before its answer can only be that join's.
 */
export class SupervisorLegs {
  private readonly held = new HeldLeg();
  /** What the held leg is held for. */
  private heldFor: LegJoin | 'session' | undefined;
  /** The newest press, until it is answered or no longer wanted. */
  private wanted: LegJoin | undefined;
  /** The join whose request is out, wanted or not. */
  private asking: LegJoin | undefined;
  /** Settles with the request that is out; the next join waits for it. */
  private out: Promise<void> | undefined;
  /** The running session's leg id ("" when its answer named none). */
  private sessionSid: string | undefined;
  /** Legs whose ring is turned away. */
  private readonly unwanted = new Set<string>();

  constructor(
    private readonly api: Pick<SupervisionApi, 'stop'>,
    private readonly log: SupervisionLog,
    private readonly tag: string,
  ) {}

  get leg(): MonitorLeg | undefined {
    return this.held.leg;
  }

  /** A press: this join is the wanted one now, and one still under way no longer is. */
  begin(conferenceName: string): LegJoin {
    this.cancelJoin();
    const join: LegJoin = { conferenceName };
    this.wanted = join;
    return join;
  }

  isWanted(join: LegJoin): boolean {
    return this.wanted === join;
  }

  /**
   * Sends the join once the request before it has answered. Resolves with the leg id when the join
   * is still wanted at its answer (it is then the session's), else with undefined after stopping
   * its leg; rejects with the request's failure while it is wanted.
   */
  async join(join: LegJoin, send: () => Promise<string>): Promise<string | undefined> {
    if (this.out) await waitAtMost(this.out, JOIN_WAIT_LIMIT_MS);
    if (this.wanted !== join) return undefined;
    // Whatever is still held (a leg of a session whose call ended) would block the new leg.
    this.hangUpHeld();
    this.asking = join;
    const request = send();
    const out = request.then(ignore, ignore);
    this.out = out;
    void out.then(() => {
      if (this.out === out) this.out = undefined;
    });
    let sid: string;
    try {
      sid = await request;
    } catch (err) {
      if (this.asking === join) this.asking = undefined;
      if (this.heldFor === join) this.hangUpHeld();
      if (this.wanted !== join) return undefined;
      this.wanted = undefined;
      throw err;
    } finally {
      if (this.asking === join) this.asking = undefined;
    }
    if (this.wanted !== join) {
      this.stopUnwanted(sid, join);
      return undefined;
    }
    this.wanted = undefined;
    this.sessionSid = sid;
    if (this.heldFor === join) this.heldFor = 'session';
    return sid;
  }

  /** The join under way is no longer wanted (the user's stop, or the screen goes). */
  cancelJoin(): void {
    const join = this.wanted;
    if (!join) return;
    this.wanted = undefined;
    if (this.heldFor === join) this.hangUpHeld();
  }

  /** A call ended: a join under way on it is no longer wanted. */
  callEnded(conferenceName: string): void {
    if (this.wanted?.conferenceName === conferenceName) this.cancelJoin();
  }

  /** Ends the session from our side: its leg hung up unheard, then the stop request; a failure is only logged. */
  async stopSession(): Promise<void> {
    const sid = this.sessionSid;
    this.forgetSession(true);
    if (!sid) return;
    try {
      await this.api.stop(sid);
    } catch (err) {
      this.log.warn(`${this.tag} stop failed`, err);
    }
  }

  /** The session is over without a stop request (its call ended or was replaced); `hangUp` hangs its leg up now, else it goes by itself. */
  forgetSession(hangUp: boolean): void {
    const sid = this.sessionSid;
    this.sessionSid = undefined;
    if (sid && legSid(this.held.leg) !== sid) this.unwanted.add(sid);
    if (hangUp && this.heldFor === 'session') this.hangUpHeld();
  }

  /** The screen goes: the join under way is stopped when it answers, the leg hung up; a running session gets no stop request. */
  leave(): void {
    this.cancelJoin();
    this.forgetSession(true);
    this.hangUpHeld();
  }

  /** An offered leg: answered for the join whose request is out or for the session, else turned away. */
  offer(leg: MonitorLeg, listen: (leg: MonitorLeg) => (() => void)[]): boolean {
    const sid = legSid(leg);
    // Every older join has answered before this one went out, so a leg not known as unwanted is ours.
    const forJoin = this.asking !== undefined && this.asking === this.wanted;
    const forSession = this.sessionSid !== undefined;
    if ((sid && this.unwanted.delete(sid)) || (!forJoin && !forSession)) {
      this.log.warn(`${this.tag} turned away a supervisor leg nobody is waiting for`);
      rejectLeg(leg);
      return false;
    }
    // A newer leg wins over one still up.
    this.hangUpHeld();
    this.heldFor = forJoin ? this.asking : 'session';
    this.held.hold(leg, listen);
    acceptLeg(leg, this.log, this.tag);
    return true;
  }

  /** A leg ended by itself; true when it was the held one (now forgotten). */
  ended(leg: MonitorLeg): boolean {
    if (this.held.leg !== leg) return false;
    this.held.release();
    if (this.heldFor === 'session') this.sessionSid = undefined;
    // The leg of the join under way is gone: its answer must not become a session without a leg.
    else if (this.heldFor !== undefined && this.heldFor === this.wanted) this.wanted = undefined;
    this.heldFor = undefined;
    return true;
  }

  private hangUpHeld(): void {
    this.heldFor = undefined;
    this.held.hangUp();
  }

  /** The answer of a join no longer wanted: its leg must not stay, here or at the backend. */
  private stopUnwanted(sid: string, join: LegJoin): void {
    if (this.heldFor === join || (sid && legSid(this.held.leg) === sid)) this.hangUpHeld();
    if (!sid) return;
    this.unwanted.add(sid);
    this.api.stop(sid).catch((err: unknown) => this.log.warn(`${this.tag} stop of a join no longer wanted failed`, err));
  }
}
