/*
 * Shows one team under a header with three tabs, for two routes that share the component. The
 * outer component settles access and the id, then mounts the screen, which loads the team and
 * hands it to whichever tab is open. The screen owns the team, the open tab and the member count;
 * the agents tab reports its count upwards, and the profile tab asks for a reload after saving.
 * Loading and failure replace the whole page, header included.
 */
import { ArrowLeft, Trash2, UsersRound } from 'lucide-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate, useParams } from 'react-router-dom';
import { isApiRequestError } from '../../../core/api/apiClient';
import { ApiAnswerFailure, serverMessage } from '../../../core/api/errors';
import { useLatestRequest } from '../../../core/hooks/useLatestRequest';
import { useMountedRef } from '../../../core/hooks/useMountedRef';
import { log } from '../../../core/log';
import { useAuth } from '../../../core/session/useAuth';
import { useTheme } from '../../../core/theme';
import { toast, type ToastId } from '../../../core/toast';
import { AccessDenied } from '../../../core/widgets/AccessDenied';
import type { Team } from '../../records/teamRecords';
import { teamsApi } from '../../records/teamsApi';
import { ListFailure, ListLoading, secondaryButtonStyle } from '../../shared/AdminList';
import { orgPalette } from '../../shared/orgPalette';
import { PageTabs } from '../../shared/PageTabs';
import { teamAccentColor } from '../teamAccentColor';
import { askDeleteTeam } from './DeleteTeamToast';
import { TeamAgentsTab } from './TeamAgentsTab';
import { TeamAnalyticsTab } from './TeamAnalyticsTab';
import { TeamProfileTab } from './TeamProfileTab';
import { mayStaff, teamPageAccess, type TeamPageAccess } from './teamAccess';

export const TEAM_DETAIL_TABS = [
  { id: 'profile', label: 'Profile' },
  { id: 'agents', label: 'Agents' },
  { id: 'analytics', label: 'Analytics' },
] as const;

/**
 * Derived from the tab list, so an id added there widens this union as well: at present 'profile'
 * | 'agents' | 'analytics'.
 */
type TabId = (typeof TEAM_DETAIL_TABS)[number]['id'];

/** One team at /admin/teams/view/:id and /team/edit/:id; access decided before anything loads. */
export default function TeamDetailPage() {
  const { user } = useAuth();
  const { id } = useParams();
  const location = useLocation();
  // Both routes render this component, so the path prefix tells the access rule which one was
  // used: /team/edit/2 gives true, /admin/teams/view/2 gives false.
  const access = teamPageAccess(user, id, location.pathname.startsWith('/team/edit/'));
  if (access.kind === 'denied' || id === undefined) return <AccessDenied />;
  // The key remounts the screen when the id changes, so the team, open tab, count and error of one
  // team never carry over to the next.
  return <TeamDetailScreen key={id} teamId={id} access={access} />;
}

/**
 * Picks the text by the kind of failure: an ApiAnswerFailure shows the server's message if there
 * is one, and a request error shows its own non-empty message. Anything else gets a fixed text.
 */
function loadFailureText(err: unknown): string {
  if (err instanceof ApiAnswerFailure) return serverMessage(err) ?? 'Failed to load team';
  return isApiRequestError(err) && err.message ? err.message : 'Failed to load team details';
}

