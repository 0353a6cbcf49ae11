/*
 * Shows the sample phone numbers in a table with a search box and a running count. The search text
 * is the sole state here; on each render routingMatches picks the rows, and both the count and the
 * table body come from that one result. Manage hands over to the detail page by putting the row's
 * id in the address.
 */
import { ArrowRight, Phone, Route } from 'lucide-react';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { bodyCellStyle, secondaryButtonStyle } from '../../organisation/shared/AdminList';
import { AddButton, LocalListPage, useLocalPalette } from '../ivr/localScreen';
import { ROUTING_SAMPLES, routingMatches } from './routingData';

/** The inbound routing list: one rule per number, searched on the screen. */
export default function CallRouting() {
  const palette = useLocalPalette();
  const navigate = useNavigate();
  const [search, setSearch] = useState('');
  // Derived on each render instead of stored, so rows and count cannot disagree. Sample order is
  // kept. An empty search shows all 4 rows, "sales line" shows 1, and no match gives "0 routing
  // rule(s)" above an empty body.
  const shown = ROUTING_SAMPLES.filter((r) => routingMatches(r, search));
  // The Manage buttons look alike, so each one's aria-label adds the row's label, as in "Manage
  // Support Line". The void discards whatever navigate returns, as the click handler has no use
  // for it.
  return (
    <LocalListPage
      title="Call Routing"
      line="Manage how incoming calls flow through your system"
      action={<AddButton palette={palette}>Add Routing Rule</AddButton>}
      search={search}
      onSearch={setSearch}
      placeholder="Search numbers, labels, or routing..."
      count={`${shown.length} routing rule(s)`}
      columns={[{ label: 'Number' }, { label: 'Label' }, { label: 'Routing' }, { label: 'Manage', align: 'right' }]}
    >
              {shown.map((r) => (
                <tr key={r.id}>
                  <td style={bodyCellStyle(palette)}>
                    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8, fontWeight: 600 }}>
                      <Phone size={15} aria-hidden color={palette.accent} />
                      {r.number}
                    </span>
                  </td>
                  <td style={bodyCellStyle(palette)}>{r.label}</td>
                  <td style={bodyCellStyle(palette)}>
                    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
                      <Route size={15} aria-hidden color={palette.muted} />
                      {r.routing}
                    </span>
                  </td>
                  <td style={{ ...bodyCellStyle(palette), textAlign: 'right' }}>
                    <button type="button" aria-label={`Manage ${r.label}`} onClick={() => void navigate(`/admin/call-routing/view/${r.id}`)} style={{ ...secondaryButtonStyle(palette), display: 'inline-flex', alignItems: 'center', gap: 6 }}>
                      Manage <ArrowRight size={14} aria-hidden />
                    </button>
                  </td>
                </tr>
              ))}
    </LocalListPage>
  );
}
