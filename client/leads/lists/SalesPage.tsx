/*
 * Shows the sales of a period as figure cards, a paged table and a drawer for the opened sale. The
 * outer component only applies the privilege gate, and the inner one holds the hooks. One query
 * carries period, page and limit to the list request, while the statistics take just its period. A
 * save in the drawer raises a reload signal that both requests receive, so the rows and the
 * figures are refreshed together.
 */
import { Inbox, Plus } from 'lucide-react';
import { leadsApi } from '../api/leadsApi';
import type { Sale } from '../api/types';
import { LeadSaleSidebar } from '../drawer/LeadSaleSidebar';
import { LeadPeriodMenu, periodLabel } from './LeadPeriodMenu';
import { averageSale } from './leadListRules';
import { FigureCards, HeaderButton, ListHeader, ListPager, ListTableCard } from './listParts';
import { PrivilegeGate } from '../shared/PrivilegeGate';
import { SALE_COLUMNS, SaleRows } from './SaleRows';
import { useDrawerItem, useListScreen, useReloadSignal } from './useListScreen';
import { useLeadsStats, usePeriodList, type LoadPage } from './usePeriodList';

/** "/sale": the agent's sales of the period with revenue figures; a row opens the edit drawer. */
export default function SalesPage() {
  // The list is a component of its own so that its hooks, and the requests they start, run only
  // when the gate renders its children.
  return (
    <PrivilegeGate privilege="viewSales">
      <SalesList />
    </PrivilegeGate>
  );
}

/**
 * Defined at module level so that the loader keeps one identity across renders.
 */
const loadSales: LoadPage<Sale> = (...args) => leadsApi.listSales(...args);

function SalesList() {
  const { token, look, navigate, controls, query, menu } = useListScreen();
  const [reloads, reload] = useReloadSignal();
  const drawer = useDrawerItem<Sale>();
  const list = usePeriodList<Sale>({ token, query, load: loadSales, onFailure: 'empty', reloadKey: reloads });
  const stats = useLeadsStats(token, query.period, reloads);

  // Null means that the rows can be drawn. A list that is loading or not yet settled shows the
  // loading text, so the empty notice can't appear ahead of an answer.
  const state =
    list.loading || !list.settled ? (
      'Loading sales...'
    ) : list.rows.length === 0 ? (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
        <Inbox size={30} aria-hidden color={look.faint} />
        <div style={{ fontWeight: 600, color: look.text }}>No sales found</div>
        <div style={{ fontSize: 12 }}>Try adjusting your date filter</div>
      </div>
    ) : null;
  // Both record counts are the number of loaded rows, whereas Total Sales comes from the
  // statistics, so the two can differ. The pager gets at least one page: a total of 0 reads as "of
  // 1".
  return (
    <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 18, minHeight: '100%', boxSizing: 'border-box', background: look.page, color: look.text }}>
      <ListHeader look={look} title="Sales" count={list.rows.length} periodText={periodLabel(query.period)}>
        <HeaderButton look={look} primary icon={<Plus size={15} aria-hidden />} label="Add Sale" onClick={() => void navigate('/leads/add-lead')} />
        <LeadPeriodMenu {...menu} />
      </ListHeader>
      <FigureCards
        look={look}
        label="Sale figures"
        figures={[
          { label: 'Total Sales', value: stats.totalSales },
          { label: 'Revenue', value: stats.revenue },
          { label: 'Avg. Sale', value: averageSale(stats.revenue, stats.totalSales) },
          { label: 'Total Calls', value: stats.totalCalls },
        ]}
      />
      <ListTableCard look={look} title="All Sales" count={list.rows.length} columns={SALE_COLUMNS} state={state}>
        <SaleRows look={look} rows={list.rows} onOpen={drawer.show} />
      </ListTableCard>
      <ListPager look={look} page={query.page} totalPages={Math.max(1, list.totalPages)} limit={query.limit} onPage={controls.setPage} onLimit={controls.setLimit} worded />
      <LeadSaleSidebar isOpen={drawer.open} item={drawer.item} itemType="sales" onClose={drawer.close} onSaveSuccess={reload} />
    </div>
  );
}
