import { Eye, Mail, Pencil, Phone, Plus, Trash2, UserRound } from 'lucide-react';
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { errorText } from '../../core/api/errors';
import { askConfirm } from '../../core/dialogs/messageBoxes';
import { useLatestRequest } from '../../core/hooks/useLatestRequest';
import { ListPager, SortHeader, countText, useListModel, type ListColumn } from '../../core/lists';
import { log } from '../../core/log';
import { hasPrivilege, type CustomRole } from '../../core/privileges/privileges';
import { useAuth } from '../../core/session/useAuth';
import { useTheme } from '../../core/theme';
import { toast } from '../../core/toast';
import { AccessDenied } from '../../core/widgets/AccessDenied';
import { buildAgentWriteRequest, type AgentFormValues, type AgentRecord } from '../records/agentRecords';
import { agentsApi } from '../records/agentsApi';
import { rolesApi } from '../records/rolesApi';
import type { Team } from '../records/teamRecords';
import { teamsApi } from '../records/teamsApi';
import { ListEmpty, ListLoading, ListToolbar, PageHeading, RowAction, bodyCellStyle, cardStyle, headCellStyle, primaryButtonStyle } from '../shared/AdminList';
import { orgPalette } from '../shared/orgPalette';
import { AgentFormDialog } from './AgentFormDialog';
import { AgentHueAvatar } from './AgentHueAvatar';
import { AgentStatusBadge, shownAgentStatus } from './AgentStatusBadge';
import { agentFormFrom, agentSaveProblem, emptyAgentForm } from './agentForm';
import { useMountedRef } from '../../core/hooks/useMountedRef';

export const AGENT_COLUMNS: ListColumn<AgentRecord>[] = [
  { key: 'name' },
  { key: 'email' },
  { key: 'phoneNumber' },
  { key: 'status', value: (agent) => shownAgentStatus(agent.status) },
];

interface DialogState {
  open: boolean;
  editing: AgentRecord | null;
}

/** "Agents": the company's users, with the agent form. */
export default function AgentsPage() {
  const { user } = useAuth();
  if (!hasPrivilege(user, 'manageAgents')) return <AccessDenied />;
  return <AgentsScreen />;
}

