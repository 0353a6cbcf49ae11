/*
 * Shows the company's agents as a searchable, sortable, paged table and lets a permitted user add,
 * edit, delete or open one. Loaded rows live in the admin list hook, which also runs saves and
 * deletes; the list model derives the visible page from those rows; the row editor holds the open
 * form and the record being edited. Saving passes the form through its check, turns it into a
 * request body and closes the dialog when done. Roles and teams are loaded separately, only to
 * feed the dialog's choices.
 */
import { Eye, Mail, Phone, Plus, UserRound } from 'lucide-react';
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { ListPager, SortHeader, countText, useListModel, type ListColumn } from '../../core/lists';
import { log } from '../../core/log';
import { hasPrivilege, type CustomRole } from '../../core/privileges/privileges';
import { useAuth } from '../../core/session/useAuth';
import { useTheme } from '../../core/theme';
import { AccessDenied } from '../../core/widgets/AccessDenied';
import { buildAgentWriteRequest, type AgentFormValues, type AgentRecord } from '../records/agentRecords';
import { agentsApi } from '../records/agentsApi';
import { rolesApi } from '../records/rolesApi';
import type { Team } from '../records/teamRecords';
import { teamsApi } from '../records/teamsApi';
import { EditDeleteCell, ListCard, ListEmpty, ListToolbar, PageHeading, RowAction, bodyCellStyle, headCellStyle, primaryButtonStyle } from '../shared/AdminList';
import { orgPalette } from '../shared/orgPalette';
import { useAdminList } from '../shared/useAdminList';
import { useRowEditor } from '../shared/useRowEditor';
import { AgentFormDialog } from './AgentFormDialog';
import { AgentHueAvatar } from './AgentHueAvatar';
import { AgentStatusBadge, shownAgentStatus } from './AgentStatusBadge';
import { agentFormFrom, agentSaveProblem, emptyAgentForm } from './agentForm';

/**
 * The keys must match those given to the sortable headers below. Status supplies its shown text
 * instead of the stored value, so an agent with a null status is handled as OFFLINE, the same word
 * its badge carries.
 */
export const AGENT_COLUMNS: ListColumn<AgentRecord>[] = [
  { key: 'name' },
  { key: 'email' },
  { key: 'phoneNumber' },
  { key: 'status', value: (agent) => shownAgentStatus(agent.status) },
];

/** "Agents": the company's users, with the agent form. */
export default function AgentsPage() {
  const { user } = useAuth();
  if (!hasPrivilege(user, 'manageAgents')) return <AccessDenied />;
  // The screen is a component of its own so that its hooks, and with them the requests, start only
  // after the privilege check has passed. With the early return and those hooks in one component,
  // a change of privilege would alter the number of hooks between renders, which React does not
  // allow.
  return <AgentsScreen />;
}

function AgentsScreen() {
  const { token } = useAuth();
  const { theme } = useTheme();
  const palette = orgPalette(theme);
  const navigate = useNavigate();
  const [roles, setRoles] = useState<CustomRole[]>([]);
  const [teams, setTeams] = useState<Team[]>([]);
  // The first function builds the form for an add, the second fills it from the row being edited.
  // A null editor.editing means an agent is being added; both the save below and the dialog's
  // adding flag rely on that.
  const editor = useRowEditor<AgentRecord, AgentFormValues>(emptyAgentForm, agentFormFrom);
  const { form, openAdd, openEdit, close } = editor;
  const agentList = useAdminList<AgentRecord>({
    fetch: () => agentsApi.listForAdministration(),
    loadFailedToast: 'Failed to load agents',
    logLoadFailure: (err) => log.warn('[Agents] list failed', err),
    token,
    remove: {
      request: (agent) => agentsApi.remove(agent.id),
      confirm: (agent) => `Delete ${agent.name}?`,
      doneToast: 'Agent deleted',
      failedToast: 'Failed to delete agent',
    },
  });
  const { rows: agents, loading, saving } = agentList;
  // Search, sorting and paging act on this model, while the count and the empty state are taken
  // from agents itself. A search that matches nothing therefore does not claim that there are no
  // agents yet: with 12 loaded and none matching, the toolbar still counts 12.
  const list = useListModel(agents, AGENT_COLUMNS);

  useEffect(() => {
    if (!token) return;
    // Belongs to this one run of the effect. When the token changes or the screen unmounts, the
    // cleanup turns it false, so a slow answer to a request made under the earlier token can't
    // overwrite newer choices.
    let current = true;
    // The choices fail silently: the select boxes then offer nothing.
    rolesApi.list().then(
      (next) => current && setRoles(next),
      (err: unknown) => log.warn('[Agents] roles failed', err),
    );
    // Started alongside the roles request and handled on its own, so a failure of one still leaves
    // the other's choices filled. A failure is only logged and keeps the list held so far.
    teamsApi.list().then(
      (next) => current && setTeams(next),
      (err: unknown) => log.warn('[Agents] teams failed', err),
    );
    return () => {
      current = false;
    };
  }, [token]);

  const save = () => {
    // Read once, so that the password rule, the choice between update and create, and the wording
    // of the toast all go by the same record.
    const editing = editor.editing;
    return agentList.save({
      problem: agentSaveProblem(form, editing === null),
      // Passed as a function, so the body is built only when the list hook calls it, after the
      // problem has been worked out. The form it uses is the one from the render in which save was
      // created.
      write: () => {
        const body = buildAgentWriteRequest(form);
        // Editing agent 5 sends the body to update with id 5; with no record being edited the same
        // body goes to create.
        return editing ? agentsApi.update(editing.id, body) : agentsApi.create(body);
      },
      doneToast: editing ? 'Agent updated' : 'Agent created',
      onDone: close,
    });
  };

  const head = headCellStyle(palette);
  const cell = bodyCellStyle(palette);
  // Binds a header to one column key, so its arrow and its click both refer to the same sort state
  // in the list model.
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
      <ListCard
        label="Agents list"
        toolbar={<ListToolbar search={list.search} onSearch={list.setSearch} placeholder="Search agents..." count={countText(agents.length, 'agent')} palette={palette} />}
        loading={loading}
        empty={agents.length === 0 ? <ListEmpty title="No agents yet" line="Add your first agent to get started" icon={<UserRound size={30} aria-hidden />} palette={palette} /> : null}
        pager={<ListPager model={list} withEnds />}
        columns={
          <>
            {sortable('Agent', 'name')}
            {sortable('Email', 'email')}
            {sortable('Phone', 'phoneNumber')}
            {sortable('Status', 'status')}
          </>
        }
        palette={palette}
      >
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
            <EditDeleteCell name={agent.name} onEdit={() => openEdit(agent)} onDelete={() => void agentList.remove(agent)} deleting={agentList.isDeleting(agent)} palette={palette}>
              <RowAction label={`View ${agent.name}`} onClick={() => navigate(`/admin/agents/view/${encodeURIComponent(String(agent.id))}`)} palette={palette}>
                <Eye size={14} aria-hidden />
              </RowAction>
            </EditDeleteCell>
          </tr>
        ))}
      </ListCard>
      <AgentFormDialog
        open={editor.open}
        adding={editor.editing === null}
        form={form}
        onChange={editor.setForm}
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
