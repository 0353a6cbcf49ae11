/*
 * Shows the leads of the disposition named in the address. A page of leads is loaded for the
 * current query, the rows belonging to the slug are picked from it in the browser, and the header,
 * table and follow-up counters all work from those kept rows. The pager, in contrast, follows the
 * page count of the loaded list.
 */
import { useMemo, useState } from 'react';
import { useParams } from 'react-router-dom';
import { CalendarDays, Inbox, Plus } from 'lucide-react';
import { pathSegment } from '../../core/api/query';
import { leadsApi } from '../api/leadsApi';
import type { Lead } from '../api/types';
import { LeadPeriodMenu, periodLabel } from './LeadPeriodMenu';
import { LEAD_COLUMNS, LeadRows } from './LeadRows';
import { dispositionViewTitle, followUpBuckets, isFollowUpView, rowsOfDisposition } from './leadListRules';
import { FigureCards, HeaderButton, ListHeader, ListPager, ListTableCard } from './listParts';
import { PrivilegeGate } from '../shared/PrivilegeGate';
import { useListScreen } from './useListScreen';
import { usePeriodList, type LoadPage } from './usePeriodList';

/** "/lead/:dispositions": the leads of one disposition, named by its slug; follow-ups get three counters. */
export default function LeadsStatusPage() {
  return (
    <PrivilegeGate privilege="viewLeads">
      <DispositionView />
    </PrivilegeGate>
  );
}

/**
 * Kept outside the component so its identity stays the same between renders.
 */
const loadLeads: LoadPage<Lead> = (...args) => leadsApi.listLeads(...args);

function DispositionView() {
  // Falls back to an empty slug, so the helpers below always get a string.
  const { dispositions: slug = '' } = useParams();
  const { token, look, navigate, controls, query, menu } = useListScreen();
  // Remembers the slug of the previous render so that a change can be noticed while rendering. It
  // starts equal to the current one, so the first render resets nothing.
  const [shownSlug, setShownSlug] = useState(slug);
  // Another view keeps the period and the size but starts on page 1.
  if (shownSlug !== slug) {
    // Setting state during render makes React render again at once, before the old view's page is
    // shown for the new slug. Storing the slug here makes the condition false on the next pass;
    // without it the renders would loop.
    setShownSlug(slug);
    if (query.page !== 1) controls.setPage(1);
  }
  // The slug goes in as the reload key, beside the query. Unlike the list of all leads, this view
  // asks for 'empty' on failure.
  const list = usePeriodList<Lead>({ token, query, load: loadLeads, onFailure: 'empty', reloadKey: slug });
  // Memoised so the kept array stays the same until the rows or the slug change; the counters
  // below depend on it.
  const kept = useMemo(() => rowsOfDisposition(list.rows, slug), [list.rows, slug]);
  // Outside a follow-up view the buckets stay null and the three cards are not drawn.
  const followUps = isFollowUpView(slug);
  // Placed by the local date of now as the answer is drawn.
  const buckets = useMemo(() => (followUps ? followUpBuckets(kept, new Date()) : null), [followUps, kept]);

  const title = dispositionViewTitle(slug);
  // Loading text stays until the list has also settled. The empty notice looks at the kept rows,
  // so it also appears when leads were loaded but none belongs to this slug.
  const state =
    list.loading || !list.settled ? (
      'Loading records...'
    ) : kept.length === 0 ? (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
        <Inbox size={30} aria-hidden color={look.faint} />
        <div style={{ fontWeight: 600, color: look.text }}>No records found</div>
        <div style={{ fontSize: 12 }}>Try adjusting your filter</div>
      </div>
    ) : null;
  // The pager is drawn in every state, with at least one page: a total of 0 becomes 1.
  return (
    <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 18, minHeight: '100%', boxSizing: 'border-box', background: look.page, color: look.text }}>
      <ListHeader look={look} title={title.toUpperCase()} count={kept.length} periodText={periodLabel(query.period)}>
        <HeaderButton look={look} primary icon={<Plus size={15} aria-hidden />} label="Add Lead" onClick={() => void navigate('/leads/add-lead')} />
        <HeaderButton look={look} icon={<CalendarDays size={15} aria-hidden />} label="Calendar" onClick={() => void navigate('/leads/calendar')} />
        <LeadPeriodMenu {...menu} />
      </ListHeader>
      {buckets ? (
        <FigureCards
          look={look}
          label="Follow-up figures"
          figures={[
            { label: "Today's Follow-ups", value: buckets.today.length },
            { label: 'Upcoming', value: buckets.upcoming.length },
            { label: 'Missed', value: buckets.missed.length },
          ]}
        />
      ) : null}
      <ListTableCard look={look} title={title} count={kept.length} columns={LEAD_COLUMNS} state={state}>
        <LeadRows look={look} rows={kept} followupCounts onOpen={(lead) => void navigate(`/lead/single/${pathSegment(lead.id)}`)} />
      </ListTableCard>
      <ListPager look={look} page={query.page} totalPages={Math.max(1, list.totalPages)} limit={query.limit} onPage={controls.setPage} onLimit={controls.setLimit} worded />
    </div>
  );
}
