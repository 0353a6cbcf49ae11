// Held answers: a browser test can make one endpoint answer late on purpose, to open the windows
// in which events and answers cross (a hang-up during a look-up, a second call during a save).
import type { MockContext } from '../context.js';

interface Delay {
  ms: number;
  /** Requests still to hold; Infinity until cleared. */
  left: number;
}

const MAX_DELAY_MS = 60_000;

/** "POST /voice/outbound-v2", or with a path ending in "*" every path that starts so. */
function matches(key: string, method: string, path: string): boolean {
  const [m, p] = key.split(' ');
  if (m !== '*' && m !== method) return false;
  return p.endsWith('*') ? path.startsWith(p.slice(0, -1)) : p === path;
}

export function registerDelays(ctx: MockContext): void {
  let delays = new Map<string, Delay>();
  const held = new Map<ReturnType<typeof setTimeout>, () => void>();

  ctx.onReset(() => {
    delays = new Map();
    // Held requests still get their answer after a reset, only at once.
    for (const [t, release] of [...held]) {
      clearTimeout(t);
      held.delete(t);
      release();
    }
  });

  ctx.api.use((req, _res, next) => {
    const key = [...delays.keys()].find((k) => matches(k, req.method, req.path));
    const delay = key === undefined ? undefined : delays.get(key);
    if (!key || !delay) {
      next();
      return;
    }
    delay.left -= 1;
    if (delay.left <= 0) delays.delete(key);
    const t = setTimeout(() => {
      held.delete(t);
      next();
    }, delay.ms);
    held.set(t, next);
  });

  ctx.control.post('/delay', (req, res) => {
    const body = (req.body ?? {}) as { method?: unknown; path?: unknown; ms?: unknown; times?: unknown };
    const path = typeof body.path === 'string' ? body.path : '';
    const method = typeof body.method === 'string' && body.method ? body.method.toUpperCase() : '*';
    const ms = typeof body.ms === 'number' && Number.isFinite(body.ms) ? Math.max(0, Math.min(MAX_DELAY_MS, body.ms)) : NaN;
    if (!path.startsWith('/') || Number.isNaN(ms)) {
      res.status(400).json({ success: false, message: 'path (starting with "/") and ms are required' });
      return;
    }
    const key = `${method} ${path}`;
    if (ms === 0) delays.delete(key);
    else delays.set(key, { ms, left: typeof body.times === 'number' && body.times > 0 ? body.times : Infinity });
    res.json({ success: true, method, path, ms });
  });

  ctx.control.delete('/delay', (_req, res) => {
    delays = new Map();
    res.json({ success: true });
  });
}