function AgentsScreen() {
  const { token } = useAuth();
  const { theme } = useTheme();
  const palette = orgPalette(theme);
  const navigate = useNavigate();
  const [agents, setAgents] = useState<AgentRecord[]>([]);
  const [roles, setRoles] = useState<CustomRole[]>([]);
  const [teams, setTeams] = useState<Team[]>([]);
  const [loading, setLoading] = useState(true);
  const [dialog, setDialog] = useState<DialogState>({ open: false, editing: null });
  const [form, setForm] = useState<AgentFormValues>(emptyAgentForm);
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState<ReadonlySet<AgentRecord['id']>>(new Set());
  const agentLoads = useLatestRequest();
  const alive = useMountedRef();
  const list = useListModel(agents, AGENT_COLUMNS);

  const loadAgents = (withSpinner: boolean): Promise<void> => {
    const ticket = agentLoads.begin();
    return agentsApi
      .listForAdministration()
      .then(
        (next) => {
          if (agentLoads.isLatest(ticket)) setAgents(next);
        },
        (err: unknown) => {
          if (agentLoads.isLatest(ticket)) toast.error('Failed to load agents');
          log.warn('[Agents] list failed', err);
        },
      )
      .finally(() => {
        if (withSpinner && agentLoads.isLatest(ticket)) setLoading(false);
      });
  };

  useEffect(() => {
    if (!token) return;
    let current = true;
    void loadAgents(true);
    // The choices fail silently: the select boxes then offer nothing.
    rolesApi.list().then(
      (next) => current && setRoles(next),
      (err: unknown) => log.warn('[Agents] roles failed', err),
    );
    teamsApi.list().then(
      (next) => current && setTeams(next),
      (err: unknown) => log.warn('[Agents] teams failed', err),
    );
    return () => {
      current = false;
    };
    // One load per showing; saves ask the agents again themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);

  const openAdd = () => {
    setForm(emptyAgentForm());
    setDialog({ open: true, editing: null });
  };
  const openEdit = (agent: AgentRecord) => {
    setForm(agentFormFrom(agent));
    setDialog({ open: true, editing: agent });
  };
  const close = () => setDialog({ open: false, editing: null });

  const save = async () => {
    if (saving) return;
    const editing = dialog.editing;
    const problem = agentSaveProblem(form, editing === null);
    if (problem) {
      toast.error(problem);
      return;
    }
    setSaving(true);
    try {
      const body = buildAgentWriteRequest(form);
      if (editing) await agentsApi.update(editing.id, body);
      else await agentsApi.create(body);
      if (!alive.current) return;
      toast.success(editing ? 'Agent updated' : 'Agent created');
      close();
      void loadAgents(false);
    } catch (err) {
      if (alive.current) toast.error(errorText(err, 'Operation failed'));
    } finally {
      if (alive.current) setSaving(false);
    }
  };

  const remove = async (agent: AgentRecord) => {
    if (deleting.has(agent.id) || !askConfirm(`Delete ${agent.name}?`)) return;
    setDeleting((current) => new Set(current).add(agent.id));
    try {
      await agentsApi.remove(agent.id);
      if (!alive.current) return;
      toast.success('Agent deleted');
      setAgents((current) => current.filter((entry) => entry.id !== agent.id));
    } catch {
      if (alive.current) toast.error('Failed to delete agent');
    } finally {
      if (alive.current) {
        setDeleting((current) => {
          const next = new Set(current);
          next.delete(agent.id);
          return next;
        });
      }
    }
  };

  const head = headCellStyle(palette);
  const cell = bodyCellStyle(palette);
  const sortable = (label: string, key: string) => <SortHeader label={label} direction={list.sortDirection(key)} onToggle={() => list.toggleSort(key)} style={head} />;

  return (
    <div style={{ padding: 24, color: palette.text }}>
      <PageHeading
        title="Agents"
        line="Manage your call centre team members"
        palette={palette}
        action={
          <button type="button" onClick={openAdd} style={primaryButtonStyle(palette)}>
            <Plus size={15} aria-hidden />
            Add Agent
          </button>
        }
      />
      <section style={cardStyle(palette)} aria-label="Agents list">
        <ListToolbar search={list.search} onSearch={list.setSearch} placeholder="Search agents..." count={countText(agents.length, 'agent')} palette={palette} />
        {loading ? (
          <ListLoading palette={palette} />
        ) : agents.length === 0 ? (
          <ListEmpty title="No agents yet" line="Add your first agent to get started" icon={<UserRound size={30} aria-hidden />} palette={palette} />
        ) : (
          <>
            <div style={{ overflowX: 'auto' }}>
              <table style={{ width: '100%', borderCollapse: 'collapse' }}>
                <thead>
                  <tr>
                    {sortable('Agent', 'name')}
                    {sortable('Email', 'email')}
                    {sortable('Phone', 'phoneNumber')}
                    {sortable('Status', 'status')}
                    <th scope="col" style={{ ...head, textAlign: 'right' }}>
                      Actions
                    </th>
                  </tr>
                </thead>
                <tbody>
                  {list.pageRows.map((agent) => (
                    <tr key={String(agent.id)} data-testid="agent-row">
                      <td style={cell}>
                        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 10, fontWeight: 600 }}>
                          <AgentHueAvatar name={agent.name ?? ''} theme={theme} />
                          {agent.name}
                        </span>
                      </td>
                      <td style={cell}>
                        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
                          <Mail size={13} aria-hidden style={{ color: palette.muted }} />
                          {agent.email}
                        </span>
                      </td>
                      <td style={cell}>
                        {agent.phoneNumber ? (
                          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6, fontFamily: 'ui-monospace, SFMono-Regular, Menlo, monospace' }}>
                            <Phone size={13} aria-hidden style={{ color: palette.muted }} />
                            {agent.phoneNumber}
                          </span>
                        ) : (
                          <span style={{ color: palette.faint }}>—</span>
                        )}
                      </td>
                      <td style={cell}>
                        <AgentStatusBadge status={shownAgentStatus(agent.status)} />
                      </td>
                      <td style={{ ...cell, textAlign: 'right' }}>
                        <span style={{ display: 'inline-flex', gap: 6 }}>
                          <RowAction label={`View ${agent.name}`} onClick={() => navigate(`/admin/agents/view/${encodeURIComponent(String(agent.id))}`)} palette={palette}>
                            <Eye size={14} aria-hidden />
                          </RowAction>
                          <RowAction label={`Edit ${agent.name}`} onClick={() => openEdit(agent)} palette={palette}>
                            <Pencil size={14} aria-hidden />
                          </RowAction>
                          <RowAction label={`Delete ${agent.name}`} danger disabled={deleting.has(agent.id)} onClick={() => void remove(agent)} palette={palette}>
                            <Trash2 size={14} aria-hidden />
                          </RowAction>
                        </span>
                      </td>
                    </tr>
                  ))}
                </tbody>
              </table>
            </div>
            <div style={{ borderTop: `1px solid ${palette.border}` }}>
              <ListPager model={list} withEnds />
            </div>
          </>
        )}
      </section>
      <AgentFormDialog
        open={dialog.open}
        adding={dialog.editing === null}
        form={form}
        onChange={setForm}
        onSave={() => void save()}
        onClose={close}
        saving={saving}
        roles={roles}
        teams={teams}
        palette={palette}
      />
    </div>
  );
}
