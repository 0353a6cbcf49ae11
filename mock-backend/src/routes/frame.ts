import type { MockContext } from '../context.js';

/** One disposition as GET /voice/dispositions/all lists it. */
export interface MockDisposition {
  id: number;
  name: string;
  color: string;
  /** false: switched off (no lead form offers it; the sidebar still lists it). */
  status: boolean;
  sequence: number;
}

// Stored out of sequence order on purpose: readers must sort by `sequence`.
function seedDispositions(): MockDisposition[] {
  return [
    { id: 3, name: 'Call Back Later', color: '#D38A00', status: true, sequence: 3 },
    { id: 1, name: 'Hot Clients', color: '#17A363', status: true, sequence: 1 },
    { id: 4, name: 'Not / Interested!', color: '#D0281A', status: true, sequence: 4 },
    { id: 2, name: 'Old Campaign', color: '#6B7280', status: false, sequence: 2 },
    { id: 5, name: 'Sale Closed', color: '#5B5BD6', status: true, sequence: 5 },
  ];
}

const dispositionLists = new WeakMap<MockContext, () => MockDisposition[]>();

/** The dispositions this stand-in lists at GET /voice/dispositions/all right now. */
export function dispositionsOf(ctx: MockContext): MockDisposition[] {
  return dispositionLists.get(ctx)?.() ?? [];
}

export function registerFrame(ctx: MockContext): void {
  let dispositions = seedDispositions();
  dispositionLists.set(ctx, () => dispositions);
  ctx.onReset(() => {
    dispositions = seedDispositions();
  });

  ctx.api.get('/voice/dispositions/all', (_req, res) => {
    res.json(dispositions);
  });

  ctx.control.post('/dispositions', (req, res) => {
    const list = (req.body as { dispositions?: unknown } | undefined)?.dispositions;
    if (!Array.isArray(list)) {
      res.status(400).json({ success: false, message: 'dispositions must be a list' });
      return;
    }
    dispositions = list as MockDisposition[];
    res.json({ success: true, count: dispositions.length });
  });
}
