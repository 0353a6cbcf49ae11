/*
 * Lists the agents of one team and, with canStaff, lets the user add or remove them. Both changes
 * alter the rows first and send the request afterwards. A successful add, and a remove whatever
 * its outcome, then loads the members again so that the server's list replaces the local guess,
 * while a failed add takes the row back out. Member loads and candidate loads are tracked
 * separately, and an answer that is no longer the latest is not applied.
 */
import { Plus, Trash2, UsersRound } from 'lucide-react';
import { useCallback, useEffect, useState } from 'react';
import { useMountedRef } from '../../../core/hooks/useMountedRef';
import { ApiAnswerFailure } from '../../../core/api/errors';
import { askConfirm } from '../../../core/dialogs/messageBoxes';
import { useLatestRequest } from '../../../core/hooks/useLatestRequest';
import { log } from '../../../core/log';
import { toast } from '../../../core/toast';
import type { AgentSummary } from '../../records/agentRecords';
import { agentsApi } from '../../records/agentsApi';
import type { Team } from '../../records/teamRecords';
import { teamsApi } from '../../records/teamsApi';
import { ListEmpty, ListLoading, RowAction, bodyCellStyle, cardStyle, headCellStyle, primaryButtonStyle } from '../../shared/AdminList';
import type { OrgPalette } from '../../shared/orgPalette';
import { AddTeamAgentModal, MemberInitial } from './AddTeamAgentModal';
import { memberStatusColors } from './memberStatusColors';
import { memberCandidates, memberRowsOf, withMember, withoutMember, type TeamMemberRow } from './teamMemberRows';

export interface TeamAgentsTabProps {
  /**
   * Only the id and supervisorId are read from this object; the members come from a request of the
   * tab's own.
   */
  team: Team;
  /** "Add Agent" and the remove buttons. */
  canStaff: boolean;
  palette: OrgPalette;
  /** The number of rows shown, after every load and every add or remove. */
  onMemberCount?: (count: number) => void;
}

