/*
 * Shows one supervised team at a time: agent status counts, live calls, call figures and filters,
 * with cards that link to the status board and the call reports. The teams are read from the user
 * once per mount, and the selected one feeds the board hook, which supplies the figures and filter
 * state. The add-member hook builds on the board's member list and drives the dialog. Sections and
 * buttons depend on the rights held in the selected team, so switching teams can change the layout
 * as well as the numbers. A user without teams gets a toast and is sent to /dashboard.
 */
import { BarChart3, CirclePause, PhoneCall, PhoneIncoming, PhoneMissed, PhoneOutgoing, Pencil, CheckCircle2, UserCheck, UserPlus, Users, UserX, Voicemail, PhoneForwarded } from 'lucide-react';
import { useEffect, useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import { readStoredUser } from '../../core/session/userRecord';
import { useAuth } from '../../core/session/useAuth';
import { useTheme } from '../../core/theme';
import { toast } from '../../core/toast';
import { LazyValueSelect } from '../../core/widgets/LazyValueSelect';
import type { AgentStatusCounts, AgentStatusFilter } from '../status/types';
import { LiveCallSpinner, LiveCallsKeyframes } from '../views/primitives';
import { AddMemberDialog } from './AddMemberDialog';
import { TEAM_DATE_RANGES, type CallStatKey } from './teamDashboardApi';
import { callReportsLink, editTeamLink, statusBoardLink, teamChoices, teamGrants, type TeamChoice } from './teamDashboardModel';
import { dashboardLook, type DashboardLook } from './teamDashboardPalette';
import { TeamLiveCallsPanel } from './TeamLiveCallsPanel';
import { TeamStatCard } from './TeamStatCard';
import { useAddMember } from './useAddMember';
import { teamDashboardDeps, useTeamDashboard, type TeamDashboardDeps } from './useTeamDashboard';

/**
 * `key` picks the number out of the status counts, while `status` goes into the link and the test
 * id. The two are spelled differently, as in onCallAgents and oncall, so one cannot be derived
 * from the other. A null colour means the theme's accent, which is known only at render.
 */
const STATUS_CARDS: { label: string; key: keyof AgentStatusCounts; status: AgentStatusFilter; color: string | null; icon: ReactNode }[] = [
  { label: 'Total Agents', key: 'totalAgents', status: 'total', color: null, icon: <Users size={19} /> },
  { label: 'Ready', key: 'readyAgents', status: 'ready', color: '#10B981', icon: <UserCheck size={19} /> },
  { label: 'Not Ready', key: 'notReadyAgents', status: 'not-ready', color: '#EF4444', icon: <UserX size={19} /> },
  { label: 'On Call', key: 'onCallAgents', status: 'oncall', color: '#F59E0B', icon: <PhoneCall size={19} /> },
  { label: 'Paused', key: 'pausedAgents', status: 'paused', color: '#D38A00', icon: <CirclePause size={19} /> },
];

/**
 * Here one key does three jobs: it reads the figure, selects the report to open and forms the test
 * id, so renaming one affects all three. A null colour again falls back to the accent.
 */
const CALL_CARDS: { label: string; key: CallStatKey; color: string | null; icon: ReactNode }[] = [
  { label: 'Dialed', key: 'dialed', color: '#8B5CF6', icon: <PhoneOutgoing size={19} /> },
  { label: 'Received', key: 'received', color: '#06B6D4', icon: <PhoneIncoming size={19} /> },
  { label: 'Answered', key: 'answered', color: '#10B981', icon: <CheckCircle2 size={19} /> },
  { label: 'Missed', key: 'missed', color: '#EF4444', icon: <PhoneMissed size={19} /> },
  { label: 'Connected', key: 'connected', color: null, icon: <PhoneForwarded size={19} /> },
  { label: 'Voicemail', key: 'voicemail', color: '#F59E0B', icon: <Voicemail size={19} /> },
];

export interface TeamDashboardProps {
  /**
   * Left out in normal use, where the shared defaults apply; the tests pass fakes here.
   */
  deps?: TeamDashboardDeps;
}

/** The team choices, once per visit, from the stored user (the session's copy when none is stored). */
function useTeamChoicesOnce(): TeamChoice[] {
  const { user } = useAuth();
  // The initialiser runs at mount, so the same array is kept for the life of the component. The
  // redirect effect depends on that array and is not set off again by a changed user. Teams
  // granted later appear after a remount.
  const [choices] = useState(() => teamChoices(readStoredUser() ?? user));
  return choices;
}

export default function TeamDashboard({ deps = teamDashboardDeps }: TeamDashboardProps) {
  const navigate = useNavigate();
  const { user, token } = useAuth();
  const look = dashboardLook(useTheme().theme);
  const choices = useTeamChoicesOnce();
  // Starts on the first team, or on null when there is none.
  const [selectedId, setSelectedId] = useState<string | number | null>(choices[0]?.value ?? null);
  // The comparison is strict, so the select has to hand back the value with its type intact: 4 and
  // '4' would not match, and the page would draw nothing.
  const selected = choices.find((c) => c.value === selectedId) ?? null;
  // Called even when no team is selected, because hooks must run in the same order on each render
  // and so cannot follow the early return below.
  const board = useTeamDashboard(selected, token, deps);
  // Has to come after the board hook, whose member list and setMember it receives. Without a
  // selected team it is given null as the team id.
  const adding = useAddMember(deps.api, selected?.value ?? null, user?.id, board.members, board.setMember);

  // The toast and the navigation are side effects, so they wait until after the render. Replacing
  // the history entry keeps Back from returning to this page and bouncing the user again.
  useEffect(() => {
    if (choices.length > 0) return;
    toast.error("You don't have access to the team dashboard");
    void navigate('/dashboard', { replace: true });
  }, [choices, navigate]);

  // Draws nothing while the redirect is under way. From here on a team is certain, which lets the
  // code below use its id without checks.
  if (!selected) return null;
  const teamId = selected.value;
  // The filter says 'all' for no particular agent, whereas the links expect null for that.
  const agentId = board.agentFilter === 'all' ? null : board.agentFilter;

  // The status cards and the filter bar sit outside the loading branch, so filters stay usable
  // while figures load. The live-calls panel is inside it and is unmounted whenever loading turns
  // true, which ends a running supervision with it. The header icon appends '1F' to the accent as
  // hex alpha, 31 of 255 or about 12%, so the accent has to be a six-digit hex colour. A missing
  // count is shown as 0.
  return (
    <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 18, color: look.text, minWidth: 0 }}>
      <LiveCallsKeyframes />
      <header style={{ display: 'flex', alignItems: 'center', gap: 14, flexWrap: 'wrap', padding: '16px 18px', borderRadius: 16, background: look.surface, border: `1px solid ${look.border}`, boxShadow: look.shadow }}>
        <span aria-hidden style={{ width: 44, height: 44, borderRadius: 12, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', background: `${look.accent}1F`, color: look.accent }}>
          <BarChart3 size={22} />
        </span>
        <div style={{ flex: 1, minWidth: 200 }}>
          <h1 style={{ margin: 0, fontSize: 20, fontWeight: 800 }}>Supervisor Dashboard</h1>
          <div style={{ fontSize: 13, color: look.muted }}>Real-time team performance &amp; call analytics</div>
        </div>
        <div style={{ width: 240 }}>
          <LazyValueSelect ariaLabel="Team" options={choices.map((c) => ({ value: c.value, label: c.label }))} value={selected.value} onChange={(v) => v !== null && setSelectedId(v)} placeholder="Select Team…" look={look.select} />
        </div>
      </header>

      {teamGrants(selected, 'manageAgentStatus') ? (
        <div data-testid="team-status-cards" style={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', gap: 14 }}>
          {STATUS_CARDS.map((card) => (
            <TeamStatCard
              key={card.key}
              testId={`status-card-${card.status}`}
              label={card.label}
              value={board.statusCounts[card.key] ?? 0}
              icon={card.icon}
              accent={card.color ?? look.accent}
              look={look}
              onClick={() => void navigate(statusBoardLink(teamId, card.status, board.dateRange, agentId))}
            />
          ))}
        </div>
      ) : null}

      <FilterBar look={look} board={board} selected={selected} onEdit={() => void navigate(editTeamLink(teamId))} onAdd={adding.openDialog} />

      {board.loading ? (
        <div role="status" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 10, padding: '48px 0', color: look.muted }}>
          <LiveCallSpinner size={18} color={look.accent} />
          Loading team dashboard…
        </div>
      ) : (
        <>
          {teamGrants(selected, 'listenLiveCalls') ? (
            <div style={{ borderTop: `1px solid ${look.border}`, paddingTop: 18 }}>
              <TeamLiveCallsPanel calls={board.liveCalls} teamId={teamId} />
            </div>
          ) : null}
          <div data-testid="team-call-cards" style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 14 }}>
            {CALL_CARDS.map((card) => (
              <TeamStatCard
                key={card.key}
                testId={`call-card-${card.key}`}
                label={card.label}
                value={board.callStats[card.key] ?? 0}
                icon={card.icon}
                accent={card.color ?? look.accent}
                look={look}
                onClick={() => void navigate(callReportsLink(teamId, card.key, board.dateRange, agentId))}
              />
            ))}
          </div>
        </>
      )}

      <AddMemberDialog open={adding.open} candidates={adding.candidates} chosen={adding.chosen} onChoose={adding.setChosen} busy={adding.busy} onAdd={() => void adding.add()} onClose={adding.close} look={look} />
    </div>
  );
}

