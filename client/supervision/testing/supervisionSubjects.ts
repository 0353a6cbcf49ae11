// The three supervision controllers behind one shape, so one table of leg cases runs against each:
// the live calls page, the administrators' panel and the team dashboard's panel.
import { vi } from 'vitest';
import { LiveCallsController } from '../liveCallsController';
import { AdminPanelController, type AdminPanelDeps } from '../panel/adminPanelController';
import { TeamPanelController } from '../team/teamPanelController';
import type { LiveCall } from '../types';
import { fakeEnvironment, fakeMonitorService, fakeSupervisionApi, settle, type FakeDevice } from './fakes';

export type SubjectMode = 'listen' | 'barge';

export interface SubjectSession {
  conferenceName: string;
  mode: string;
  supervisorCallSid: string;
}

export interface SupervisionSubject {
  api: ReturnType<typeof fakeSupervisionApi>;
  devices: FakeDevice[];
  /** Shown, with its device registered. */
  open(): Promise<void>;
  /** A row's (or card's) Listen or Barge. */
  press(conferenceName: string, mode: SubjectMode): Promise<void>;
  /** The user's Stop (dialog, pill or card). */
  stop(): Promise<void>;
  close(): void;
  callEnded(conferenceName: string): void;
  session(): SubjectSession | null;
  joining(): string | null;
}

/**
 * `agentId` is just the length of the name, so `room-1` and `room-2` both get 6. Tell calls apart
 * by `conferenceName`.
 */
export const subjectCall = (conferenceName: string): LiveCall => ({ conferenceName, agentId: conferenceName.length, agentName: `Agent of ${conferenceName}`, customerNumber: '+15550001', direction: 'inbound', duration: 5 });

/** A roomless channel whose handlers the test fires. */
function fakeChannel() {
  // Handlers are kept per event in the order they were added, and `emit` runs them synchronously
  // in that order.
  const handlers = new Map<string, ((payload: unknown) => void)[]>();
  return {
    open: () => ({
      on: (event: string, handler: (payload: never) => void) => {
        handlers.set(event, [...(handlers.get(event) ?? []), handler as (payload: unknown) => void]);
        // The returned unsubscribe does nothing, so a handler can still be reached by `emit` after
        // its owner has let go of it.
        return () => undefined;
      },
      close: vi.fn(),
    }),
    emit: (event: string, payload: unknown) => {
      for (const h of handlers.get(event) ?? []) h(payload);
    },
  };
}

/**
 * Each call makes new mocks, so the counts of one subject never show up in another.
 */
const quiet = () => ({ toast: { success: vi.fn(), error: vi.fn(), plain: vi.fn() }, log: { info: vi.fn(), warn: vi.fn(), error: vi.fn() } });

function livePage(): SupervisionSubject {
  const env = fakeEnvironment();
  const page = new LiveCallsController(env.deps);
  return {
    api: env.api,
    devices: env.devices,
    // The order matters: `start` begins the work, `settle` lets it get as far as having a device,
    // and only then can `registered` be emitted. With no device the `?.` skips the event without
    // an error, and the subject stays unregistered.
    async open() {
      page.start();
      await settle();
      env.device()?.events.emit('registered');
    },
    press: (name, mode) => page.joinSupervision(subjectCall(name), mode),
    stop: () => page.stopSupervision(),
    close: () => page.close(),
    callEnded: (name) => env.ended(name),
    // The page names its snapshot fields `activeAction` and `actionLoading`, while the panels say
    // `session` and `joining`. These adapters hide the difference from the shared cases.
    session: () => page.getSnapshot().activeAction,
    joining: () => page.getSnapshot().actionLoading,
  };
}

/**
 * The part of a panel controller that the adapter needs. `panelSubject` stays generic over it, so
 * `shown` receives the concrete class and can call a method that is not listed here, such as
 * `setRights`.
 */
interface PanelUnderTest {
  start(): void;
  joinSupervision(call: LiveCall, mode: SubjectMode): Promise<void>;
  stopSupervision(): Promise<void>;
  close(): void;
  getSnapshot(): { session: SubjectSession | null; joining: string | null };
}

/** Both panels' deps; the channel fakes every event either panel hears. */
type FakePanelDeps = Omit<AdminPanelDeps, 'withDevice'>;

/** A live-calls panel on fakes; `shown` is what makes it want its device once started. */
function panelSubject<P extends PanelUnderTest>(make: (deps: FakePanelDeps) => P, shown: (panel: P) => void = () => undefined) {
  // Everything is built inside the returned function, so each call gives a subject with its own
  // api, device list and channel.
  return (): SupervisionSubject => {
    const api = fakeSupervisionApi();
    const devices: FakeDevice[] = [];
    const channel = fakeChannel();
    // The fake voice service is handed the same `devices` array that the subject exposes, which is
    // how `open` and the tests find the device.
    const panel = make({ api, loadVoice: () => Promise.resolve(fakeMonitorService(devices)), openChannel: channel.open, ...quiet() });
    return {
      api,
      devices,
      async open() {
        panel.start();
        // Runs after `start` and before `settle`, so whatever the panel does in response is also
        // given time to finish.
        shown(panel);
        await settle();
        // The last entry is the newest device, the one to register if earlier ones are still in
        // the list.
        devices.at(-1)?.events.emit('registered');
      },
      press: (name, mode) => panel.joinSupervision(subjectCall(name), mode),
      stop: () => panel.stopSupervision(),
      close: () => panel.close(),
      // The panels hear of an ended call through their channel, so this fires the channel event,
      // where the live page goes through its environment instead.
      callEnded: (name) => channel.emit('admin-call-ended', { conferenceName: name, type: 'completed' }),
      session: () => panel.getSnapshot().session,
      joining: () => panel.getSnapshot().joining,
    };
  };
}

/**
 * `FakePanelDeps` leaves out `withDevice`, so it is supplied here for the administrators' panel
 * alone.
 */
const adminPanel = panelSubject((deps) => new AdminPanelController({ ...deps, withDevice: true }));

/**
 * The team panel is given its rights as the `shown` step, with all three modes allowed and
 * `active` set.
 */
const teamPanel = panelSubject(
  (deps) => new TeamPanelController(deps),
  (panel) => panel.setRights({ listen: true, barge: true, whisper: true, active: true }),
);

/**
 * The table holds factories, not instances, so a test calls the second element to get a subject of
 * its own.
 */
export const SUPERVISION_SUBJECTS: readonly [string, () => SupervisionSubject][] = [
  ['live calls page', livePage],
  ["administrators' panel", adminPanel],
  ["team dashboard's panel", teamPanel],
];
