/*
 * Shows one lead's stored values as read-only labelled cards, with a button that asks the parent
 * to switch to editing. Missing values become a dash or a short text, and dates are written in the
 * reader's own zone and locale.
 */
import type { ReactNode } from 'react';
import type { Lead } from '../api/types';
import { DispositionPill } from './DispositionPill';
import { buttonStyle, cardStyle } from './singleLeadStyles';

/**
 * Null, undefined, empty and unreadable values all parse to NaN and give '-'. The day is the local
 * one: 2025-03-05T01:00Z reads as 4 March in Los Angeles, while the edit form starts from the UTC
 * date, 5 March.
 */
function localDate(stored: string | null | undefined): string {
  const time = Date.parse(stored ?? '');
  return Number.isNaN(time) ? '-' : new Date(time).toLocaleDateString();
}

/**
 * Same guard as `localDate`, but the time of day is kept.
 */
function localDateTime(stored: string | null | undefined): string {
  const time = Date.parse(stored ?? '');
  return Number.isNaN(time) ? '-' : new Date(time).toLocaleString();
}

/**
 * The group label ties a value to its caption for assistive technology, and the wrapping rule lets
 * a long unbroken value split instead of widening its column.
 */
function InfoCard({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div role="group" aria-label={label} style={{ ...cardStyle, padding: 14 }}>
      <div style={{ fontSize: 12, fontWeight: 600, color: 'var(--text-secondary)', marginBottom: 6 }}>{label}</div>
      <div style={{ fontSize: 14, overflowWrap: 'anywhere' }}>{children}</div>
    </div>
  );
}

/** The Lead Info tab in view mode. */
export function LeadInfoView({ lead, isDark, onEdit }: { lead: Lead; isDark: boolean; onEdit: () => void }) {
  // An empty list would join to an empty string, so it gets the dash just like absent tags.
  const tags = Array.isArray(lead.tags) && lead.tags.length > 0 ? lead.tags.join(', ') : '-';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 12 }}>
        <InfoCard label="Name">{lead.clientName || '—'}</InfoCard>
        <InfoCard label="Phone">{lead.clientPhone || '—'}</InfoCard>
        <InfoCard label="Address">{lead.clientAddress || '—'}</InfoCard>
        <InfoCard label="Disposition">
          <DispositionPill disposition={lead.disposition} isDark={isDark} emptyText="-" />
        </InfoCard>
        <InfoCard label="Next Follow-up">{localDate(lead.nextFollowupDate)}</InfoCard>
        <InfoCard label="Alternate Phone">{lead.alternatePhone || '-'}</InfoCard>
        <InfoCard label="Tags">{tags}</InfoCard>
        <InfoCard label="Created At">{localDateTime(lead.createdAt)}</InfoCard>
      </div>
      <InfoCard label="Comments">
        <span style={{ whiteSpace: 'pre-wrap', color: lead.comments ? undefined : 'var(--text-tertiary)' }}>{lead.comments || 'No comments'}</span>
      </InfoCard>
      <div>
        <button type="button" onClick={onEdit} style={buttonStyle('primary')}>
          Edit Lead
        </button>
      </div>
    </div>
  );
}
