/*
 * Shows a signed-in user's follow-ups on a FullCalendar grid and lets each one be dragged to a new
 * time. The page component checks the privilege first and mounts the calendar after it passes. The
 * grid calls loadRange with the visible range; the leads that come back become events, each
 * carrying its whole lead in extendedProps. A drop repaints the event at once, then goes through
 * the write queue, and the outcome decides whether the event takes the stored lead, is put back,
 * or is left alone. Colour and missed mark follow the same rule on load and after a drop, since
 * both go through followUpLook.
 */
import { useCallback } from 'react';
import { useNavigate } from 'react-router-dom';
import FullCalendar, { type EventApi, type EventDropInfo, type EventSourceFuncInfo } from '@fullcalendar/react';
import dayGridPlugin from '@fullcalendar/react/daygrid';
import timeGridPlugin from '@fullcalendar/react/timegrid';
import interactionPlugin from '@fullcalendar/react/interaction';
import classicTheme from '@fullcalendar/react/themes/classic';
import '@fullcalendar/react/skeleton.css';
import '@fullcalendar/react/themes/classic/theme.css';
import '@fullcalendar/react/themes/classic/palette.css';
import './calendar.css';
import { ArrowLeft, CalendarDays } from 'lucide-react';
import { pathSegment } from '../../core/api/query';
import { errorText } from '../../core/api/errors';
import { log } from '../../core/log';
import { hasPrivilege } from '../../core/privileges/privileges';
import { useAuth } from '../../core/session/useAuth';
import { useTheme } from '../../core/theme/ThemeContext';
import { toast } from '../../core/toast';
import { AccessDenied } from '../../core/widgets/AccessDenied';
import { useRecordWriteQueue } from '../../core/writes/recordWriteQueue';
import { leadsApi } from '../api/leadsApi';
import type { Lead } from '../api/types';
import { FollowUpEventContent } from './FollowUpEventContent';
import { dropUpdateBody, followUpLook, localOffsetDateTime, toLeadFollowUp, type LeadFollowUp } from './followUps';
import { calendarPalette } from './calendarPalette';

/** "/leads/calendar": the agent's follow-ups on a month, week and day calendar. */
export default function FollowUpCalendarPage() {
  const { user } = useAuth();
  // The check sits in its own component so that the calendar's hooks, and the fetch they lead to,
  // never start for a user without the privilege. Hooks may not follow a conditional return, so
  // merging the two components would break that rule.
  if (!hasPrivilege(user, 'viewLeads')) return <AccessDenied message="You do not have permission to view this page." />;
  return <FollowUpCalendar />;
}

/**
 * The calendar hands extendedProps back loosely typed, so reads are cast to the shape
 * toLeadFollowUp put there. A new key has to be added to LeadFollowUp first.
 */
type Extended = LeadFollowUp['extendedProps'];

/** Colour and "missed" mark from where the event now starts. */
function paintFollowUp(event: EventApi, lead: Lead, start: Date | null) {
  // The clock is read on every call, so an event dragged from yesterday to tomorrow loses its red,
  // and one dragged into the past turns red and missed straight away.
  const look = followUpLook(lead, start, Date.now());
  event.setProp('color', look.color);
  event.setExtendedProp('isMissed', look.isMissed);
  event.setExtendedProp('dispositionName', look.dispositionName);
}

/**
 * These option objects live outside the component so that each render passes the same references
 * and the calendar sees no changed options.
 */
const PLUGINS = [dayGridPlugin, timeGridPlugin, interactionPlugin, classicTheme];
const TOOLBAR = { start: 'prev,next today', center: 'title', end: 'dayGridMonth,timeGridWeek,timeGridDay' };
const BUTTONS = { today: { text: 'Today' }, dayGridMonth: { text: 'Month' }, timeGridWeek: { text: 'Week' }, timeGridDay: { text: 'Day' } };
const VIEWS = {
  dayGridMonth: { titleFormat: { month: 'long', year: 'numeric' } },
  timeGridWeek: { titleFormat: { month: 'short', day: 'numeric', year: 'numeric' } },
  timeGridDay: { titleFormat: { month: 'long', day: 'numeric', year: 'numeric' } },
} as const;

