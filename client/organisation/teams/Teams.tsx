/*
 * Shows the teams page to users who hold the manageTeams privilege and a denial to others. The
 * inner screen gets its rows through useAdminList, with each team mapped to a table row, and draws
 * a loading, failure, empty or table view. A team reported by the create dialog goes straight into
 * the rows already held, so the table shows it without waiting for another list request.
 */
import { Plus, UsersRound } from 'lucide-react';
import { useState } from 'react';
import { log } from '../../core/log';
import { hasPrivilege } from '../../core/privileges/privileges';
import { useAuth } from '../../core/session/useAuth';
import { useTheme } from '../../core/theme';
import { AccessDenied } from '../../core/widgets/AccessDenied';
import type { Team } from '../records/teamRecords';
import { teamsApi } from '../records/teamsApi';
import { ListEmpty, ListFailure, ListLoading, PageHeading, cardStyle, primaryButtonStyle } from '../shared/AdminList';
import { orgPalette } from '../shared/orgPalette';
import { useAdminList } from '../shared/useAdminList';
import { CreateTeamModal } from './CreateTeamModal';
import { TeamsTable } from './TeamsTable';
import { createdTeamRow, namesATeam, toTeamListRow, type TeamListRow } from './teamListRow';

/** "Teams": the company's teams, with the create dialog. */
export default function Teams() {
  const { user } = useAuth();
  // The check sits in an outer component so that TeamsScreen, which holds the list request, is not
  // mounted without the privilege. Putting this early return ahead of the hooks in TeamsScreen
  // would break React's rule that hooks run in the same order on each render.
  if (!hasPrivilege(user, 'manageTeams')) return <AccessDenied />;
  return <TeamsScreen />;
}

function TeamsScreen() {
  const { theme } = useTheme();
  const palette = orgPalette(theme);
  const [creating, setCreating] = useState(false);
  const { rows, setRows, loading, failed, retry } = useAdminList<TeamListRow>({
    fetch: () => teamsApi.list().then((teams) => teams.map(toTeamListRow)),
    loadFailedToast: 'Could not fetch teams',
    logLoadFailure: (err) => log.error('Failed to load teams:', err),
  });

  // An answer without a team would make a row that links nowhere: load the list instead.
  const onCreated = (created: Team) => {
    // The updater form appends to the rows as they stand at that moment, so two teams created in
    // quick succession both stay.
    if (namesATeam(created)) setRows((current) => [...current, createdTeamRow(created)]);
    else retry();
  };

  // Loading and failure are tested before the rows, so "No teams yet" appears only when a load has
  // neither failed nor is still running.
  if (loading) return <ListLoading palette={palette} />;
  if (failed) return <ListFailure text="Failed to load teams. Please try again." action="Retry" onAction={retry} palette={palette} />;

  // One element used twice: in the page heading, and again in the card shown for an empty list.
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
