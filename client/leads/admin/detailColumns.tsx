/*
 * Defines the headings and cell drawing of the leads, sales and calls detail lists. A list kind
 * picks its title and its column array, and the array order is the order on screen. Rows arrive as
 * one union type and cells narrow them by cast, so the kind must match the rows being drawn. No
 * state is kept here: the theme, the callbacks and the ids being deleted reach the cells through
 * the actions argument.
 */
import { Eye, Trash2 } from 'lucide-react';
import type { CSSProperties, ReactNode } from 'react';
import type { ThemeMode } from '../../core/theme';
import type { Lead, Sale } from '../api/types';
import { formatSaleDateTime } from '../shared/formatSaleDateTime';
import { agentText, callPhoneText, callStatusText, durationText, saleAmountText } from './adminLeadsFormat';
import { LeadsCallKindIcon } from './LeadsCallKindIcon';
import type { LeadsDetailCall, LeadsDetailKind, LeadsDetailRow } from './types';

export const DETAIL_TITLES: Record<LeadsDetailKind, string> = {
  leads: 'Leads Detail View',
  sales: 'Sales Detail View',
  calls: 'Calls Detail View',
};

export interface RowActions {
  /**
   * Read by the Direction cell of the calls list; the other cells here use fixed colours or theme
   * variables.
   */
  theme: ThemeMode;
  onView: (row: Lead) => void;
  onDelete: (row: Lead | Sale) => void;
  /** Ids whose delete request is running. */
  deleting: ReadonlySet<string>;
}

export interface DetailColumn {
  title: string;
  cell: (row: LeadsDetailRow, actions: RowActions) => ReactNode;
}

const pill = (color: string, background: string): CSSProperties => ({ display: 'inline-block', whiteSpace: 'nowrap', padding: '2px 10px', borderRadius: 999, fontSize: 12, fontWeight: 600, color, background });
/**
 * Sets only the look of a disabled button; the click itself is blocked by the button's own
 * `disabled` attribute.
 */
const iconButton = (color: string, disabled = false): CSSProperties => ({ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: 30, height: 30, borderRadius: 8, border: '1px solid var(--border)', background: 'transparent', color, cursor: disabled ? 'not-allowed' : 'pointer', opacity: disabled ? 0.5 : 1 });

/**
 * These three casts are compile-time only and check nothing at run time. Used on a row of another
 * kind they would read undefined fields without a type error.
 */
const lead = (r: LeadsDetailRow) => r as Lead;
const sale = (r: LeadsDetailRow) => r as Sale;
const call = (r: LeadsDetailRow) => r as LeadsDetailCall;

/**
 * Shared by the leads and sales lists, so the cast to Lead also meets sale rows and relies on both
 * records using the same key for the client's name. The phone column below does the same.
 */
const clientName: DetailColumn = { title: 'Client Name', cell: (r) => <strong>{lead(r).clientName}</strong> };
const nowrap: CSSProperties = { whiteSpace: 'nowrap' };
const phone: DetailColumn = { title: 'Phone', cell: (r) => <span style={nowrap}>{lead(r).clientPhone}</span> };
/**
 * No cast here or in the next column: both read what all three row kinds offer.
 */
const agent: DetailColumn = { title: 'Agent', cell: (r) => agentText(r) };
const created: DetailColumn = { title: 'Created', cell: (r) => formatSaleDateTime(r.createdAt) };

function DeleteButton({ row, actions }: { row: Lead | Sale; actions: RowActions }) {
  // The set holds texts, so the id is converted before the lookup. A numeric 7 would not match
  // '7', and the button would stay clickable while its delete request runs.
  const busy = actions.deleting.has(String(row.id));
  return (
    <button type="button" aria-label="Delete" title="Delete" disabled={busy} onClick={() => actions.onDelete(row)} style={iconButton('#EF4444', busy)}>
      <Trash2 size={15} aria-hidden />
    </button>
  );
}

/** Columns by list kind, in order. */
export const DETAIL_COLUMNS: Record<LeadsDetailKind, readonly DetailColumn[]> = {
  leads: [
    clientName,
    phone,
    {
      title: 'Disposition',
      // Always amber, whatever the catalogue colour.
      cell: (r) => (lead(r).disposition?.name ? <span style={pill('#F59E0B', 'rgba(245,158,11,0.14)')}>{lead(r).disposition?.name}</span> : '—'),
    },
    { title: 'Next Follow-up', cell: (r) => formatSaleDateTime(lead(r).nextFollowupDate) },
    agent,
    created,
    {
      title: 'Actions',
      // `onView` takes a Lead, so only the leads list offers View; sales rows get Delete alone and
      // calls have no actions column.
      cell: (r, actions) => (
        <span style={{ display: 'inline-flex', gap: 6 }}>
          <button type="button" aria-label="View" title="View" onClick={() => actions.onView(lead(r))} style={iconButton('var(--accent)')}>
            <Eye size={15} aria-hidden />
          </button>
          <DeleteButton row={lead(r)} actions={actions} />
        </span>
      ),
    },
  ],
  sales: [
    clientName,
    phone,
    { title: 'Services', cell: (r) => (Array.isArray(sale(r).services) && sale(r).services.length > 0 ? sale(r).services.join(', ') : '—') },
    { title: 'Amount', cell: (r) => <strong style={{ color: '#10B981', whiteSpace: 'nowrap' }}>{saleAmountText(sale(r).amount, sale(r).currency)}</strong> },
    agent,
    created,
    { title: 'Actions', cell: (r, actions) => <DeleteButton row={sale(r)} actions={actions} /> },
  ],
  calls: [
    { title: 'Direction', cell: (r, actions) => <LeadsCallKindIcon call={call(r)} theme={actions.theme} /> },
    { title: 'Phone', cell: (r) => <span style={nowrap}>{callPhoneText(call(r))}</span> },
    { title: 'Duration', cell: (r) => durationText(call(r).duration) },
    {
      title: 'Status',
      cell: (r) => {
        const status = call(r).status;
        // Only the exact text 'completed' turns green; any other status, a missing one included,
        // falls into the red branch.
        return status === 'completed' ? <span style={pill('#059669', 'rgba(16,185,129,0.14)')}>{callStatusText(status)}</span> : <span style={pill('#DC2626', 'rgba(239,68,68,0.12)')}>{callStatusText(status)}</span>;
      },
    },
    agent,
    created,
  ],
};
