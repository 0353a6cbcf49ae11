import { useCallback, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { CalendarDays, Plus } from 'lucide-react';
import { hasPrivilege } from '../../core/privileges/privileges';
import { useAuth } from '../../core/session/useAuth';
import { useTheme } from '../../core/theme/ThemeContext';
import { AccessDenied } from '../../core/widgets/AccessDenied';
import { pathSegment } from '../../core/api/query';
import { leadsApi } from '../api/leadsApi';
import type { Lead } from '../api/types';
import { LeadPeriodMenu, periodLabel } from './LeadPeriodMenu';
import { LEAD_COLUMNS, LeadRows } from './LeadRows';
import { FigureCards, HeaderButton, ListHeader, ListPager, ListTableCard } from './listParts';
import { listLook } from './listLook';
import { useLeadsStats, usePeriodControls, usePeriodList, type LoadPage } from './usePeriodList';

/** "/leads" and "/lead": every lead of the period, a page at a time, under the period's figures. */
export default function LeadsSalesPage() {
  const { user } = useAuth();
  if (!hasPrivilege(user, 'viewLeads')) return <AccessDenied message="You do not have permission to view this page." />;
  return <LeadsList />;
}

const loadLeads: LoadPage<Lead> = (...args) => leadsApi.listLeads(...args);

function LeadsList() {
  const { token } = useAuth();
  const look = listLook(useTheme().theme);
  const navigate = useNavigate();
  const controls = usePeriodControls();
  const { query } = controls;
  const [menuOpen, setMenuOpen] = useState(false);
  const list = usePeriodList<Lead>({ token, query, load: loadLeads, onFailure: 'keep' });
  const stats = useLeadsStats(token, query.period);
  const closeMenu = useCallback((open: boolean) => setMenuOpen(open), []);

  const state = list.loading ? 'Loading leads...' : list.rows.length === 0 ? 'No leads found' : null;
  return (
    <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 18, minHeight: '100%', boxSizing: 'border-box', background: look.page, color: look.text }}>
      <ListHeader look={look} title="Leads" count={list.rows.length} periodText={periodLabel(query.period)}>
        <HeaderButton look={look} primary icon={<Plus size={15} aria-hidden />} label="Add Lead" onClick={() => void navigate('/leads/add-lead')} />
        <HeaderButton look={look} icon={<CalendarDays size={15} aria-hidden />} label="Calendar" onClick={() => void navigate('/leads/calendar')} />
        <LeadPeriodMenu look={look} period={query.period} open={menuOpen} onOpenChange={closeMenu} onPeriod={controls.setPeriod} onStartDate={controls.setStartDate} onEndDate={controls.setEndDate} />
      </ListHeader>
      <FigureCards
        look={look}
        label="Lead figures"
        figures={[
          { label: 'Total Leads', value: stats.totalLeads },
          { label: 'Follow Ups', value: stats.totalFollowups },
          { label: 'Hot Clients', value: stats.totalHotClients },
          { label: 'Total Calls', value: stats.totalCalls },
        ]}
      />
      <ListTableCard look={look} title="All Leads" count={list.rows.length} columns={LEAD_COLUMNS} state={state}>
        <LeadRows look={look} rows={list.rows} followupCounts={false} onOpen={(lead) => void navigate(`/lead/single/${pathSegment(lead.id)}`)} />
      </ListTableCard>
      {list.totalPages > 0 ? <ListPager look={look} page={query.page} totalPages={list.totalPages} limit={query.limit} onPage={controls.setPage} onLimit={controls.setLimit} worded /> : null}
    </div>
  );
}
