// Failures and delays that tests set for the next requests to a path, shared by the modules that
// offer "/__mock/<area>/fail" and "/__mock/<area>/delay".
import type { NextFunction, Request, Response, Router } from 'express';

/**
 * A failure still to be given: times is how many matching requests it has left, and a rule without
 * a method matches them all.
 */
interface Failure {
  path: string;
  method?: string;
  status: number;
  success: boolean;
  message?: string;
  times: number;
}

interface Delay {
  path: string;
  method?: string;
  ms: number;
  times: number;
}

/**
 * decodeURIComponent throws on a malformed escape such as "%zz"; the raw path is then compared
 * instead of the request breaking.
 */
function decoded(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** "/message/conversation" covers "/message/conversation/+1555…" but not "/message/conversations". */
function covers(rule: string, path: string): boolean {
  // Only the request path is decoded, so a rule is written in plain form: "+1555" matches a
  // request sent as "%2B1555".
  const p = decoded(path);
  return p === rule || p.startsWith(rule.endsWith('/') ? rule : `${rule}/`);
}

export interface Faults {
  /** Put before a module's routes: answers a set failure, or holds a request for its delay. */
  middleware: (req: Request, res: Response, next: NextFunction) => void;
  reset: () => void;
  /** POST <prefix>/fail {path, method?, status?, success?, message?, times?} and POST <prefix>/delay {path, method?, ms, times?}. */
  controls: (control: Router, prefix: string) => void;
  /** Holds the next `times` requests to `path` for `ms` (for controls named otherwise). */
  addDelay: (path: string, ms: number, times?: number) => void;
}

/**
 * Each call makes its own lists and timers, so modules do not see each other's faults. The
 * controls append rules, the middleware uses them up, and reset drops what is left.
 */
export function createFaults(ownsPath: (path: string) => boolean): Faults {
  let failures: Failure[] = [];
  let delays: Delay[] = [];
  const timers = new Set<ReturnType<typeof setTimeout>>();

  // Finds the first rule, in the order added, that covers the path and method, and spends one use
  // of it. The rule is returned even on its last use, after leaving the list, so two rules for one
  // path apply one after the other.
  const take = <T extends { path: string; method?: string; times: number }>(list: T[], req: Request): T | undefined => {
    const index = list.findIndex((f) => covers(f.path, req.path) && (!f.method || f.method.toUpperCase() === req.method));
    if (index < 0) return undefined;
    const rule = list[index];
    rule.times -= 1;
    if (rule.times <= 0) list.splice(index, 1);
    return rule;
  };

  return {
    middleware(req, res, next) {
      // Checked before take, so requests to paths outside the module never use up a rule.
      if (!ownsPath(req.path)) {
        next();
        return;
      }
      // Both rules are taken on arrival, before any wait. A request can therefore be held and then
      // failed, and a second one arriving meanwhile sees the counts already lowered.
      const failure = take(failures, req);
      const delay = take(delays, req);
      const go = () => {
        if (failure) {
          res.status(failure.status).json(failure.message === undefined ? { success: failure.success } : { success: failure.success, message: failure.message });
          return;
        }
        next();
      };
      if (!delay) {
        go();
        return;
      }
      const t = setTimeout(() => {
        // A fired timer removes itself, so the set holds only requests still waiting, which is
        // what reset has to cancel.
        timers.delete(t);
        go();
      }, delay.ms);
      timers.add(t);
    },
    addDelay(path, ms, times = 1) {
      delays.push({ path, ms, times: times > 0 ? times : 1 });
    },
    reset() {
      failures = [];
      delays = [];
      // Without this, a delay set before the reset could still run go() afterwards and deliver an
      // old failure or pass an old request on to the routes.
      for (const t of timers) clearTimeout(t);
      timers.clear();
    },
    controls(control, prefix) {
      control.post(`${prefix}/fail`, (req, res) => {
        const b = (req.body ?? {}) as Partial<Failure> & { path?: unknown };
        if (typeof b.path !== 'string') {
          res.status(400).json({ success: false, message: 'path is required' });
          return;
        }
        // Fields of the wrong type fall back instead of being refused: status "404" as a string
        // becomes 500, and times 0 becomes 1.
        failures.push({
          path: b.path,
          method: typeof b.method === 'string' ? b.method : undefined,
          status: typeof b.status === 'number' ? b.status : 500,
          success: typeof b.success === 'boolean' ? b.success : false,
          message: typeof b.message === 'string' ? b.message : undefined,
          times: typeof b.times === 'number' && b.times > 0 ? b.times : 1,
        });
        res.json({ success: true });
      });
      control.post(`${prefix}/delay`, (req, res) => {
        const b = (req.body ?? {}) as Partial<Delay> & { path?: unknown };
        // Unlike a failure's status, ms has no default, so a delay without a numeric one is
        // refused.
        if (typeof b.path !== 'string' || typeof b.ms !== 'number') {
          res.status(400).json({ success: false, message: 'path and ms are required' });
          return;
        }
        delays.push({ path: b.path, method: typeof b.method === 'string' ? b.method : undefined, ms: b.ms, times: typeof b.times === 'number' && b.times > 0 ? b.times : 1 });
        res.json({ success: true });
      });
    },
  };
}
