import { AlertTriangle, Pencil, Plus, Shield, Trash2, Users } from 'lucide-react';
import { useEffect, useState } from 'react';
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
import { rolesApi } from '../records/rolesApi';
import { ListEmpty, ListLoading, ListToolbar, PageHeading, RowAction, bodyCellStyle, cardStyle, headCellStyle, primaryButtonStyle } from '../shared/AdminList';
import { orgPalette } from '../shared/orgPalette';
import { RoleDialog } from './RoleDialog';
import { emptyRoleForm, roleFormFrom, roleSaveProblem, roleWriteRequest, type RoleForm } from './roleForm';
import { useMountedRef } from '../../core/hooks/useMountedRef';

const COLUMNS: ListColumn<CustomRole>[] = [
  { key: 'name' },
  { key: 'description', value: (role) => role.description ?? '' },
  { key: 'userCount', numeric: true },
];

interface DialogState {
  open: boolean;
  editing: CustomRole | null;
}

/** Settings > "Roles": the company's custom roles and their privilege flags. */
export default function RolesPage() {
  const { user } = useAuth();
  if (!hasPrivilege(user, 'manageRoles')) {
    return <AccessDenied icon={<AlertTriangle size={36} aria-hidden />} message="You need admin privileges to view this page." />;
  }
  return <RolesScreen />;
}

function RolesScreen() {
  const { token } = useAuth();
  const { theme } = useTheme();
  const palette = orgPalette(theme);
  const [roles, setRoles] = useState<CustomRole[]>([]);
  const [loading, setLoading] = useState(true);
  const [dialog, setDialog] = useState<DialogState>({ open: false, editing: null });
  const [form, setForm] = useState<RoleForm>(emptyRoleForm);
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState<ReadonlySet<CustomRole['id']>>(new Set());
  const loads = useLatestRequest();
  const alive = useMountedRef();
  const list = useListModel(roles, COLUMNS);

  const load = (withSpinner: boolean): Promise<void> => {
    const ticket = loads.begin();
    return rolesApi
      .list()
      .then(
        (next) => {
          if (loads.isLatest(ticket)) setRoles(next);
        },
        (err: unknown) => {
          if (loads.isLatest(ticket)) toast.error('Failed to load roles');
          log.warn('[Roles] list failed', err);
        },
      )
      .finally(() => {
        if (withSpinner && loads.isLatest(ticket)) setLoading(false);
      });
  };

  useEffect(() => {
    if (!token) return;
    void load(true);
    // One load per showing; saves ask again themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);

  const openAdd = () => {
    setForm(emptyRoleForm());
    setDialog({ open: true, editing: null });
  };
  const openEdit = (role: CustomRole) => {
    setForm(roleFormFrom(role));
    setDialog({ open: true, editing: role });
  };
  const close = () => setDialog({ open: false, editing: null });

  const save = async () => {
    if (saving) return;
    const problem = roleSaveProblem(form);
    if (problem) {
      toast.error(problem);
      return;
    }
    const editing = dialog.editing;
    setSaving(true);
    try {
      if (editing) await rolesApi.update(editing.id, roleWriteRequest(form));
      else await rolesApi.create(roleWriteRequest(form));
      if (!alive.current) return;
      toast.success(editing ? 'Role updated' : 'Role created');
      close();
      void load(false);
    } catch (err) {
      if (alive.current) toast.error(errorText(err, 'Operation failed'));
    } finally {
      if (alive.current) setSaving(false);
    }
  };

  const remove = async (role: CustomRole) => {
    if (deleting.has(role.id) || !askConfirm(`Delete "${role.name}"?`)) return;
    setDeleting((current) => new Set(current).add(role.id));
    try {
      await rolesApi.remove(role.id);
      if (!alive.current) return;
      toast.success('Role deleted');
      setRoles((current) => current.filter((entry) => entry.id !== role.id));
    } catch {
      if (alive.current) toast.error('Failed to delete role');
    } finally {
      if (alive.current) {
        setDeleting((current) => {
          const next = new Set(current);
          next.delete(role.id);
          return next;
        });
      }
    }
  };

  const head = headCellStyle(palette);
  const cell = bodyCellStyle(palette);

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
      <section style={cardStyle(palette)} aria-label="Roles">
        <ListToolbar search={list.search} onSearch={list.setSearch} placeholder="Search roles..." count={countText(roles.length, 'role')} palette={palette} />
        {loading ? (
          <ListLoading palette={palette} />
        ) : roles.length === 0 ? (
          <ListEmpty title="No roles found" line="Add your first role to get started" icon={<Shield size={30} aria-hidden />} palette={palette} />
        ) : (
          <>
            <div style={{ overflowX: 'auto' }}>
              <table style={{ width: '100%', borderCollapse: 'collapse' }}>
                <thead>
                  <tr>
                    <SortHeader label="Role Name" direction={list.sortDirection('name')} onToggle={() => list.toggleSort('name')} style={head} />
                    <SortHeader label="Description" direction={list.sortDirection('description')} onToggle={() => list.toggleSort('description')} style={head} />
                    <SortHeader label="Users" direction={list.sortDirection('userCount')} onToggle={() => list.toggleSort('userCount')} style={head} />
                    <th scope="col" style={{ ...head, textAlign: 'right' }}>
                      Actions
                    </th>
                  </tr>
                </thead>
                <tbody>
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
                      <td style={{ ...cell, textAlign: 'right' }}>
                        <span style={{ display: 'inline-flex', gap: 6 }}>
                          <RowAction label={`Edit ${role.name}`} onClick={() => openEdit(role)} palette={palette}>
                            <Pencil size={14} aria-hidden />
                          </RowAction>
                          <RowAction label={`Delete ${role.name}`} danger disabled={deleting.has(role.id)} onClick={() => void remove(role)} palette={palette}>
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
              <ListPager model={list} />
            </div>
          </>
        )}
      </section>
      <RoleDialog open={dialog.open} editing={dialog.editing !== null} form={form} onChange={setForm} onSave={() => void save()} onClose={close} saving={saving} palette={palette} />
    </div>
  );
}
