/*
 * Shows the phone number inventory to users who may manage numbers and leads on to a number's
 * detail page or to the purchase page. The exported component checks the privilege and mounts the
 * loading screen only when it is held. That screen fetches the list once there is a token, keeps
 * it in local state and hands it to the shared table with columns built from the palette, the
 * theme and a navigation callback. A failed load is logged and leaves the rows as they were.
 */
import { ChevronRight, Phone, Plus, User, Users, CircleDot } from 'lucide-react';
import { useEffect, useMemo, useState } from 'react';
import { Link, useNavigate } from 'react-router-dom';
import { log } from '../../core/log';
import { hasPrivilege } from '../../core/privileges/privileges';
import { useAuth } from '../../core/session/useAuth';
import { useTheme, type ThemeMode } from '../../core/theme';
import { AccessDenied } from '../../core/widgets/AccessDenied';
import { DataTable, type DataTableColumn } from '../../core/widgets/DataTable';
import { PageHeading, primaryButtonStyle } from '../../organisation/shared/AdminList';
import { orgPalette, type OrgPalette } from '../../organisation/shared/orgPalette';
import { CapabilityChips, NumberBadge } from './NumberBadge';
import { capitalizeWords, numberDetailPath, statusBadgeColor, typeBadgeColor } from './records/numberDisplay';
import { numbersApi } from './records/numbersApi';
import type { NumberHolder, PhoneNumberRecord } from './records/phoneNumberRecord';

/** "Phone Numbers": the company's whole inventory in the shared table. */
export default function Numbers() {
  // The check sits in its own component so that the screen's hooks, and with them the list
  // request, don't run for a refused user. Moving it into the screen would put an early return
  // among the hooks.
  const { user } = useAuth();
  if (!hasPrivilege(user, 'manageNumbers')) return <AccessDenied />;
  return <NumbersScreen />;
}

/**
 * Draws who a number is assigned to. A null or missing holder gives the italic "Unassigned"; a
 * holder without a name keeps its icon beside an empty text.
 */
function HolderCell({ holder, palette }: { holder: NumberHolder | null | undefined; palette: OrgPalette }) {
  if (!holder) return <span style={{ color: palette.faint, fontStyle: 'italic' }}>Unassigned</span>;
  // The icon and the `mark` word below repeat the same test and must change together. A type other
  // than `User` or `Team`, such as `Queue`, falls to the circle and `other`.
  const Mark = holder.type === 'User' ? User : holder.type === 'Team' ? Users : CircleDot;
  const mark = holder.type === 'User' ? 'user' : holder.type === 'Team' ? 'team' : 'other';
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
      <Mark size={14} aria-label={mark} data-mark={mark} style={{ color: palette.muted, flex: 'none' }} />
      <span>{holder.name ?? ''}</span>
    </span>
  );
}

/**
 * Builds the column list without any state of its own; `open` receives the row's id when "Manage"
 * is pressed. Callers should memoise the result, as the screen does, since each call returns new
 * column objects.
 */
export function numberColumns(palette: OrgPalette, theme: ThemeMode, open: (id: PhoneNumberRecord['id']) => void): DataTableColumn<PhoneNumberRecord>[] {
  return [
    {
      accessorKey: 'number',
      header: 'Phone Number',
      // A real link, so it can be opened in a new tab. It uses the same path helper as the
      // "Manage" callback, which keeps both on one address.
      cell: ({ row }) => (
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
          <Phone size={14} aria-hidden style={{ color: palette.accent }} />
          <Link className="number-link" to={numberDetailPath(row.original.id)} style={{ color: palette.text, fontWeight: 600 }}>
            {row.original.number}
          </Link>
        </span>
      ),
    },
    {
      accessorKey: 'type',
      header: 'Type',
      // The accent is handed in as a colour for the helper to use; a missing type gives a badge
      // with empty text.
      cell: ({ row }) => <NumberBadge text={row.original.type ?? ''} color={typeBadgeColor(row.original.type, palette.accent)} theme={theme} testId="type-badge" />,
    },
    { accessorKey: 'assignedTo.name', header: 'Assigned To', cell: ({ row }) => <HolderCell holder={row.original.assignedTo} palette={palette} /> },
    { accessorKey: 'capabilities', header: 'Capabilities', cell: ({ row }) => <CapabilityChips capabilities={row.original.capabilities} theme={theme} /> },
    {
      accessorKey: 'status',
      header: 'Status',
      // Only the text is capitalised, `pending port` to `Pending Port`; the colour is chosen from
      // the raw status, so rewording the label can't change the hue.
      cell: ({ row }) => <NumberBadge text={capitalizeWords(row.original.status ?? '')} color={statusBadgeColor(row.original.status)} theme={theme} testId="status-badge" />,
    },
    {
      id: 'manage',
      header: '',
      // The label adds the number, because a row of identical "Manage" buttons could not be told
      // apart by a screen reader.
      cell: ({ row }) => (
        <button
          type="button"
          onClick={() => open(row.original.id)}
          aria-label={`Manage ${row.original.number}`}
          style={{ display: 'inline-flex', alignItems: 'center', gap: 2, padding: '5px 10px', borderRadius: 8, border: `1px solid ${palette.border}`, background: palette.surface, color: palette.accent, fontSize: 12, fontWeight: 600, cursor: 'pointer' }}
        >
          Manage <ChevronRight size={14} aria-hidden />
        </button>
      ),
    },
  ];
}

function NumbersScreen() {
  const { token } = useAuth();
  const { theme } = useTheme();
  // A stable palette object matters beyond the cost of building it: the columns below depend on it
  // and would otherwise be rebuilt on every render.
  const palette = useMemo(() => orgPalette(theme), [theme]);
  const navigate = useNavigate();
  const [rows, setRows] = useState<PhoneNumberRecord[]>([]);
  // Starts true so that the first paint shows loading rather than an empty inventory.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    if (!token) return;
    // Marks this run of the effect as the live one. After unmount or a token change its answer is
    // ignored, so a slow reply for an old token can't overwrite the newer list.
    let current = true;
    numbersApi
      .list()
      .then(
        (list) => current && setRows(list),
        (err: unknown) => log.error('Failed to fetch numbers:', err),
      )
      .finally(() => current && setLoading(false));
    // Drops the answer only; the request itself is not aborted.
    return () => {
      current = false;
    };
  }, [token]);

  const columns = useMemo(() => numberColumns(palette, theme, (id) => void navigate(numberDetailPath(id))), [palette, theme, navigate]);

  return (
    <div style={{ padding: 24, color: palette.text }}>
      <style>{'.number-link{text-decoration:none}.number-link:hover{text-decoration:underline}'}</style>
      <PageHeading
        title="Phone Numbers"
        line="Manage company numbers, assignments & routing"
        palette={palette}
        action={
          <button type="button" style={primaryButtonStyle(palette)} onClick={() => navigate('/admin/buy-number')}>
            <Plus size={15} aria-hidden /> Buy New Number
          </button>
        }
      />
      <DataTable columns={columns} data={rows} loading={loading} searchPlaceholder="Search phone numbers…" />
    </div>
  );
}
