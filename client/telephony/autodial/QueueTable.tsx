/*
 * Shows queued contacts as a table with edit and remove buttons on each row. Short queues are
 * rendered whole; from QUEUE_VIRTUALIZE_FROM on, a virtualizer picks the rows near the visible
 * part of the scrolling box, and empty spacer rows take the place of the others so that the
 * scrollbar keeps its length. The buttons hand the row's item to the caller, which does the actual
 * editing or removing.
 */
import { useRef } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { Pencil, Trash2 } from 'lucide-react';
import type { AutoDialQueueItem } from '../autoDialApi';
import { contactName } from '../../calls/autodial/autoDialModes';
import { AgentAvatar, AutoDialStatusBadge } from './AutoDialBadges';
import { isQueueItemLocked } from './autoDialView';
import { iconButton } from './autoDialLook';

/** From this many shown contacts on, only the rows in view are drawn. */
export const QUEUE_VIRTUALIZE_FROM = 100;
/**
 * Used both as the cell height and as the virtualizer's estimate. Rows are never measured, so a
 * change to only one of the two would shift the spacers against the real rows.
 */
const ROW_HEIGHT = 48;
/**
 * Applies to virtualized queues only: without a height limit the box would grow with its content
 * and there would be no scrolling window to compute.
 */
const BODY_MAX_HEIGHT = 460;
/**
 * The order must match the cells in QueueRow, and the length is the colSpan of the spacer rows.
 */
const HEADS = ['Contact', 'Phone', 'Agent', 'Status', 'Attempts', 'Actions'];
/**
 * The nowrap keeps long text on one line, so that it can't make a row taller than ROW_HEIGHT.
 */
const cell = { padding: '0 10px', height: ROW_HEIGHT, borderBottom: '1px solid var(--border)', fontSize: 13, whiteSpace: 'nowrap' } as const;

export interface QueueTableProps {
  items: readonly AutoDialQueueItem[];
  onEdit: (item: AutoDialQueueItem) => void;
  onRemove: (item: AutoDialQueueItem) => void;
}

function QueueRow({ item, onEdit, onRemove }: { item: AutoDialQueueItem; onEdit: () => void; onRemove: () => void }) {
  const name = contactName(item);
  const locked = isQueueItemLocked(item);
  // Names the contact in the buttons' accessible labels, falling back to the phone number where
  // the name cell shows a dash.
  const label = name || item.phoneNumber;
  return (
    <tr data-testid="queue-row" data-status={item.status}>
      <td style={{ ...cell, maxWidth: 180, overflow: 'hidden', textOverflow: 'ellipsis' }}>{item.contact && name ? name : '—'}</td>
      <td style={{ ...cell, fontFamily: 'var(--font-mono, ui-monospace, monospace)' }}>{item.phoneNumber}</td>
      <td style={cell}>
        {item.assignedAgent ? (
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
            <AgentAvatar name={item.assignedAgent.name} size={22} />
            {item.assignedAgent.name}
          </span>
        ) : (
          <span style={{ color: 'var(--text-tertiary)' }}>—</span>
        )}
      </td>
      <td style={cell}>
        <AutoDialStatusBadge status={item.status} />
      </td>
      <td style={{ ...cell, fontVariantNumeric: 'tabular-nums' }}>
        {item.attempts ?? 0}/{item.maxRetries ?? 0}
      </td>
      <td style={cell}>
        <span style={{ display: 'inline-flex', gap: 6 }}>
          <button type="button" title="Edit" aria-label={`Edit ${label}`} style={iconButton('var(--text-secondary)')} onClick={onEdit}>
            <Pencil size={13} />
          </button>
          <button
            type="button"
            title="Remove"
            aria-label={`Remove ${label}`}
            disabled={locked}
            style={iconButton('var(--err)', locked)}
            onClick={() => {
              // The disabled attribute already stops the click; the handler repeats the rule so
              // that it doesn't rest on the markup alone.
              if (!locked) onRemove();
            }}
          >
            <Trash2 size={13} />
          </button>
        </span>
      </td>
    </tr>
  );
}

/** The queued contacts in the backend's order; long queues draw only what is in view. */
export function QueueTable({ items, onEdit, onRemove }: QueueTableProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const virtual = items.length >= QUEUE_VIRTUALIZE_FROM;
  // Read afresh on every render; nothing memoised depends on it.
  // eslint-disable-next-line react-hooks/incompatible-library
  const rows = useVirtualizer({
    count: virtual ? items.length : 0,
    // Read through a function because the ref is still null during the first render.
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_HEIGHT,
    overscan: 8,
  });
  // Hooks can't be called conditionally, so a short queue still runs the virtualizer, with a count
  // of 0, and ignores it here.
  const windowed = virtual ? rows.getVirtualItems() : [];
  // Height of the rows skipped above the window. With rows 10 to 30 drawn, it is 10 × 48 = 480 px.
  const top = windowed.length ? windowed[0].start : 0;
  // Height of the rows left out below. For 200 contacts with rows 10 to 30 drawn, the total is
  // 9600, row 30 ends at 31 × 48 = 1488, and 8112 px remain.
  const bottom = windowed.length ? rows.getTotalSize() - windowed[windowed.length - 1].end : 0;
  const drawn = virtual ? windowed.map((v) => items[v.index]) : items;

  return (
    <div ref={scroller} data-testid="queue-scroller" style={{ maxHeight: virtual ? BODY_MAX_HEIGHT : undefined, overflow: 'auto', border: '1px solid var(--border)', borderRadius: 10 }}>
      <table style={{ width: '100%', borderCollapse: 'collapse' }}>
        <thead>
          <tr>
            {HEADS.map((h) => (
              <th key={h} scope="col" style={{ position: 'sticky', top: 0, zIndex: 1, textAlign: 'left', padding: '8px 10px', fontSize: 12, fontWeight: 600, color: 'var(--text-secondary)', background: 'var(--bg-surface-2)', borderBottom: '1px solid var(--border)' }}>
                {h}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {top > 0 ? (
            <tr aria-hidden>
              <td colSpan={HEADS.length} style={{ height: top, padding: 0 }} />
            </tr>
          ) : null}
          {drawn.map((item) => (
            <QueueRow key={String(item.id)} item={item} onEdit={() => onEdit(item)} onRemove={() => onRemove(item)} />
          ))}
          {bottom > 0 ? (
            <tr aria-hidden>
              <td colSpan={HEADS.length} style={{ height: bottom, padding: 0 }} />
            </tr>
          ) : null}
        </tbody>
      </table>
    </div>
  );
}