interface FilterBarProps {
  look: DashboardLook;
  /**
   * Taken from the hook's return type, so the bar follows changes in the hook without a second
   * declaration.
   */
  board: ReturnType<typeof useTeamDashboard>;
  selected: TeamChoice;
  onEdit: () => void;
  onAdd: () => void;
}

/**
 * The two selects write straight into the board's filter state, and a null from either is ignored,
 * so a range and an agent filter stay set. The buttons are left out, not disabled, when the team
 * right is missing.
 */
function FilterBar({ look, board, selected, onEdit, onAdd }: FilterBarProps) {
  // Without `as const` the value would widen to string, which the style prop's type does not
  // accept.
  const heading = { display: 'block', fontSize: 11.5, fontWeight: 700, letterSpacing: 0.4, textTransform: 'uppercase' as const, color: look.muted, marginBottom: 5 };
  const action = (primary: boolean) => ({ display: 'inline-flex', alignItems: 'center', gap: 7, height: 38, padding: '0 14px', borderRadius: 9, fontWeight: 600, cursor: 'pointer', border: primary ? 'none' : `1px solid ${look.border}`, background: primary ? look.accent : look.inputBg, color: primary ? '#FFFFFF' : look.text });
  return (
    <div style={{ display: 'flex', alignItems: 'flex-end', gap: 14, flexWrap: 'wrap', padding: '14px 16px', borderRadius: 14, background: look.surface, border: `1px solid ${look.border}` }}>
      <div style={{ width: 190 }}>
        <label htmlFor="team-date-range" style={heading}>
          Date Range
        </label>
        <LazyValueSelect inputId="team-date-range" ariaLabel="Date Range" options={TEAM_DATE_RANGES} value={board.dateRange} onChange={(v) => v !== null && board.setDateRange(v)} placeholder="Date Range" look={look.select} />
      </div>
      <div style={{ width: 220 }}>
        <label htmlFor="team-agent-filter" style={heading}>
          Agent
        </label>
        <LazyValueSelect inputId="team-agent-filter" ariaLabel="Agent" options={board.agentChoices} value={board.agentFilter} onChange={(v) => v !== null && board.setAgentFilter(v)} placeholder="All Agents" look={look.select} />
      </div>
      <div style={{ marginLeft: 'auto', display: 'flex', gap: 10 }}>
        {teamGrants(selected, 'editTeamSettings') ? (
          <button type="button" onClick={onEdit} style={action(false)}>
            <Pencil size={15} /> Edit Team
          </button>
        ) : null}
        {teamGrants(selected, 'addMembers') ? (
          <button type="button" onClick={onAdd} style={action(true)}>
            <UserPlus size={15} /> Add Member
          </button>
        ) : null}
      </div>
    </div>
  );
}