function TeamDetailScreen({ teamId, access }: { teamId: string; access: TeamPageAccess }) {
  const { theme } = useTheme();
  const palette = orgPalette(theme);
  const navigate = useNavigate();
  const [team, setTeam] = useState<Team | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [tab, setTab] = useState<TabId>('profile');
  // The agents tab's own list, once it has one: the header counts what that list shows.
  const [memberCount, setMemberCount] = useState<number | null>(null);
  const loads = useLatestRequest();
  const alive = useMountedRef();
  // Id of the delete confirmation opened last, kept in a ref because the unmount cleanup has to
  // read the current value and nothing on screen depends on it.
  const confirmation = useRef<ToastId | null>(null);
  // A confirmation left open must not delete the team from another page.
  useEffect(
    () => () => {
      if (confirmation.current !== null) toast.dismiss(confirmation.current);
    },
    [],
  );

  // State changes only once the answer is in, so the first load can start from an effect.
  const fetchTeam = useCallback(() => {
    const ticket = loads.begin();
    teamsApi
      .get(teamId)
      .then(
        (fresh) => {
          // An answer overtaken by a newer load is dropped, so an older copy of the team can't
          // overwrite a fresher one.
          if (!loads.isLatest(ticket)) return;
          setTeam(fresh);
          // Drops the count the agents tab reported earlier, so the header goes back to the
          // members of the team just loaded.
          setMemberCount(null);
        },
        (err: unknown) => {
          log.warn('[Team] load failed', err);
          if (!loads.isLatest(ticket)) return;
          // A failed reload also discards the team shown before, leaving the failure view with its
          // way back.
          setTeam(null);
          setError(loadFailureText(err));
          toast.error('Could not load team information');
        },
      )
      .finally(() => {
        if (loads.isLatest(ticket)) setLoading(false);
      });
  }, [loads, teamId, setMemberCount]);

  useEffect(fetchTeam, [fetchTeam]);

  // Reload used after a profile save. Raising loading swaps the whole page for the loading view,
  // which unmounts the open tab; it mounts again with the fresh team. The choice of tab survives
  // because it is held in this component.
  const load = () => {
    setLoading(true);
    setError(null);
    fetchTeam();
  };

  if (loading) return <ListLoading palette={palette} />;
  // Covers the case of no error and no team too, with the text "Team not found".
  if (error || !team) return <ListFailure text={error ?? 'Team not found'} action="Back to Teams" onAction={() => void navigate(-1)} palette={palette} />;

  // The agents tab's count wins once reported, and 0 is a valid report because ?? skips null and
  // undefined alone. With two loaded members and a reported 3, the header says 3; before a report
  // it says 2, and a team without a members array counts 0.
  const count = memberCount ?? (Array.isArray(team.members) ? team.members.length : 0);
  const accent = teamAccentColor(team.name);
  // Full access brings the delete button and the administrator's form; any other kind that gets
  // this far sees the supervisor's view of the profile.
  const full = access.kind === 'full';
  // Handed to the delete confirmation, which works outside this component's render. Without the
  // mounted check, a call after the user had left would step back from whatever page they had
  // reached.
  const goBack = () => {
    if (alive.current) void navigate(-1);
  };

  return (
    <div style={{ padding: 24, color: palette.text }}>
      <header style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 16, marginBottom: 18, flexWrap: 'wrap' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 14, minWidth: 0 }}>
          <button type="button" onClick={() => void navigate(-1)} style={secondaryButtonStyle(palette)}>
            <ArrowLeft size={14} aria-hidden style={{ verticalAlign: -2 }} /> Back
          </button>
          <span aria-hidden style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: 42, height: 42, borderRadius: 11, background: `${accent}1F`, color: accent }}>
            <UsersRound size={20} />
          </span>
          <div style={{ minWidth: 0 }}>
            <h1 style={{ margin: 0, fontSize: 20, fontWeight: 700, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{team.name}</h1>
            <p data-testid="team-summary" style={{ margin: '3px 0 0', fontSize: 13, color: palette.muted }}>
              {`${count} ${count === 1 ? 'agent' : 'agents'} · ${team.supervisor?.name ? team.supervisor.name : 'No supervisor'}`}
            </p>
          </div>
        </div>
        {full ? (
          <button
            type="button"
            onClick={() => {
              // Remembering the id is what lets the unmount cleanup dismiss the box.
              confirmation.current = askDeleteTeam(team.name, team.id, goBack);
            }}
            style={{ display: 'inline-flex', alignItems: 'center', gap: 6, padding: '9px 16px', borderRadius: 9, border: `1px solid ${palette.danger}`, background: palette.dangerSoft, color: palette.danger, fontSize: 13, fontWeight: 600, cursor: 'pointer' }}
          >
            <Trash2 size={14} aria-hidden /> Delete Team
          </button>
        ) : null}
      </header>
      <PageTabs tabs={TEAM_DETAIL_TABS} tab={tab} onTab={setTab} label="Team sections" look="underline" accent={palette.accent} palette={palette} />
      <div key={tab} role="tabpanel" aria-label={TEAM_DETAIL_TABS.find((t) => t.id === tab)?.label} className="team-tab-fade" style={{ animation: 'team-tab-fade 160ms ease-out' }}>
        <style>{'@keyframes team-tab-fade { from { opacity: 0 } to { opacity: 1 } }'}</style>
        {tab === 'profile' ? (
          <TeamProfileTab team={team} onTeamUpdated={load} supervisorView={!full} palette={palette} />
        ) : tab === 'agents' ? (
          <TeamAgentsTab team={team} canStaff={mayStaff(access)} palette={palette} onMemberCount={setMemberCount} />
        ) : (
          <TeamAnalyticsTab team={team} palette={palette} />
        )}
      </div>
    </div>
  );
}

