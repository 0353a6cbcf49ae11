/*
 * Shows the custom roles as a searchable, sortable, paged table and lets a user with the
 * manageRoles privilege add, edit and delete them. Loaded rows come from useAdminList and pass
 * through useListModel, which supplies the rows of the current page. The row editor holds the open
 * dialog's form and the role being edited, if there is one. A save checks that form, turns it into
 * a request body and hands the request to the same list object that loads and deletes, so the busy
 * state comes from one place.
 */
import { AlertTriangle, Plus, Shield, Users } from 'lucide-react';
import { ListPager, SortHeader, countText, useListModel, type ListColumn } from '../../core/lists';
import { log } from '../../core/log';
import { hasPrivilege, type CustomRole } from '../../core/privileges/privileges';
import { useAuth } from '../../core/session/useAuth';
import { useTheme } from '../../core/theme';
import { AccessDenied } from '../../core/widgets/AccessDenied';
import { rolesApi } from '../records/rolesApi';
import { EditDeleteCell, ListCard, ListEmpty, ListToolbar, PageHeading, bodyCellStyle, headCellStyle, primaryButtonStyle } from '../shared/AdminList';
import { orgPalette } from '../shared/orgPalette';
import { useAdminList } from '../shared/useAdminList';
import { useRowEditor } from '../shared/useRowEditor';
import { RoleDialog } from './RoleDialog';
import { emptyRoleForm, roleFormFrom, roleSaveProblem, roleWriteRequest, type RoleForm } from './roleForm';

/**
 * The keys must match the names given to sortDirection and toggleSort in the headers below. A
 * missing description counts as empty text, and userCount is marked numeric so that 11 ranks above
 * 2, which a text comparison would reverse.
 */
const COLUMNS: ListColumn<CustomRole>[] = [
  { key: 'name' },
  { key: 'description', value: (role) => role.description ?? '' },
  { key: 'userCount', numeric: true },
];

/** Settings > "Roles": the company's custom roles and their privilege flags. */
export default function RolesPage() {
  const { user } = useAuth();
  // The check sits in a component of its own, so the hooks that load roles live in RolesScreen and
  // do not run for a refused user. Moving them up here would send the list request before the
  // refusal.
  if (!hasPrivilege(user, 'manageRoles')) {
    return <AccessDenied icon={<AlertTriangle size={36} aria-hidden />} message="You need admin privileges to view this page." />;
  }
  return <RolesScreen />;
}

function RolesScreen() {
  const { token } = useAuth();
  const { theme } = useTheme();
  const palette = orgPalette(theme);
  // The first function supplies the form for a new role, the second builds one from the chosen
  // row.
  const editor = useRowEditor<CustomRole, RoleForm>(emptyRoleForm, roleFormFrom);
  const { form, openAdd, openEdit, close } = editor;
  const roleList = useAdminList<CustomRole>({
    fetch: () => rolesApi.list(),
    loadFailedToast: 'Failed to load roles',
    logLoadFailure: (err) => log.warn('[Roles] list failed', err),
    token,
    remove: {
      // Asked for with the id only; the name is used just for the confirmation question.
      request: (role) => rolesApi.remove(role.id),
      confirm: (role) => `Delete "${role.name}"?`,
      doneToast: 'Role deleted',
      failedToast: 'Failed to delete role',
    },
  });
  const { rows: roles, loading, saving } = roleList;
  const list = useListModel(roles, COLUMNS);

  const save = () => {
    // Read once per save, so that the request and the success toast agree on whether this is an
    // update or a create.
    const editing = editor.editing;
    // A problem text stops the save, and null lets it go on. The request is wrapped in a function
    // so that it is not sent merely by building these options. Closing belongs in onDone because a
    // failed save has to leave the dialog open with the typed values. For example, an empty name
    // gives 'Role name is required', while a name of two blanks gives null and is sent.
    return roleList.save({
      problem: roleSaveProblem(form),
      write: () => (editing ? rolesApi.update(editing.id, roleWriteRequest(form)) : rolesApi.create(roleWriteRequest(form))),
      doneToast: editing ? 'Role updated' : 'Role created',
      onDone: close,
    });
  };

  const head = headCellStyle(palette);
  const cell = bodyCellStyle(palette);

  // The count and the empty notice look at all loaded roles, whereas the rows come from
  // list.pageRows, so a search does not change the count or bring up "No roles found". A missing
  // or empty description is drawn as a faint dash and a missing userCount as 0; both are display
  // only and never reach the form.
  return (
    <div style={{ padding: 24, color: palette.text }}>
      <PageHeading
        title="Roles Management"
        line="Manage custom roles and their privileges"
        palette={palette}
        action={
          <button type="button" onClick={openAdd} style={primaryButtonStyle(palette)}>
            <Plus size={15} aria-hidden />
            Add New Role
          </button>
        }
      />
      <ListCard
        label="Roles"
        toolbar={<ListToolbar search={list.search} onSearch={list.setSearch} placeholder="Search roles..." count={countText(roles.length, 'role')} palette={palette} />}
        loading={loading}
        empty={roles.length === 0 ? <ListEmpty title="No roles found" line="Add your first role to get started" icon={<Shield size={30} aria-hidden />} palette={palette} /> : null}
        pager={<ListPager model={list} />}
        columns={
          <>
            <SortHeader label="Role Name" direction={list.sortDirection('name')} onToggle={() => list.toggleSort('name')} style={head} />
            <SortHeader label="Description" direction={list.sortDirection('description')} onToggle={() => list.toggleSort('description')} style={head} />
            <SortHeader label="Users" direction={list.sortDirection('userCount')} onToggle={() => list.toggleSort('userCount')} style={head} />
          </>
        }
        palette={palette}
      >
        {list.pageRows.map((role) => (
          <tr key={String(role.id)} data-testid="role-row">
            <td style={cell}>
              <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8, fontWeight: 600 }}>
                <Shield size={15} aria-hidden style={{ color: palette.accent }} />
                {role.name}
              </span>
            </td>
            <td style={{ ...cell, color: role.description ? palette.text : palette.faint }}>{role.description ? role.description : '—'}</td>
            <td style={cell}>
              <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
                <Users size={14} aria-hidden style={{ color: palette.muted }} />
                {role.userCount ?? 0}
              </span>
            </td>
            <EditDeleteCell name={role.name} onEdit={() => openEdit(role)} onDelete={() => void roleList.remove(role)} deleting={roleList.isDeleting(role)} palette={palette} />
          </tr>
        ))}
      </ListCard>
      <RoleDialog open={editor.open} editing={editor.editing !== null} form={form} onChange={editor.setForm} onSave={() => void save()} onClose={close} saving={saving} palette={palette} />
    </div>
  );
}
