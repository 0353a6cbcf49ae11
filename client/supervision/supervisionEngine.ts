// The join, stop and call-ended steps of every supervising screen, one supervision at a time: a
// press first ends the running session, its leg is kept by `SupervisorLegs`, and every step after
// an await checks that the screen is still open and the press still the newest. The screen keeps
// its own snapshot; the engine reads and sets it through `EngineScreen`.
import type { MonitorLeg } from '../calls/voice/types';
import { errorText } from '../core/api/errors';
import { SupervisorLegs } from './legActions';
import type { SupervisionApi } from './supervisionApi';
import type { LiveCall, SupervisionLog, SupervisionMode } from './types';

export interface SupervisionToasts {
  success(message: string, options: { duration: number }): void;
  error(message: string): void;
}

export interface SupervisionEngineDeps<M extends SupervisionMode> {
  api: Pick<SupervisionApi, 'join' | 'stop'>;
  log: SupervisionLog;
  toast: SupervisionToasts;
  tag: string;
  /** Shown for 3000 ms when a join becomes the session. */
  joinToasts: Readonly<Record<M, string>>;
}

/** The part of a screen's snapshot the engine reads and sets. */
export interface EngineScreen<S> {
  session(): S | null;
  joining(): string | null;
  setJoining(conferenceName: string | null): void;
  /** A stop is over (answered or failed) and the screen still open; `ended` is the session it stopped. */
  stopped(ended: S | null): void;
}

/** What a screen does at the steps of one press. */
export interface JoinSteps {
  /** Right before the join request goes out. */
  sending?(): void;
  /** The answer came while the press is still the newest: `supervisorCallSid` is the session's. */
  joined(supervisorCallSid: string): void;
  /** The newest press came to nothing: its answer failed or its leg is gone. */
  lost?(): void;
}

export class SupervisionEngine<M extends SupervisionMode, S extends { conferenceName: string }> {
  private open = false;
  /** Goes up with every press and whenever the screen's joins are called off. */
  private seq = 0;
  private stopping: Promise<void> | undefined;
  private readonly legs: SupervisorLegs;

  constructor(
    private readonly deps: SupervisionEngineDeps<M>,
    private readonly screen: EngineScreen<S>,
  ) {
    this.legs = new SupervisorLegs(deps.api, deps.log, deps.tag);
  }

  get isOpen(): boolean {
    return this.open;
  }

  /** The held supervisor leg, if any. */
  get leg(): MonitorLeg | undefined {
    return this.legs.leg;
  }

  /** The screen is shown; opening again after `close` begins afresh. */
  start(): void {
    this.open = true;
    this.seq += 1;
    this.stopping = undefined;
  }

  /** The screen goes: the join under way is stopped when it answers, the leg hung up, a running session gets no stop request. */
  close(): void {
    this.leave();
    this.open = false;
  }

  /** Every join is called off and the leg hung up, the screen staying open (its device went). */
  leave(): void {
    this.seq += 1;
    this.legs.leave();
  }

  private isCurrent(seq: number): boolean {
    return this.open && seq === this.seq;
  }

  /** A press of Listen, Barge or Whisper that the screen has let through. */
  async join(call: LiveCall, mode: M, steps: JoinSteps): Promise<void> {
    if (!this.open) return;
    const seq = ++this.seq;
    const join = this.legs.begin(call.conferenceName);
    if (this.screen.session() || this.stopping) {
      await this.endSession();
      if (!this.isCurrent(seq) || !this.legs.isWanted(join)) return;
    }
    steps.sending?.();
    this.screen.setJoining(call.conferenceName);
    try {
      const supervisorCallSid = await this.legs.join(join, () => this.deps.api.join(call.conferenceName, mode));
      if (!this.isCurrent(seq)) return;
      if (supervisorCallSid === undefined) {
        steps.lost?.();
        return;
      }
      steps.joined(supervisorCallSid);
      this.deps.toast.success(this.deps.joinToasts[mode], { duration: 3000 });
    } catch (err) {
      if (!this.isCurrent(seq)) return;
      steps.lost?.();
      this.deps.log.warn(`${this.deps.tag} join failed`, err);
      this.deps.toast.error(errorText(err, `Failed to ${mode} call`));
    } finally {
      if (this.isCurrent(seq)) this.screen.setJoining(null);
    }
  }

  /** The user's stop: the session ends, and a join still waiting or under way is called off (its leg stopped when it comes). */
  stop(): Promise<void> {
    this.legs.cancelJoin();
    if (this.screen.joining() !== null) this.screen.setJoining(null);
    return this.endSession();
  }

  /** A second stop while one runs waits for the same stop instead of sending another. */
  private endSession(): Promise<void> {
    this.stopping ??= this.runStop().finally(() => {
      this.stopping = undefined;
    });
    return this.stopping;
  }

  private async runStop(): Promise<void> {
    const session = this.screen.session();
    await this.legs.stopSession();
    if (this.open) this.screen.stopped(session);
  }

  /** A call ended: a join on it is called off; true when it was the session's call (forgotten, its leg left to its own hang-up). */
  callEnded(conferenceName: string): boolean {
    this.legs.callEnded(conferenceName);
    // A join that can no longer come to anything holds no other row back.
    if (this.screen.joining() === conferenceName) this.screen.setJoining(null);
    if (this.screen.session()?.conferenceName !== conferenceName) return false;
    this.legs.forgetSession(false);
    return true;
  }

  /** The session is over without a stop request; `hangUp` hangs its leg up now. */
  forgetSession(hangUp: boolean): void {
    this.legs.forgetSession(hangUp);
  }

  /** An offered leg: answered for the join under way or the session, else turned away. */
  offer(leg: MonitorLeg, listen: (leg: MonitorLeg) => (() => void)[]): boolean {
    return this.legs.offer(leg, listen);
  }

  /** A leg ended by itself; true when it was the held one. */
  ended(leg: MonitorLeg): boolean {
    return this.legs.ended(leg);
  }
}
