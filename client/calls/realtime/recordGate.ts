// The event channel's parse, loaded on the first connection: the page's start code carries the
// channel but not the schemas. Server events that arrive before they have loaded wait, in order.
import { log } from '../../core/log';

type Listener = (...args: unknown[]) => void;
type Records = typeof import('./eventRecords');

let records: Records | null = null;
let loading: Promise<Records> | null = null;

function load(): Promise<Records> {
  loading ??= import('./eventRecords').then(
    (module) => (records = module),
    (err: unknown) => {
      // Tried again by the next event that has to wait.
      loading = null;
      throw err;
    },
  );
  return loading;
}

/** The client library's own notices carry no record from outside. */
const NOTICES = new Set(['connect', 'disconnect']);

export interface RecordGate {
  /** The listener the socket holds for `handler`: the payload parsed first, nothing for a record without identity. */
  wrap: (event: string, handler: Listener, stillAttached: () => boolean) => Listener;
}

export function createRecordGate(): RecordGate {
  const waiting: (() => void)[] = [];
  const flush = () => {
    for (const run of waiting.splice(0)) run();
  };
  const wait = (run: () => void) => {
    waiting.push(run);
    load().then(flush, (err: unknown) => log.warn('realtime: the event records could not load', err));
  };
  if (!records) void load().catch(() => undefined);

  return {
    wrap(event, handler, stillAttached) {
      if (NOTICES.has(event)) return handler;
      const deliver = (args: unknown[]) => {
        if (!records) {
          wait(() => stillAttached() && deliver(args));
          return;
        }
        if (!records.hasRecordParser(event)) {
          handler(...args);
          return;
        }
        const parsed = records.parseServerEvent(event, args[0]);
        if (parsed !== null) handler(parsed);
      };
      // Later events wait behind earlier ones, so the order of arrival holds.
      return (...args) => (waiting.length > 0 ? wait(() => stillAttached() && deliver(args)) : deliver(args));
    },
  };
}
