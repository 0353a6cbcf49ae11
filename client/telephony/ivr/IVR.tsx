/*
 * Draws the table of sample menus and narrows it while the user types. The search text is the only
 * state held here; the rows and the count are worked out from it on each render, so the two can't
 * disagree. The shared list page draws the frame and hands typed text back through its callback,
 * while this component supplies the table rows as its children.
 */
import { Copy, GitBranch, Pencil, Trash2 } from 'lucide-react';
import { useState } from 'react';
import { Link, useNavigate } from 'react-router-dom';
import { bodyCellStyle } from '../../organisation/shared/AdminList';
import { IVR_SAMPLES, ivrMatches } from './ivrData';
import { AddButton, IconButton, LocalListPage, StatusPill, useLocalPalette } from './localScreen';

/** The IVR menus list: fixed samples, searched on the screen. */
export default function IVR() {
  // The list page reads the palette for itself; it is read here too because the links, cells and
  // buttons are built here and need the colours passed in.
  const palette = useLocalPalette();
  const navigate = useNavigate();
  const [search, setSearch] = useState('');
  // Filtering while rendering avoids a second state to keep in step. Typing "555-2020" leaves only
  // menu 2, and the count reads "1 IVR(s)".
  const shown = IVR_SAMPLES.filter((menu) => ivrMatches(menu, search));

  // Headings and cells are matched by position alone, five of each, so adding or moving a column
  // means changing both the list and the row.
  return (
    <LocalListPage
      title="IVR Menus"
      line="Manage call menus, greetings, and automated phone navigation"
      action={
        <AddButton palette={palette} onClick={() => void navigate('/admin/ivr/create')}>
          Add New IVR
        </AddButton>
      }
      search={search}
      onSearch={setSearch}
      placeholder="Search IVRs by name or number..."
      count={`${shown.length} IVR(s)`}
      columns={[{ label: 'IVR Name' }, { label: 'Assigned Number' }, { label: 'Schedule' }, { label: 'Status' }, { label: 'Actions' }]}
    >
              {shown.map((menu) => (
                <tr key={menu.id}>
                  <td style={bodyCellStyle(palette)}>
                    <Link to={`/admin/ivr/${menu.id}`} style={{ display: 'inline-flex', alignItems: 'center', gap: 8, color: palette.text, fontWeight: 600, textDecoration: 'none' }}>
                      <GitBranch size={16} aria-hidden color={palette.accent} />
                      {menu.name}
                    </Link>
                  </td>
                  <td style={bodyCellStyle(palette)}>{menu.number}</td>
                  <td style={bodyCellStyle(palette)}>{menu.schedule}</td>
                  <td style={bodyCellStyle(palette)}>{menu.status === 'ACTIVE' ? <StatusPill tone="green">Active</StatusPill> : <StatusPill tone="grey">Draft</StatusPill>}</td>
                  <td style={bodyCellStyle(palette)}>
                    <span style={{ display: 'inline-flex', gap: 6 }}>
                      <IconButton label={`Edit ${menu.name}`} onClick={() => void navigate(`/admin/ivr/view/${menu.id}`)} palette={palette}>
                        <Pencil size={15} aria-hidden />
                      </IconButton>
                      <IconButton label={`Delete ${menu.name}`} palette={palette} danger>
                        <Trash2 size={15} aria-hidden />
                      </IconButton>
                      <IconButton label={`Duplicate ${menu.name}`} palette={palette}>
                        <Copy size={15} aria-hidden />
                      </IconButton>
                    </span>
                  </td>
                </tr>
              ))}
    </LocalListPage>
  );
}
