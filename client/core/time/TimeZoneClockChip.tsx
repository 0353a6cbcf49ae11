/*
 * Shows the user's zone as a ticking chip and opens a panel with the other zones of its region.
 * Each tick redraws the chip, which reads the stored zone again and derives region, time, date and
 * abbreviation from it. Two flags steer the panel: one for whether it is open, one that stays set
 * after the first opening so the zone list is kept.
 */
import { useMemo, useState } from 'react';
import { Clock } from 'lucide-react';
import { WorldClockPanel } from './WorldClockPanel';
import { buildZoneEntries, formatInZone, getStoredAppTimeZone, zoneAbbreviation, zoneRegion } from './zones';
import { useNow } from './useNow';

interface TimeZoneClockChipProps {
  isDark: boolean;
}

export function TimeZoneClockChip({ isDark }: TimeZoneClockChipProps) {
  // Read on every drawing, so a newly stored zone shows within a tick.
  const zone = getStoredAppTimeZone();
  const region = zoneRegion(zone);
  const now = useNow(1000, zone);
  const [open, setOpen] = useState(false);
  // The region's list costs hundreds of zone look-ups: built on the first opening, not at start-up.
  const [panelUsed, setPanelUsed] = useState(false);
  // Closing does not drop the list, so reopening is cheap; only a change of region builds it
  // again.
  const zones = useMemo(() => (panelUsed ? buildZoneEntries(region) : []), [panelUsed, region]);
  // Both updates land in one drawing, so the panel already has its zones when it first slides in.
  // The panel must stay beside the chip's div, not inside it: React passes events from a portal to
  // its React parents, so a space typed in the search box would otherwise trigger the chip.
  const openPanel = () => {
    setPanelUsed(true);
    setOpen(true);
  };

  // All three texts use the same instant, so time and date cannot disagree around midnight.
  const time = formatInZone(zone, { hour: '2-digit', minute: '2-digit', second: '2-digit', hour12: true }, now);
  const date = formatInZone(zone, { weekday: 'short', month: 'short', day: 'numeric' }, now);
  const abbr = zoneAbbreviation(zone, now);
  const accent = isDark ? '#7C7CF0' : '#5B5BD6';

  return (
    <>
      <div
        role="button"
        tabIndex={0}
        data-testid="clock-chip"
        title={`Your timezone: ${zone}. Click to see all ${region} zones`}
        onClick={openPanel}
        onKeyDown={(e) => {
          // A div gets no keyboard activation from its button role, so Enter and Space are handled
          // here; preventDefault keeps Space from scrolling the page.
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            openPanel();
          }
        }}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 8,
          padding: '6px 10px',
          borderRadius: 10,
          cursor: 'pointer',
          border: `1px solid ${isDark ? '#2A2A40' : '#E6E6F0'}`,
          background: isDark ? '#1A1A28' : '#F7F7FB',
          color: isDark ? '#E8E8F5' : '#1A1A2E',
          userSelect: 'none',
        }}
      >
        <Clock size={15} color={accent} />
        <span data-testid="clock-time" style={{ fontVariantNumeric: 'tabular-nums', fontWeight: 600, fontSize: 13 }}>
          {time}
        </span>
        <span data-testid="clock-date" style={{ fontSize: 11, opacity: 0.7 }}>
          {date}
        </span>
        <span data-testid="clock-abbr" style={{ fontSize: 10, fontWeight: 700, padding: '1px 6px', borderRadius: 6, background: accent, color: '#fff' }}>
          {abbr}
        </span>
      </div>
      <WorldClockPanel open={open} onClose={() => setOpen(false)} region={region} zones={zones} appZone={zone} isDark={isDark} />
    </>
  );
}
