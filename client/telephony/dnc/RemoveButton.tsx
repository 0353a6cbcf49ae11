import { createContext, useContext } from 'react';
import type { DncEntry } from './dncApi';

export interface Removing {
  /** Ids whose removal is running; their buttons stay disabled meanwhile. */
  busy: ReadonlySet<string>;
  remove: (entry: DncEntry) => void;
}

// The table's columns stay fixed; the buttons read the current removal state from here.
export const RemovingContext = createContext<Removing>({ busy: new Set(), remove: () => undefined });

export function RemoveButton({ entry }: { entry: DncEntry }) {
  const { busy: running, remove } = useContext(RemovingContext);
  const busy = running.has(String(entry.id));
  return (
    <button
      type="button"
      aria-label={`Remove ${entry.number}`}
      disabled={busy}
      onClick={() => remove(entry)}
      style={{ height: 30, padding: '0 12px', borderRadius: 7, border: 'none', background: '#DC2626', color: '#fff', fontSize: 12, fontWeight: 600, cursor: busy ? 'not-allowed' : 'pointer', opacity: busy ? 0.6 : 1 }}
    >
      Remove
    </button>
  );
}
