/*
 * Shows one zone as a row: analog clock, name, abbreviation, offset and digital time. The card has
 * no timer; the list passes the instant, and the hands and the figures both use it, so they agree.
 * Its only state is the hover flag.
 */
import { useState } from 'react';
import { AnalogClock } from './AnalogClock';
import { formatInZone, utcOffsetLabel, type ZoneEntry } from './zones';

interface ZoneCardProps {
  zone: ZoneEntry;
  now: Date;
  isAppZone: boolean;
  isDark: boolean;
}

export function ZoneCard({ zone, now, isAppZone, isDark }: ZoneCardProps) {
  const [hovered, setHovered] = useState(false);
  const written = formatInZone(zone.id, { hour: '2-digit', minute: '2-digit', hour12: true }, now);
  // Splits the figures from the suffix so each gets its own style: "04:05 AM" becomes "04:05" and
  // "AM". The \s also matches the no-break spaces some locale data put there, so none is left
  // behind the figures.
  const figures = written.replace(/\s*[AP]M$/i, '');
  const suffix = written.endsWith('AM') ? 'AM' : 'PM';
  // Taken for the shown instant, as a zone's offset can change with daylight saving.
  const offset = utcOffsetLabel(zone.id, now);
  const accent = isDark ? '#7C7CF0' : '#5B5BD6';
  // The user's own zone stays highlighted without the pointer; other cards are highlighted only
  // while hovered.
  const highlighted = isAppZone || hovered;

  return (
    <div
      data-testid="zone-card"
      data-zone={zone.id}
      onMouseEnter={() => setHovered(true)}
      onMouseLeave={() => setHovered(false)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '10px 12px',
        borderRadius: 12,
        border: `1px solid ${highlighted ? accent : isDark ? '#2A2A40' : '#E6E6F0'}`,
        background: highlighted ? (isDark ? 'rgba(124,124,240,0.12)' : 'rgba(91,91,214,0.07)') : 'transparent',
      }}
    >
      <AnalogClock zone={zone.id} now={now} size={46} isDark={isDark} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, fontWeight: 600, fontSize: 13 }}>
          <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{zone.name}</span>
          {isAppZone && (
            <span style={{ fontSize: 9, fontWeight: 700, padding: '1px 6px', borderRadius: 8, background: accent, color: '#fff' }}>YOUR TZ</span>
          )}
        </div>
        <div style={{ display: 'flex', gap: 6, fontSize: 11, opacity: 0.75, marginTop: 2 }}>
          {zone.abbr && <span style={{ padding: '0 5px', borderRadius: 6, border: `1px solid ${accent}` }}>{zone.abbr}</span>}
          <span>{offset}</span>
        </div>
      </div>
      <div style={{ textAlign: 'right' }}>
        <div style={{ fontVariantNumeric: 'tabular-nums', fontWeight: 700, fontSize: 15 }}>
          {figures}
          <span style={{ marginLeft: 4, fontSize: 10, color: suffix === 'AM' ? '#D38A00' : accent }}>{suffix}</span>
        </div>
        <div style={{ fontSize: 10, opacity: 0.6 }}>{offset}</div>
      </div>
    </div>
  );
}
