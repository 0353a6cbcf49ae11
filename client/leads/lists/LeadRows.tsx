/*
 * Turns leads into table rows and supplies the column list that goes with them. The caller passes
 * the columns to the surrounding table and places the rows inside it, so headers and cells meet
 * only there. Nothing is loaded or stored here: a row hands its whole lead to the callback, and
 * the caller decides where that leads.
 */
import { CalendarClock, Phone } from 'lucide-react';
import type { Lead } from '../api/types';
import { dispositionTone } from './leadTones';
import { dispositionName, formatLeadDateTime } from './leadListRules';
import { cellStyle, ChevronCell, ClientCell, oneLine, OpeningRow, type ListColumn } from './listParts';
import type { ListLook } from './listLook';

/**
 * The order must match the cells in LeadRows: five data cells and the closing chevron cell make
 * six entries. The last has no visible header and carries a label instead.
 */
export const LEAD_COLUMNS: ListColumn[] = [
  { header: 'Client', width: '22%' },
  { header: 'Phone', width: '150px' },
  { header: 'Disposition', width: '17%' },
  { header: 'Next Follow-up', width: '19%' },
  { header: 'Created', width: '19%' },
  { header: '', label: 'Open', width: '44px' },
];

/**
 * The follow-up flag is passed straight on to the tone lookup: the list of all leads sends false,
 * the disposition view true.
 */
export function DispositionTonePill({ look, name, followupCounts }: { look: ListLook; name: string; followupCounts: boolean }) {
  // An empty name returns a dash before a tone is looked up.
  if (name === '') return <span style={{ color: look.faint }}>—</span>;
  const tone = dispositionTone(name, look.isDark, followupCounts);
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6, maxWidth: '100%', padding: '3px 10px', borderRadius: 999, fontSize: 12, fontWeight: 600, background: tone.background, color: tone.text }}>
      <span aria-hidden style={{ width: 7, height: 7, borderRadius: '50%', background: tone.dot, flexShrink: 0 }} />
      <span title={name} style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{name}</span>
    </span>
  );
}

/** The rows of a lead list; a row opens its lead. */
export function LeadRows({ look, rows, followupCounts, onOpen }: { look: ListLook; rows: Lead[]; followupCounts: boolean; onOpen: (lead: Lead) => void }) {
  // Returns bare rows in a fragment, so the parent must be a table body. An empty list draws
  // nothing; the pages supply the text for that case themselves.
  return (
    <>
      {rows.map((lead) => (
        <OpeningRow key={String(lead.id)} look={look} label={`Open ${lead.clientName}`} onOpen={() => onOpen(lead)}>
          <td style={cellStyle}>
            <ClientCell look={look} name={lead.clientName} business={lead.businessName} />
          </td>
          <td style={cellStyle}>
            <span style={oneLine}>
              <Phone size={13} aria-hidden color={look.faint} />
              {lead.clientPhone}
            </span>
          </td>
          <td style={cellStyle}>
            <DispositionTonePill look={look} name={dispositionName(lead.disposition)} followupCounts={followupCounts} />
          </td>
          <td style={cellStyle}>
            {lead.nextFollowupDate ? (
              <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
                <CalendarClock size={13} aria-hidden color={look.faint} />
                {formatLeadDateTime(lead.nextFollowupDate)}
              </span>
            ) : (
              <span style={{ color: look.faint }}>—</span>
            )}
          </td>
          <td style={{ ...cellStyle, color: look.muted }}>{formatLeadDateTime(lead.createdAt)}</td>
          <ChevronCell look={look} />
        </OpeningRow>
      ))}
    </>
  );
}
