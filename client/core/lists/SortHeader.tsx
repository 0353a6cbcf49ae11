/*
 * Shows one column's sort order as an icon and an `aria-sort` value, and reports clicks. The order
 * itself is held by the caller, which passes the new `direction` back after `onToggle`.
 */
import { ArrowDown, ArrowUp, ArrowUpDown } from 'lucide-react';
import type { CSSProperties } from 'react';
import type { SortDirection } from './listModel';

export interface SortHeaderProps {
  label: string;
  /**
   * Undefined when this column does not sort the list; the heading then shows the faint double
   * arrow.
   */
  direction: SortDirection | undefined;
  onToggle: () => void;
  style?: CSSProperties;
}

/** A column heading that cycles the list's sort; `aria-sort` tells the current order. */
export function SortHeader({ label, direction, onToggle, style }: SortHeaderProps) {
  const Icon = direction === 'asc' ? ArrowUp : direction === 'desc' ? ArrowDown : ArrowUpDown;
  return (
    <th scope="col" aria-sort={direction === 'asc' ? 'ascending' : direction === 'desc' ? 'descending' : 'none'} style={style}>
      <button
        type="button"
        onClick={onToggle}
        style={{ all: 'unset', cursor: 'pointer', display: 'inline-flex', alignItems: 'center', gap: 5, font: 'inherit', color: 'inherit' }}
      >
        {label}
        <Icon size={12} aria-hidden style={{ opacity: direction ? 1 : 0.45 }} />
      </button>
    </th>
  );
}
