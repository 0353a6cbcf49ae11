import { useCallback, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { Inbox, Plus } from 'lucide-react';
import { hasPrivilege } from '../../core/privileges/privileges';
import { useAuth } from '../../core/session/useAuth';
import { useTheme } from '../../core/theme/ThemeContext';
import { AccessDenied } from '../../core/widgets/AccessDenied';
import { leadsApi } from '../api/leadsApi';
import type { Sale } from '../api/types';
import { LeadSaleSidebar } from '../drawer/LeadSaleSidebar';
import { LeadPeriodMenu, periodLabel } from './LeadPeriodMenu';
import { averageSale } from './leadListRules';
import { FigureCards, HeaderButton, ListHeader, ListPager, ListTableCard } from './listParts';
import { listLook } from './listLook';
import { SALE_COLUMNS, SaleRows } from './SaleRows';
import { useLeadsStats, usePeriodControls, usePeriodList, type LoadPage } from './usePeriodList';

/** "/sale": the agent's sales of the period with revenue figures; a row opens the edit drawer. */
export default function SalesPage() {
  const { user } = useAuth();
  if (!hasPrivilege(user, 'viewSales')) return <AccessDenied message="You do not have permission to view this page." />;
  return <SalesList />;
}

const loadSales: LoadPage<Sale> = (...args) => leadsApi.listSales(...args);

function SalesList() {
  const { token } = useAuth();
  const look = listLook(useTheme().theme);
  const navigate = useNavigate();
  const controls = usePeriodControls();
  const { query } = controls;
  const [menuOpen, setMenuOpen] = useState(false);
  const [reloads, setReloads] = useState(0);
  const [drawer, setDrawer] = useState<{ open: boolean; sale: Sale | null }>({ open: false, sale: null });
  const list = usePeriodList<Sale>({ token, query, load: loadSales, onFailure: 'empty', reloadKey: reloads });
  const stats = useLeadsStats(token, query.period, reloads);
  const onMenu = useCallback((open: boolean) => setMenuOpen(open), []);
  const close = useCallback(() => setDrawer((d) => ({ ...d, open: false })), []);
  const reload = useCallback(() => setReloads((n) => n + 1), []);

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
  return (
    <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 18, minHeight: '100%', boxSizing: 'border-box', background: look.page, color: look.text }}>
      <ListHeader look={look} title="Sales" count={list.rows.length} periodText={periodLabel(query.period)}>
        <HeaderButton look={look} primary icon={<Plus size={15} aria-hidden />} label="Add Sale" onClick={() => void navigate('/leads/add-lead')} />
        <LeadPeriodMenu look={look} period={query.period} open={menuOpen} onOpenChange={onMenu} onPeriod={controls.setPeriod} onStartDate={controls.setStartDate} onEndDate={controls.setEndDate} />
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
        <SaleRows look={look} rows={list.rows} onOpen={(sale) => setDrawer({ open: true, sale })} />
      </ListTableCard>
      <ListPager look={look} page={query.page} totalPages={Math.max(1, list.totalPages)} limit={query.limit} onPage={controls.setPage} onLimit={controls.setLimit} worded />
      <LeadSaleSidebar isOpen={drawer.open} item={drawer.sale} itemType="sales" onClose={close} onSaveSuccess={reload} />
    </div>
  );
}