function FollowUpCalendar() {
  const { token } = useAuth();
  const isDark = useTheme().theme === 'dark';
  const palette = calendarPalette(isDark);
  const navigate = useNavigate();
  const writes = useRecordWriteQueue();

  // The function's identity is the calendar's event source: a new one makes it fetch again. With
  // useCallback that happens when the token changes, not on every render.
  const loadRange = useCallback(
    (info: EventSourceFuncInfo, success: (events: LeadFollowUp[]) => void, failure: (error: Error) => void) => {
      // Without a token the load still has to be answered, so it ends with an empty list and no
      // request.
      if (!token) {
        success([]);
        return;
      }
      // The bounds carry the local offset so the server reads them as the same instants the grid
      // shows. Midnight on 1 March in Karachi goes out as 2025-03-01T00:00:00+05:00.
      leadsApi.followUpCalendar(token, localOffsetDateTime(info.start), localOffsetDateTime(info.end)).then(
        (leads) => {
          // One reading of the clock serves the whole answer, so two leads with the same follow-up
          // time can't end up with different marks.
          const now = Date.now();
          success(leads.map((lead) => toLeadFollowUp(lead, now)));
        },
        (err: unknown) => {
          log.error('Calendar fetch error:', err);
          // A rejection can be any value, while the calendar's failure callback takes an Error, so
          // anything else is wrapped.
          failure(err instanceof Error ? err : new Error(String(err)));
        },
      );
    },
    [token],
  );

  // Drops of one lead are stored one at a time, each from the lead as the server has it then,
  // so the server ends with the last drop and keeps whatever was edited elsewhere.
  const onDrop = useCallback(
    async (info: EventDropInfo) => {
      const { lead } = info.event.extendedProps as Extended;
      // By the time this handler runs the event already stands at its new place, so this is the
      // dropped time. Without a start there is nothing to store, and the move is undone.
      const start = info.event.start;
      if (!start) {
        info.revert();
        return;
      }
      paintFollowUp(info.event, lead, start);
      const outcome = await writes.write(String(lead.id), async () => {
        // The lead is read inside the queued task, not before it, so a second drop of the same
        // lead starts from what the first one stored. The lead held by the event may be older than
        // that.
        const current = await leadsApi.singleLead(lead.id);
        if (!current) throw new Error('Lead not found');
        const answer = await leadsApi.updateLead(lead.id, dropUpdateBody(current, start));
        // When the answer carries no lead, the one just read stands in with the dropped time, so
        // the event still gets a complete lead.
        return answer.lead ?? { ...current, nextFollowupDate: start.toISOString() };
      });
      // An overtaken drop leaves the event to the later one.
      if (!outcome.latest) return;
      if (outcome.ok) {
        if (!outcome.open) return;
        // The stored lead replaces the one the event carried, so the next drop begins from it.
        // Title and colour are refreshed too, because the name or disposition may have been edited
        // elsewhere since the range was loaded.
        info.event.setExtendedProp('lead', outcome.value);
        info.event.setProp('title', outcome.value.clientName ?? '');
        paintFollowUp(info.event, outcome.value, start);
        return;
      }
      // Logging and the toast come before the open check, so a failed save is reported even when
      // the event itself is no longer touched.
      log.error('Calendar drop failed:', outcome.error);
      toast.error(errorText(outcome.error, 'Failed to update lead'));
      if (!outcome.open) return;
      info.revert();
      paintFollowUp(info.event, lead, info.event.start);
    },
    [writes],
  );

  // Dragging is on but resizing is off, so a drop changes the start and nothing else. The week and
  // day grids draw 08:00 to 20:00; a follow-up at 21:00 appears in the month view but not there.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', boxSizing: 'border-box', padding: 20, gap: 16, background: palette.page, color: palette.text }}>
      <header style={{ display: 'flex', alignItems: 'center', gap: 14, flexWrap: 'wrap', padding: '14px 18px', borderRadius: 16, background: palette.band, border: `1px solid ${palette.border}` }}>
        <button type="button" aria-label="Back" onClick={() => void navigate(-1)} style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: 36, height: 36, borderRadius: 10, border: `1px solid ${palette.border}`, background: palette.surface, color: palette.text, cursor: 'pointer' }}>
          <ArrowLeft size={18} aria-hidden />
        </button>
        <span aria-hidden style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: 40, height: 40, borderRadius: 12, background: palette.accent, color: '#fff' }}>
          <CalendarDays size={20} />
        </span>
        <div style={{ flex: '1 1 220px', minWidth: 0 }}>
          <h1 style={{ margin: 0, fontSize: 20, fontWeight: 700 }}>Follow-up Calendar</h1>
          <div style={{ fontSize: 13, color: palette.muted }}>Track and manage your lead follow-ups</div>
        </div>
        <span style={{ padding: '6px 12px', borderRadius: 999, fontSize: 12, fontWeight: 600, background: palette.hint, color: palette.accent }}>Click an event to view lead · Drag to reschedule</span>
      </header>
      <div className="followup-calendar" data-color-scheme={isDark ? 'dark' : 'light'} style={{ flex: 1, padding: 14, borderRadius: 16, background: palette.surface, border: `1px solid ${palette.border}`, ...palette.vars }}>
        <FullCalendar
          plugins={PLUGINS}
          initialView="dayGridMonth"
          headerToolbar={TOOLBAR}
          buttons={BUTTONS}
          views={VIEWS}
          height="auto"
          slotMinTime="08:00:00"
          slotMaxTime="20:00:00"
          scrollTime="09:00:00"
          nowIndicator
          allDaySlot={false}
          editable
          eventDurationEditable={false}
          eventDisplay="block"
          dayMaxEvents={3}
          displayEventTime={false}
          events={loadRange}
          eventClass="fu-event"
          dayCellTopInnerClass={(cell) => (cell.isToday ? 'fu-today-number' : '')}
          eventContent={(arg) => {
            const props = arg.event.extendedProps as Extended;
            return <FollowUpEventContent title={arg.event.title} dispositionName={props.dispositionName} isMissed={props.isMissed} />;
          }}
          eventClick={(info) => {
            info.jsEvent.preventDefault();
            // The event id is the lead id as text, set in toLeadFollowUp, so it can serve directly
            // as the route's last segment.
            void navigate(`/lead/single/${pathSegment(info.event.id)}`);
          }}
          eventDrop={(info) => void onDrop(info)}
        />
      </div>
    </div>
  );
}
