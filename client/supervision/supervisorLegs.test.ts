import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JOIN_WAIT_LIMIT_MS } from './legActions';
import { deferred, FakeLeg, settle, type Deferred } from './testing/fakes';
import { SUPERVISION_SUBJECTS, type SubjectMode, type SupervisionSubject } from './testing/supervisionSubjects';

// One table of leg orders, run against every screen that supervises: whatever order the join
// answers and the offered legs come in, the only leg left up is the session's, and every other
// leg the backend made is stopped.

type Step =
  | ['press', string, SubjectMode]
  | ['answer', string]
  | ['ring', string]
  | ['stop']
  | ['close']
  | ['end', string]
  | ['hold stops']
  | ['release stops']
  | ['wait', number]
  | ['joins sent', number]
  /** The leg of that join hangs up by itself (the backend ended it). */
  | ['leg ends', string]
  /** What the screen shows as joining right now. */
  | ['joining', string | null];

interface SentJoin {
  name: string;
  sid: string;
  answer: Deferred<string>;
  answered: boolean;
  leg: FakeLeg | undefined;
}

/** The backend: joins answer and ring when a step says so; a step for a join not sent yet waits until it is. */
class HeldBackend {
  readonly joins: SentJoin[] = [];
  private queue: Step[] = [];
  private heldStops: Deferred<void>[] = [];
  private holding = false;
  readonly presses: Promise<void>[] = [];

  constructor(private readonly subject: SupervisionSubject) {
    subject.api.join.mockImplementation((name) => {
      const answer = deferred<string>();
      this.joins.push({ name, sid: `CS-${name}-${this.joins.length + 1}`, answer, answered: false, leg: undefined });
      return answer.promise;
    });
    subject.api.stop.mockImplementation(() => {
      if (!this.holding) return Promise.resolve();
      const held = deferred<void>();
      this.heldStops.push(held);
      return held.promise;
    });
  }

  private applies(step: Step): boolean {
    const [kind, name] = step;
    if (kind === 'answer') {
      const join = this.joins.find((j) => j.name === name && !j.answered);
      if (!join) return false;
      join.answered = true;
      join.answer.resolve(join.sid);
      return true;
    }
    if (kind === 'ring') {
      const join = this.joins.find((j) => j.name === name && !j.leg);
      if (!join) return false;
      join.leg = new FakeLeg({ CallSid: join.sid, To: 'client:monitor-3' });
      this.subject.devices.at(-1)?.offer(join.leg);
      return true;
    }
    return false;
  }

  async run(step: Step): Promise<void> {
    const [kind] = step;
    if (kind === 'press') this.presses.push(this.subject.press(step[1], step[2]));
    else if (kind === 'stop') this.presses.push(this.subject.stop());
    else if (kind === 'close') this.subject.close();
    else if (kind === 'end') this.subject.callEnded(step[1]);
    else if (kind === 'hold stops') this.holding = true;
    else if (kind === 'wait') await vi.advanceTimersByTimeAsync(step[1]);
    else if (kind === 'joins sent') expect(this.joins).toHaveLength(step[1]);
    else if (kind === 'joining') expect(this.subject.joining()).toBe(step[1]);
    else if (kind === 'leg ends') this.joins.find((j) => j.name === step[1] && j.leg)?.leg?.disconnect();
    else if (kind === 'release stops') {
      this.holding = false;
      for (const held of this.heldStops.splice(0)) held.resolve();
    } else this.queue.push(step);
    await this.flush();
  }

  /** Runs the waiting answer and ring steps, in their order, as soon as their join went out. */
  async flush(): Promise<void> {
    for (let progress = true; progress; ) {
      await settle(10);
      progress = false;
      for (const step of [...this.queue]) {
        if (!this.applies(step)) continue;
        this.queue.splice(this.queue.indexOf(step), 1);
        progress = true;
        await settle(10);
      }
    }
  }

  stoppedSids(): string[] {
    return this.subject.api.stop.mock.calls.map(([sid]) => sid);
  }
}

const isUp = (leg: FakeLeg | undefined) => leg !== undefined && leg.accept.mock.calls.length > 0 && !leg.ended;

const session = (name: string): Step[] => [
  ['press', name, 'listen'],
  ['answer', name],
  ['ring', name],
];

interface LegCase {
  name: string;
  steps: Step[];
  /** The conference and mode supervised at the end, or none. */
  ends: [string, SubjectMode] | null;
  /** Joins that must never go out beyond these many. */
  maxJoins?: number;
}