export function TeamAgentsTab({ team, canStaff, palette, onMemberCount }: TeamAgentsTabProps) {
  const [rows, setRows] = useState<TeamMemberRow[]>([]);
  const [candidates, setCandidates] = useState<AgentSummary[]>([]);
  // Starts true so that the first render shows the loading view rather than "No agents assigned",
  // and so that the parent is not told a count of 0 before the first answer.
  const [loading, setLoading] = useState(true);
  const [adding, setAdding] = useState(false);
  const [removingId, setRemovingId] = useState<TeamMemberRow['id'] | null>(null);
  const loads = useLatestRequest();
  // Kept apart from loads, so that opening the add dialog does not outdate a member load still on
  // its way.
  const candidateLoads = useLatestRequest();
  const alive = useMountedRef();

  // Only the newest load is applied, so a late earlier one cannot drop a member just added.
  const fetchMembers = useCallback(() => {
    const ticket = loads.begin();
    teamsApi
      .get(team.id)
      .then(
        (fresh) => {
          if (loads.isLatest(ticket)) setRows(memberRowsOf(fresh));
        },
        (err: unknown) => {
          log.warn('[Team] members failed', err);
          // An answer that is not a success leaves the rows; only a failed request is told.
          if (loads.isLatest(ticket) && !(err instanceof ApiAnswerFailure)) toast.error('Could not load agents');
        },
      )
      .finally(() => {
        // An older load must not end the loading view while a newer one is running. A cancelled
        // load does not get past this test either, which is why outdateLoads clears the flag
        // itself.
        if (loads.isLatest(ticket)) setLoading(false);
      });
  }, [loads, team.id]);

  // Loads on mount and again when team.id changes, since fetchMembers is then a new function; a
  // new team object with the same id does not cause a load by itself. fetchMembers must go on
  // returning nothing, because React would take a returned value for a cleanup function.
  useEffect(fetchMembers, [fetchMembers]);

  useEffect(() => {
    // Silent during a load, so the parent keeps the last count meanwhile. A caller should pass a
    // stable function, as a new one on each render runs this effect again.
    if (!loading) onMemberCount?.(rows.length);
  }, [loading, rows.length, onMemberCount]);

  const load = () => {
    setLoading(true);
    fetchMembers();
  };

  // An optimistic change outdates any load still on its way.
  const outdateLoads = () => {
    loads.cancel();
    // Without this, cancelling a load in progress would leave the changed rows hidden behind the
    // loading view.
    setLoading(false);
  };

  const openAdd = () => {
    const ticket = candidateLoads.begin();
    const present = rows;
    // The dialog opens before the request has answered. It starts with the candidates held so far,
    // none the first time, and is updated when the answer arrives.
    setAdding(true);
    agentsApi.listAll().then(
      (all) => {
        if (candidateLoads.isLatest(ticket)) setCandidates(memberCandidates(all, team.supervisorId, present));
      },
      (err: unknown) => {
        log.warn('[Team] candidates failed', err);
        if (candidateLoads.isLatest(ticket)) toast.error('Failed to load available agents');
      },
    );
  };

  const add = async (agent: AgentSummary) => {
    outdateLoads();
    setRows((current) => withMember(current, agent));
    setAdding(false);
    try {
      await teamsApi.assignAgent(team.id, agent.id);
      toast.success(`${agent.name} added to team`);
      // The request can outlive the tab. Its result is still told in a toast, but rows are changed
      // and reloaded only while the tab is mounted.
      if (!alive.current) return;
      load();
    } catch (err) {
      log.warn('[Team] assign failed', err);
      toast.error('Failed to add agent');
      if (!alive.current) return;
      // Takes out just this agent from the current rows instead of restoring a saved copy, so
      // other changes made during the request are kept.
      setRows((current) => withoutMember(current, agent.id));
    }
  };

  const remove = async (row: TeamMemberRow) => {
    // A refusal returns before a load is outdated or a row hidden, so it leaves the tab as it was.
    if (!askConfirm(`Remove ${row.name} from this team?`)) return;
    outdateLoads();
    setRemovingId(row.id);
    setRows((current) => withoutMember(current, row.id));
    try {
      await teamsApi.removeAgent(team.id, row.id);
      toast.success(`${row.name} removed from team`);
    } catch (err) {
      log.warn('[Team] remove failed', err);
      toast.error('Failed to remove agent');
    } finally {
      // Runs after success and failure alike. After a failure, this load is what brings the row
      // back, as the catch block does not put it in again.
      if (alive.current) {
        // Cleared only if it still holds this row: if B is removed while A's request is running,
        // the id is B's by then, and the end of A's request must leave it.
        setRemovingId((current) => (current === row.id ? null : current));
        load();
      }
    }
  };

  const head = headCellStyle(palette);
  const cell = bodyCellStyle(palette);
  // Null without canStaff, which drops the button from the heading and from the empty view
  // together.
  const addButton = canStaff ? (
    <button type="button" onClick={openAdd} style={primaryButtonStyle(palette)}>
      <Plus size={15} aria-hidden /> Add Agent
    </button>
  ) : null;

  return (
    <section style={cardStyle(palette)} aria-label="Team Agents">
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12, padding: '14px 16px', borderBottom: `1px solid ${palette.border}` }}>
        <h2 style={{ display: 'flex', alignItems: 'center', gap: 8, margin: 0, fontSize: 16, fontWeight: 700 }}>
          <UsersRound size={16} aria-hidden /> Team Agents
          <span data-testid="member-count" style={{ padding: '1px 8px', borderRadius: 999, background: palette.accentSoft, color: palette.accent, fontSize: 12 }}>
            {rows.length}
          </span>
        </h2>
        {addButton}
      </div>
      {loading ? (
        <ListLoading palette={palette} />
      ) : rows.length === 0 ? (
        <div style={{ paddingBottom: canStaff ? 28 : 0 }}>
          <ListEmpty title="No agents assigned" line="Add agents to this team to get started" icon={<UsersRound size={30} aria-hidden />} palette={palette} />
          {addButton ? <div style={{ display: 'flex', justifyContent: 'center' }}>{addButton}</div> : null}
        </div>
      ) : (
        <div style={{ overflowX: 'auto' }}>
          <table style={{ width: '100%', borderCollapse: 'collapse' }}>
            <thead>
              <tr>
                <th scope="col" style={head}>Agent</th>
                <th scope="col" style={head}>Email</th>
                <th scope="col" style={head}>Status</th>
                <th scope="col" aria-label="Actions" style={head} />
              </tr>
            </thead>
            <tbody>
              {rows.map((row, index) => {
                const colors = memberStatusColors(row.status);
                // Ids are compared as text, so 7 and "7" count as the same row.
                const removing = removingId !== null && String(removingId) === String(row.id);
                // The index in the key keeps keys distinct even if one id occurs twice in the
                // rows.
                return (
                  <tr key={`${String(row.id)}-${index}`} data-testid="member-row">
                    <td style={cell}>
                      <span style={{ display: 'inline-flex', alignItems: 'center', gap: 10, fontWeight: 600 }}>
                        <MemberInitial name={row.name} />
                        {row.name}
                      </span>
                    </td>
                    <td style={{ ...cell, color: palette.muted }}>{row.email}</td>
                    <td style={cell}>
                      <span style={{ padding: '3px 9px', borderRadius: 999, fontSize: 11, fontWeight: 700, color: colors.text, background: colors.background }}>{(row.status || 'Unknown').toUpperCase()}</span>
                    </td>
                    <td style={{ ...cell, textAlign: 'right' }}>
                      {canStaff ? (
                        <RowAction label={`Remove ${row.name}`} danger disabled={removing} onClick={() => void remove(row)} palette={palette}>
                          <Trash2 size={14} aria-hidden />
                        </RowAction>
                      ) : null}
                    </td>
                  </tr>
                );
              })}
            </tbody>
          </table>
        </div>
      )}
      {adding ? <AddTeamAgentModal allAgents={candidates} onClose={() => setAdding(false)} onAdd={(agent) => void add(agent)} palette={palette} /> : null}
    </section>
  );
}

