// The table view: one server page, sorted on the page only; the sort starts afresh on every load.
import { Building2, Eye, Pencil, Phone, Trash2 } from 'lucide-react';
import { useMemo, useState } from 'react';
import type { SessionUser } from '../../core/session/types';
import type { Contact } from '../records/types';
import type { ContactsPagination } from './companyContactsApi';
import { adderText, countText, FIRST_SORT, fullName, nextSort, sortContacts, type ContactsSort, type ContactsSortKey } from './companyFormat';
import { CompanyAvatar, ContactIconButton, ContactsPager, type ContactRowHandlers } from './CompanyPieces';

/**
 * Draws one page of contacts as a table with sortable headings, a total and a pager. The rows
 * arrive in the server's order and are reordered here for display, so a click on a heading sends
 * no request and moves only the contacts of this page. The sort is the component's own state,
 * while the page number belongs to the caller: the pager reports through onPage and new rows come
 * back as props. View, edit and delete likewise go to the caller's handlers, the last two only
 * where the matching right is given.
 */
export interface ContactsTableProps extends ContactRowHandlers {
  rows: Contact[];
  user: SessionUser | null;
  /**
   * The total counts the contacts on all pages, so the line under the table can read 45 while only
   * 20 rows are shown.
   */
  pagination: ContactsPagination;
  onPage: (page: number) => void;
}

/**
 * The order here sets the headings only. The body writes its cells by hand in the same order, so a
 * column moved or added here needs the same change there. Actions stands apart because it has no
 * sort key.
 */
const COLUMNS: { key: ContactsSortKey; label: string }[] = [
  { key: 'name', label: 'Name' },
  { key: 'company', label: 'Company' },
  { key: 'phone', label: 'Phone' },
  { key: 'addedBy', label: 'Added By' },
];

/** Keyed by the caller on each load, so the sort returns to name ascending. */
export function ContactsTable({ rows, user, mayEdit, mayDelete, onView, onEdit, onDelete, dark, p, pagination, onPage }: ContactsTableProps) {
  // The first value is read on mount only, so new rows under an unchanged key would keep the sort
  // the user had chosen.
  const [sort, setSort] = useState<ContactsSort>(FIRST_SORT);
  // The user's id takes part because the Added By column sorts on the text it shows: the user's
  // own contacts sort as "you", after "yan" and before "zoe", whatever the user's real name is.
  // The result is a new array, so the caller's rows keep their order.
  const sorted = useMemo(() => sortContacts(rows, sort, user?.id), [rows, sort, user?.id]);
  // Shared by headings and cells, which spread it first so that their own settings win. The const
  // assertion keeps textAlign a literal; as a plain string it would not fit the style type.
  const cell = { padding: '10px 12px', borderBottom: `1px solid ${p.border}`, fontSize: 14, textAlign: 'left' as const };

  return (
    <div>
      <div style={{ overflowX: 'auto', border: `1px solid ${p.border}`, borderRadius: 12, background: p.surface }}>
        <table style={{ width: '100%', borderCollapse: 'collapse', minWidth: 720 }}>
          <thead>
            <tr>
              {COLUMNS.map((c) => {
                // The keys in COLUMNS are distinct, so one heading at a time is active and the
                // others announce "none" and show the double arrow.
                const on = sort.key === c.key;
                // The click passes an updater, so each click builds on the sort before it: two
                // quick clicks on Name go from ascending to descending and back, even before a
                // redraw.
                return (
                  <th key={c.key} aria-sort={on ? (sort.dir === 'asc' ? 'ascending' : 'descending') : 'none'} style={{ ...cell, fontSize: 12, color: p.muted, fontWeight: 700 }}>
                    <button type="button" onClick={() => setSort((s) => nextSort(s, c.key))} style={{ border: 'none', background: 'transparent', padding: 0, font: 'inherit', color: 'inherit', cursor: 'pointer', display: 'inline-flex', gap: 4 }}>
                      {c.label}
                      <span aria-hidden style={{ color: on ? p.accent : p.muted, opacity: on ? 1 : 0.5 }}>{on ? (sort.dir === 'asc' ? '↑' : '↓') : '↕'}</span>
                    </button>
                  </th>
                );
              })}
              <th style={{ ...cell, fontSize: 12, color: p.muted, fontWeight: 700, textAlign: 'right' }}>Actions</th>
            </tr>
          </thead>
          <tbody>
            {sorted.map((c) => {
              const adder = adderText(c, user?.id);
              // Only the first phone is shown, and the phone sort reads the same one. A contact
              // without it gets a dash and sorts as empty text, ahead of the numbers when
              // ascending.
              const phone = c.phones?.[0]?.numberE164;
              // Rows are keyed by contact id and not by position, so a new sort moves the existing
              // rows; ids must be unique within the page.
              return (
                <tr key={String(c.id)} data-testid="contacts-table-row">
                  <td style={cell}>
                    <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
                      <CompanyAvatar contact={c} dark={dark} size={34} />
                      <div style={{ minWidth: 0 }}>
                        <div style={{ fontWeight: 600 }}>{fullName(c)}</div>
                        {c.title ? <div style={{ fontSize: 12, color: p.muted }}>{c.title}</div> : null}
                      </div>
                    </div>
                  </td>
                  <td style={cell}>
                    {c.company ? (
                      <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
                        <Building2 size={14} aria-hidden style={{ color: p.muted }} />
                        {c.company}
                      </span>
                    ) : (
                      '—'
                    )}
                  </td>
                  <td style={cell}>
                    {phone ? (
                      <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6, fontFamily: 'var(--font-mono)', fontSize: 13 }}>
                        <Phone size={13} aria-hidden style={{ color: p.muted }} />
                        {phone}
                      </span>
                    ) : (
                      '—'
                    )}
                  </td>
                  <td style={cell}>
                    <span style={{ padding: '2px 8px', borderRadius: 999, fontSize: 12, background: adder === 'You' ? p.accentSoft : p.hover, color: adder === 'You' ? p.accent : p.text }}>{adder}</span>
                  </td>
                  <td style={{ ...cell, textAlign: 'right' }}>
                    <div style={{ display: 'inline-flex', gap: 6 }}>
                      <ContactIconButton tooltip="View details" icon={<Eye size={15} />} tint={p.accentSoft} color={p.accent} onClick={() => onView(c)} />
                      {mayEdit ? <ContactIconButton tooltip="Edit" icon={<Pencil size={15} />} tint={p.cyanSoft} color={p.cyan} onClick={() => onEdit(c)} /> : null}
                      {mayDelete ? <ContactIconButton tooltip="Delete" icon={<Trash2 size={15} />} tint={p.redSoft} color={p.red} onClick={() => onDelete(c)} /> : null}
                    </div>
                  </td>
                </tr>
              );
            })}
          </tbody>
        </table>
        <div data-testid="contacts-table-total" style={{ padding: '10px 12px', fontSize: 13, color: p.muted }}>{countText(pagination.total, 'total contact')}</div>
      </div>
      <ContactsPager page={pagination.page} totalPages={pagination.totalPages} total={pagination.total} limit={pagination.limit} onPage={onPage} p={p} />
    </div>
  );
}
