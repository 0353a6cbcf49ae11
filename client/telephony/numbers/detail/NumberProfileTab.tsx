/*
 * Lays out a number's facts as read-only fields, two badges and a small table. Everything except
 * the fixed provider comes from one record, and display helpers turn missing values into fallback
 * text. The layout therefore also renders without a record: a failed first load gives dashes and
 * an "Unknown" status instead of an error view.
 */
import { useId } from 'react';
import { log } from '../../../core/log';
import { useTheme } from '../../../core/theme';
import { ListLoading, inputStyle } from '../../../organisation/shared/AdminList';
import { orgPalette, type OrgPalette } from '../../../organisation/shared/orgPalette';
import { NumberBadge } from '../NumberBadge';
import { capitalizeWords, countryLabel, isoCountryText, profileTypeBadgeColor, purchasedOnText, statusBadgeColor } from '../records/numberDisplay';
import { TabHeading, tabCard } from './tabParts';
import { useNumberRecord } from './useNumberRecord';

/**
 * Uses a real input, so the text can be focused and selected but not edited. The generated id ties
 * the label to its input and stays unique when several fields are on the page.
 */
function ReadOnlyField({ label, value, palette }: { label: string; value: string; palette: OrgPalette }) {
  const id = useId();
  return (
    <div style={{ minWidth: 0 }}>
      <label htmlFor={id} style={{ display: 'block', fontSize: 12, fontWeight: 600, color: palette.muted, marginBottom: 5 }}>
        {label}
      </label>
      <input id={id} readOnly value={value} style={{ ...inputStyle(palette), background: palette.surface2 }} />
    </div>
  );
}

/**
 * Rows are built from div and span, so the ARIA roles are what make them a table to assistive
 * technology; they need the parent with role "table". Without a colour of its own the value takes
 * the normal text colour.
 */
function InfoRow({ label, value, palette, color }: { label: string; value: string; palette: OrgPalette; color?: string }) {
  return (
    <div role="row" style={{ display: 'flex', justifyContent: 'space-between', gap: 12, padding: '9px 0', borderTop: `1px solid ${palette.border}`, fontSize: 13 }}>
      <span role="rowheader" style={{ color: palette.muted }}>
        {label}
      </span>
      <span role="cell" style={{ color: color ?? palette.text, fontWeight: 600, textAlign: 'right' }}>
        {value}
      </span>
    </div>
  );
}

/**
 * Tests for truth and not just for null, so an empty string becomes a dash too.
 */
const dash = (value: string | null | undefined) => (value ? value : '—');

/** "Profile": the number's read-only fields, status and type badges and purchase facts. */
export function NumberProfileTab({ numberId }: { numberId: string }) {
  const { theme } = useTheme();
  const palette = orgPalette(theme);
  // A failed load is written to the log without a toast. When the number changes, the fields keep
  // the previous values until the new answer arrives.
  const { record, loading } = useNumberRecord(numberId, { spinnerOnChange: false, onFailure: (err) => log.error('[Numbers] profile load failed', err) });
  // Both conditions are needed. Loading alone would hide values already on screen, and a missing
  // record alone would leave the spinner up for good after a failed load.
  if (loading && !record) return <ListLoading palette={palette} />;
  // The fallback also replaces an empty status and serves only the badge's text, where it is
  // capitalised to "Unknown". The badge's colour is worked out from the raw status, so its helper
  // must cope with undefined.
  const status = record?.status || 'unknown';
  return (
    <div style={{ display: 'grid', gap: 16 }}>
      <section aria-label="Number Profile" style={tabCard(palette)}>
        <TabHeading palette={palette}>Number Profile</TabHeading>
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fit, minmax(220px, 1fr))', gap: 14 }}>
          <ReadOnlyField label="Phone Number" value={dash(record?.number)} palette={palette} />
          <ReadOnlyField label="Country" value={countryLabel(record?.country)} palette={palette} />
          <ReadOnlyField label="Number Type" value={dash(record?.type)} palette={palette} />
          <ReadOnlyField label="Friendly Name" value={dash(record?.friendlyName || record?.number)} palette={palette} />
        </div>
        <div style={{ display: 'flex', gap: 18, marginTop: 16, flexWrap: 'wrap', fontSize: 13, color: palette.muted, alignItems: 'center' }}>
          <span style={{ display: 'inline-flex', gap: 8, alignItems: 'center' }}>
            Status <NumberBadge text={capitalizeWords(status)} color={statusBadgeColor(record?.status)} theme={theme} testId="profile-status" />
          </span>
          <span style={{ display: 'inline-flex', gap: 8, alignItems: 'center' }}>
            Type <NumberBadge text={dash(record?.type)} color={profileTypeBadgeColor(record?.type, palette.accent)} theme={theme} testId="profile-type" />
          </span>
        </div>
      </section>
      <section aria-label="Purchase Information" style={tabCard(palette)}>
        <TabHeading palette={palette}>Purchase Information</TabHeading>
        <div role="table" aria-label="Purchase facts">
          <InfoRow label="Purchased On" value={purchasedOnText(record?.purchasedOn)} palette={palette} />
          <InfoRow label="Provider" value="Twilio" palette={palette} color={palette.accent} />
          <InfoRow label="Region" value={dash(record?.region)} palette={palette} />
          <InfoRow label="ISO Country" value={isoCountryText(record)} palette={palette} />
        </div>
      </section>
    </div>
  );
}
