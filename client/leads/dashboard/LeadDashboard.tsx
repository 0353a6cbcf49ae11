/*
 * Shows one page of leads for a chosen period, with counters above and an edit drawer beside it.
 * The screen hook holds period, page and size; its query drives the list, while the counters take
 * only the period from it. A save in the drawer raises the reload signal, which both the list and
 * the counters receive, so they are fetched again together. Rows only report clicks; the view
 * decides whether to open the drawer or navigate.
 */
import { Link } from 'react-router-dom';
import { Eye, Pencil, Plus } from 'lucide-react';
import { pathSegment } from '../../core/api/query';
import { leadsApi } from '../api/leadsApi';
import type { Lead } from '../api/types';
import { LeadSaleSidebar } from '../drawer/LeadSaleSidebar';
import { formatSaleDateTime } from '../shared/formatSaleDateTime';
import { LeadPeriodMenu } from '../lists/LeadPeriodMenu';
import { dispositionName } from '../lists/leadListRules';
import { cellStyle, FigureCards, ListPager, ListTableCard, oneLine, type ListColumn } from '../lists/listParts';
import type { ListLook } from '../lists/listLook';
import { leadFigures, useDrawerItem, useListScreen, useReloadSignal } from '../lists/useListScreen';
import { useLeadsStats, usePeriodList, type LoadPage } from '../lists/usePeriodList';
import { PrivilegeGate } from '../shared/PrivilegeGate';

/** Leads by period under four counters; a lead opens in the edit drawer or on its own page. No route shows it. */
export function LeadDashboard() {
  // The view is a component of its own so that its hooks, and the requests they make, start only
  // once the gate renders it.
  return (
    <PrivilegeGate privilege="viewLeads">
      <DashboardView />
    </PrivilegeGate>
  );
}

/**
 * The order must match the cells in `DashboardRow`, because headers and cells are paired only by
 * position. The percentages add up to 71%, which leaves 29% for the 250 px of fixed columns; that
 * fits from a table width of about 863 px.
 */
const COLUMNS: ListColumn[] = [
  { header: 'Client', width: '21%' },
  { header: 'Phone', width: '150px' },
  { header: 'Disposition', width: '16%' },
  { header: 'Next Follow-up', width: '17%' },
  { header: 'Created', width: '17%' },
  { header: 'Actions', width: '100px' },
];

/**
 * Defined outside the component, so the list hook is handed the same function on every render.
 * Calling through `leadsApi` keeps the method bound to its object.
 */
const loadLeads: LoadPage<Lead> = (...args) => leadsApi.listLeads(...args);

function DashboardView() {
  // "week" is the period the screen starts with, before the menu is used.
  const { token, look, navigate, controls, query, menu } = useListScreen('week');
  // `reloads` is the changing value and `reload` the function that changes it; the drawer calls
  // the latter after a successful save.
  const [reloads, reload] = useReloadSignal();
  const drawer = useDrawerItem<Lead>();
  const list = usePeriodList<Lead>({ token, query, load: loadLeads, onFailure: 'keep', reloadKey: reloads });
  // Takes the period but neither page nor size, so paging leaves the counters as they are.
  const stats = useLeadsStats(token, query.period, reloads);

  // The empty message needs both no rows and no running load; during a first load the table card
  // stands there with its loading text instead. The pager is left out at zero pages. The drawer
  // sits outside this choice, so it stays mounted when a reload empties the list. The count on the
  // card is that of the rows on this page, not of the whole period.
  return (
    <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 18, minHeight: '100%', boxSizing: 'border-box', background: look.page, color: look.text }}>
      <header style={{ display: 'flex', alignItems: 'center', gap: 12, flexWrap: 'wrap' }}>
        <h1 style={{ margin: 0, flex: 1, fontSize: 22, fontWeight: 700 }}>Leads</h1>
        <Link to="/leads/add-lead" style={{ display: 'inline-flex', alignItems: 'center', gap: 6, height: 38, padding: '0 14px', borderRadius: 10, background: look.accent, color: '#fff', fontSize: 13, fontWeight: 600, textDecoration: 'none' }}>
          <Plus size={15} aria-hidden /> Add New
        </Link>
        <LeadPeriodMenu {...menu} />
      </header>
      <FigureCards look={look} label="Lead figures" figures={leadFigures(stats)} />
      {list.rows.length === 0 && !list.loading ? (
        <div role="status" style={{ padding: 40, textAlign: 'center', borderRadius: 14, border: `1px solid ${look.border}`, background: look.surface, color: look.muted }}>
          No leads record found
        </div>
      ) : (
        <>
          <ListTableCard look={look} title="Leads" count={list.rows.length} columns={COLUMNS} state={list.loading ? 'Loading leads...' : null}>
            {list.rows.map((lead) => (
              <DashboardRow key={String(lead.id)} look={look} lead={lead} onEdit={() => drawer.show(lead)} onView={() => void navigate(`/lead/single/${pathSegment(lead.id)}`)} />
            ))}
          </ListTableCard>
          {list.totalPages > 0 ? <ListPager look={look} page={query.page} totalPages={list.totalPages} limit={query.limit} onPage={controls.setPage} onLimit={controls.setLimit} worded /> : null}
        </>
      )}
      <LeadSaleSidebar isOpen={drawer.open} item={drawer.item} itemType="leads" onClose={drawer.close} onSaveSuccess={reload} />
    </div>
  );
}

function DashboardRow({ look, lead, onEdit, onView }: { look: ListLook; lead: Lead; onEdit: () => void; onView: () => void }) {
  // A disposition may be plain text or an object with a name; this reduces both to the text shown.
  const name = dispositionName(lead.disposition);
  const action = { display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: 30, height: 30, borderRadius: 8, border: `1px solid ${look.border}`, background: look.surface, color: look.text, cursor: 'pointer' } as const;
  // A lead without a disposition name or follow-up date gets a dash, so the cell is not left
  // blank. The creation time is formatted without such a check. Both buttons carry the client's
  // name in their label, which tells the rows apart for screen readers.
  return (
    <tr style={{ borderTop: `1px solid ${look.border}` }}>
      <td style={cellStyle}>
        <div style={{ fontWeight: 600 }}>{lead.clientName}</div>
        {lead.businessName ? <div style={{ fontSize: 12, color: look.muted }}>{lead.businessName}</div> : null}
      </td>
      <td style={cellStyle}>
        <span style={oneLine}>{lead.clientPhone}</span>
      </td>
      <td style={cellStyle}>{name ? <span style={{ display: 'inline-block', padding: '3px 10px', borderRadius: 999, fontSize: 12, fontWeight: 600, background: look.accentSoft, color: look.accent }}>{name}</span> : <span style={{ color: look.faint }}>—</span>}</td>
      <td style={cellStyle}>{lead.nextFollowupDate ? formatSaleDateTime(lead.nextFollowupDate) : '—'}</td>
      <td style={{ ...cellStyle, color: look.muted }}>{formatSaleDateTime(lead.createdAt)}</td>
      <td style={cellStyle}>
        <span style={{ display: 'inline-flex', gap: 6 }}>
          <button type="button" aria-label={`Edit ${lead.clientName}`} title="Edit" onClick={onEdit} style={action}>
            <Pencil size={14} aria-hidden />
          </button>
          <button type="button" aria-label={`View ${lead.clientName}`} title="View" onClick={onView} style={action}>
            <Eye size={14} aria-hidden />
          </button>
        </span>
      </td>
    </tr>
  );
}

export default LeadDashboard;
