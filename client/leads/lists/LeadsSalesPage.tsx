/*
 * Shows the leads of the chosen period with their figures, page by page. The screen hook holds the
 * query and its controls, the list hook loads rows for that query, and the figures are fetched
 * separately by period. A change in the menu or pager alters the query, from which the list
 * follows.
 */
import { CalendarDays, Plus } from 'lucide-react';
import { pathSegment } from '../../core/api/query';
import { leadsApi } from '../api/leadsApi';
import type { Lead } from '../api/types';
import { PrivilegeGate } from '../shared/PrivilegeGate';
import { LeadPeriodMenu, periodLabel } from './LeadPeriodMenu';
import { LEAD_COLUMNS, LeadRows } from './LeadRows';
import { FigureCards, HeaderButton, ListHeader, ListPager, ListTableCard } from './listParts';
import { leadFigures, useListScreen } from './useListScreen';
import { useLeadsStats, usePeriodList, type LoadPage } from './usePeriodList';

/** "/leads" and "/lead": every lead of the period, a page at a time, under the period's figures. */
export default function LeadsSalesPage() {
  // The hooks sit in the inner component, so they run only when the gate renders its children.
  return (
    <PrivilegeGate privilege="viewLeads">
      <LeadsList />
    </PrivilegeGate>
  );
}

/**
 * Defined once outside the component, so the list hook receives the same function on every render.
 * The method is called on its object, which keeps its this.
 */
const loadLeads: LoadPage<Lead> = (...args) => leadsApi.listLeads(...args);

function LeadsList() {
  const { token, look, navigate, controls, query, menu } = useListScreen();
  const list = usePeriodList<Lead>({ token, query, load: loadLeads, onFailure: 'keep' });
  const stats = useLeadsStats(token, query.period);

  // Loading is tested first, so an empty list does not claim that no leads exist while an answer
  // is still awaited.
  const state = list.loading ? 'Loading leads...' : list.rows.length === 0 ? 'No leads found' : null;
  return (
    <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 18, minHeight: '100%', boxSizing: 'border-box', background: look.page, color: look.text }}>
      <ListHeader look={look} title="Leads" count={list.rows.length} periodText={periodLabel(query.period)}>
        <HeaderButton look={look} primary icon={<Plus size={15} aria-hidden />} label="Add Lead" onClick={() => void navigate('/leads/add-lead')} />
        <HeaderButton look={look} icon={<CalendarDays size={15} aria-hidden />} label="Calendar" onClick={() => void navigate('/leads/calendar')} />
        <LeadPeriodMenu {...menu} />
      </ListHeader>
      <FigureCards look={look} label="Lead figures" figures={leadFigures(stats)} />
      <ListTableCard look={look} title="All Leads" count={list.rows.length} columns={LEAD_COLUMNS} state={state}>
        <LeadRows look={look} rows={list.rows} followupCounts={false} onOpen={(lead) => void navigate(`/lead/single/${pathSegment(lead.id)}`)} />
      </ListTableCard>
      {list.totalPages > 0 ? <ListPager look={look} page={query.page} totalPages={list.totalPages} limit={query.limit} onPage={controls.setPage} onLimit={controls.setLimit} worded /> : null}
    </div>
  );
}