const CASES: LegCase[] = [
  {
    name: 'overtaken join: the older answer and leg come first',
    steps: [['press', 'A', 'listen'], ['press', 'B', 'barge'], ['answer', 'A'], ['ring', 'A'], ['answer', 'B'], ['ring', 'B']],
    ends: ['B', 'barge'],
  },
  {
    name: 'overtaken join: the older leg rings before its answer',
    steps: [['press', 'A', 'listen'], ['press', 'B', 'barge'], ['ring', 'A'], ['answer', 'A'], ['answer', 'B'], ['ring', 'B']],
    ends: ['B', 'barge'],
  },
  {
    name: 'overtaken join: the newer answer and leg are ready first',
    steps: [['press', 'A', 'listen'], ['press', 'B', 'barge'], ['answer', 'B'], ['ring', 'B'], ['answer', 'A'], ['ring', 'A']],
    ends: ['B', 'barge'],
  },
  {
    name: 'overtaken join: the older leg rings last',
    steps: [['press', 'A', 'listen'], ['press', 'B', 'barge'], ['answer', 'A'], ['answer', 'B'], ['ring', 'B'], ['ring', 'A']],
    ends: ['B', 'barge'],
  },
  {
    name: 'stop during a switch on the same call',
    steps: [...session('A'), ['hold stops'], ['press', 'A', 'barge'], ['stop'], ['release stops'], ['answer', 'A'], ['ring', 'A']],
    ends: null,
    maxJoins: 1,
  },
  {
    name: 'stop during a switch to another call',
    steps: [...session('A'), ['hold stops'], ['press', 'B', 'barge'], ['stop'], ['release stops'], ['answer', 'B'], ['ring', 'B']],
    ends: null,
    maxJoins: 1,
  },
  {
    name: 'stop during a join, the leg after the answer',
    steps: [['press', 'A', 'barge'], ['stop'], ['answer', 'A'], ['ring', 'A']],
    ends: null,
  },
  {
    name: 'stop during a join, the leg before the answer',
    steps: [['press', 'A', 'barge'], ['ring', 'A'], ['stop'], ['answer', 'A']],
    ends: null,
  },
  {
    name: 'leave during a join',
    steps: [['press', 'A', 'barge'], ['close'], ['answer', 'A'], ['ring', 'A']],
    ends: null,
  },
  {
    name: 'leave during a join whose leg rang first',
    steps: [['press', 'A', 'barge'], ['ring', 'A'], ['close'], ['answer', 'A']],
    ends: null,
  },
  {
    name: 'leave while a switch waits for its stop',
    steps: [...session('A'), ['hold stops'], ['press', 'B', 'barge'], ['close'], ['release stops'], ['answer', 'B'], ['ring', 'B']],
    ends: null,
    maxJoins: 1,
  },
  {
    name: 'call ends during a join, the leg after the answer',
    steps: [['press', 'A', 'barge'], ['end', 'A'], ['answer', 'A'], ['ring', 'A']],
    ends: null,
  },
  {
    name: 'call ends during a join, the leg before the answer',
    steps: [['press', 'A', 'barge'], ['ring', 'A'], ['end', 'A'], ['answer', 'A']],
    ends: null,
  },
  {
    name: 'call ends while a switch waits for its stop',
    steps: [...session('A'), ['hold stops'], ['press', 'B', 'barge'], ['end', 'B'], ['release stops'], ['answer', 'B'], ['ring', 'B']],
    ends: null,
    maxJoins: 1,
  },
  {
    name: 'call ends during the join that overtook another',
    steps: [['press', 'A', 'listen'], ['press', 'B', 'barge'], ['end', 'B'], ['answer', 'A'], ['ring', 'A'], ['answer', 'B'], ['ring', 'B']],
    ends: null,
  },
  {
    name: 'call ends during a join: the other rows are free at once',
    steps: [['press', 'A', 'barge'], ['end', 'A'], ['joining', null], ['answer', 'A'], ['ring', 'A']],
    ends: null,
  },
  {
    name: 'the join\'s leg ends before its answer',
    steps: [['press', 'A', 'barge'], ['ring', 'A'], ['leg ends', 'A'], ['answer', 'A']],
    ends: null,
  },
  {
    name: 'the leg rings only after the answer\'s microphone step: listen',
    steps: [['press', 'A', 'listen'], ['answer', 'A'], ['wait', 1000], ['ring', 'A']],
    ends: ['A', 'listen'],
  },
  {
    name: 'the leg rings only after the answer\'s microphone step: barge',
    steps: [['press', 'A', 'barge'], ['answer', 'A'], ['wait', 1000], ['ring', 'A']],
    ends: ['A', 'barge'],
  },
  {
    name: 'a join whose request hangs holds the next one back only so long',
    steps: [['press', 'A', 'listen'], ['press', 'B', 'barge'], ['joins sent', 1], ['wait', JOIN_WAIT_LIMIT_MS], ['joins sent', 2], ['answer', 'B'], ['ring', 'B'], ['answer', 'A'], ['ring', 'A']],
    ends: ['B', 'barge'],
  },
];

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2025-03-05T15:00:00Z') });
});
afterEach(() => {
  vi.useRealTimers();
});

describe.each(SUPERVISION_SUBJECTS)('supervisor legs on the %s', (_screen, make) => {
  let subject: SupervisionSubject;
  afterEach(() => subject.close());

  it.each(CASES.map((c) => [c.name, c] as const))('%s', async (_name, legCase) => {
    subject = make();
    await subject.open();
    const backend = new HeldBackend(subject);
    for (const step of legCase.steps) await backend.run(step);
    await Promise.all(backend.presses);
    await backend.flush();
    vi.advanceTimersByTime(1000);

    const shown = subject.session();
    const left = legCase.steps.some(([kind]) => kind === 'close');
    const kept = legCase.ends ? backend.joins.filter((j) => j.name === legCase.ends?.[0]).at(-1) : undefined;
    if (legCase.ends) {
      expect(shown).toMatchObject({ conferenceName: legCase.ends[0], mode: legCase.ends[1], supervisorCallSid: kept?.sid });
      expect(isUp(kept?.leg)).toBe(true);
      expect(kept?.leg?.muted).toBe(legCase.ends[1] === 'listen');
      expect(backend.stoppedSids()).not.toContain(kept?.sid);
    } else if (!left) {
      expect(shown).toBeNull();
    }
    // A screen that went away shows nothing any more; only its legs count.
    if (!left) expect(subject.joining()).toBeNull();
    if (legCase.maxJoins !== undefined) expect(subject.api.join.mock.calls.length).toBeLessThanOrEqual(legCase.maxJoins);
    // Every other leg: never left up, and stopped at the backend.
    for (const join of backend.joins.filter((j) => j !== kept)) {
      expect(isUp(join.leg), `leg of ${join.sid} left up`).toBe(false);
      if (join.answered) expect(backend.stoppedSids(), `no stop for ${join.sid}`).toContain(join.sid);
    }
  });
});
