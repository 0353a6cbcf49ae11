import { Plus, UsersRound } from 'lucide-react';
import { useCallback, useEffect, useState } from 'react';
import { useLatestRequest } from '../../core/hooks/useLatestRequest';
import { log } from '../../core/log';
import { hasPrivilege } from '../../core/privileges/privileges';
import { useAuth } from '../../core/session/useAuth';
import { useTheme } from '../../core/theme';
import { toast } from '../../core/toast';
import { AccessDenied } from '../../core/widgets/AccessDenied';
import type { Team } from '../records/teamRecords';
import { teamsApi } from '../records/teamsApi';
import { ListEmpty, ListFailure, ListLoading, PageHeading, cardStyle, primaryButtonStyle } from '../shared/AdminList';
import { orgPalette } from '../shared/orgPalette';
import { CreateTeamModal } from './CreateTeamModal';
import { TeamsTable } from './TeamsTable';
import { createdTeamRow, namesATeam, toTeamListRow, type TeamListRow } from './teamListRow';

/** "Teams": the company's teams, with the create dialog. */
export default function Teams() {
  const { user } = useAuth();
  if (!hasPrivilege(user, 'manageTeams')) return <AccessDenied />;
  return <TeamsScreen />;
}

function TeamsScreen() {
  const { theme } = useTheme();
  const palette = orgPalette(theme);
  const [rows, setRows] = useState<TeamListRow[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [creating, setCreating] = useState(false);
  const loads = useLatestRequest();

  // State changes only once the answer is in, so the first load can start from an effect.
  const fetchTeams = useCallback(() => {
    const ticket = loads.begin();
    teamsApi
      .list()
      .then(
        (teams) => {
          if (loads.isLatest(ticket)) setRows(teams.map(toTeamListRow));
        },
        (err: unknown) => {
          log.error('Failed to load teams:', err);
          if (!loads.isLatest(ticket)) return;
          setError('Failed to load teams. Please try again.');
          toast.error('Could not fetch teams');
        },
      )
      .finally(() => {
        if (loads.isLatest(ticket)) setLoading(false);
      });
  }, [loads]);

  useEffect(fetchTeams, [fetchTeams]);

  const load = () => {
    setLoading(true);
    setError(null);
    fetchTeams();
  };

  // An answer without a team would make a row that links nowhere: load the list instead.
  const onCreated = (created: Team) => {
    if (namesATeam(created)) setRows((current) => [...current, createdTeamRow(created)]);
    else load();
  };

  if (loading) return <ListLoading palette={palette} />;
  if (error) return <ListFailure text={error} action="Retry" onAction={load} palette={palette} />;

  const createButton = (
    <button type="button" onClick={() => setCreating(true)} style={primaryButtonStyle(palette)}>
      <Plus size={15} aria-hidden /> Create Team
    </button>
  );

  return (
    <div style={{ padding: 24, color: palette.text }}>
      <PageHeading title="Teams" line="Manage groups of agents and assign queues" palette={palette} action={createButton} />
      {rows.length === 0 ? (
        <section style={cardStyle(palette)}>
          <ListEmpty title="No teams yet" line="Create your first team to get started" icon={<UsersRound size={30} aria-hidden />} palette={palette} />
          <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: 32 }}>{createButton}</div>
        </section>
      ) : (
        <TeamsTable teams={rows} palette={palette} />
      )}
      {creating ? <CreateTeamModal onClose={() => setCreating(false)} onSave={onCreated} palette={palette} /> : null}
    </div>
  );
}
