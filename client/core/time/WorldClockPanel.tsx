/*
 * Slides in a searchable list of zone cards from the right edge, over a blurred backdrop. The
 * parent owns the open flag; the panel owns the search text and asks to be closed through onClose.
 * The shell stays mounted while closed, so the slide and fade can run both ways, but it is inert
 * and takes no pointer events. The cards exist only while it is open, so their shared tick stops
 * with the closing.
 */
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { useNow } from './useNow';
import { Globe2, Search, X } from 'lucide-react';
import { useFocusTrap } from '../hooks/useFocusTrap';
import { ZoneCard } from './ZoneCard';
import { filterZones, type ZoneEntry } from './zones';
import { LAYER, useLayer } from '../layers';

/**
 * The zones are the full, unfiltered list and may be empty before the first opening. The region is
 * used only for wording, so it has to match the list it is passed with.
 */
interface WorldClockPanelProps {
  open: boolean;
  onClose: () => void;
  region: string;
  zones: ZoneEntry[];
  appZone: string;
  isDark: boolean;
}

export function WorldClockPanel({ open, onClose, region, zones, appZone, isDark }: WorldClockPanelProps) {
  const [search, setSearch] = useState('');
  const input = useRef<HTMLInputElement>(null);
  // Worked out on each drawing rather than stored, so the list and the "x of y" count cannot drift
  // apart. Searching "Buenos" among the America zones leaves one card while y stays the full
  // number.
  const shown = filterZones(zones, search);

  // The backdrop, the close button and the layer hook all close through here. The component
  // outlives a closing, so without the reset the old search would still be there at the next
  // opening.
  const close = () => {
    setSearch('');
    onClose();
  };
  // Backdrop and panel together: the backdrop must stay clickable while the page behind is inert.
  const layer = useRef<HTMLDivElement>(null);
  // The same wrapper goes to both hooks, so layer handling and focus trap agree on what belongs to
  // the panel. The wrapper itself is always rendered, so its ref is set before the first opening.
  useLayer(open, 'headerPanel', close, layer);
  // Focus starts in the search box, so the user can type straight after opening.
  useFocusTrap(layer, open, { initialFocus: input });

  // Stops the page behind from scrolling. The cleanup runs on closing and also if the panel is
  // unmounted while open, and puts back the value found at opening rather than a blank, so a
  // setting made earlier by other code survives.
  useEffect(() => {
    if (!open) return;
    const previousOverflow = document.body.style.overflow;
    document.body.style.overflow = 'hidden';
    return () => {
      document.body.style.overflow = previousOverflow;
    };
  }, [open]);

  const surface = isDark ? '#14141F' : '#FFFFFF';
  const text = isDark ? '#E8E8F5' : '#1A1A2E';
  const muted = isDark ? '#9A9AB8' : '#6B6B85';
  const border = isDark ? '#2A2A40' : '#E6E6F0';

  // On the document body: the header's blur would make it the backdrop's containing block.
  return createPortal(
    <div ref={layer}>
      <div
        data-testid="world-clock-backdrop"
        onClick={close}
        style={{
          position: 'fixed',
          inset: 0,
          zIndex: LAYER.headerPanel,
          background: 'rgba(10,10,20,0.35)',
          backdropFilter: 'blur(3px)',
          opacity: open ? 1 : 0,
          pointerEvents: open ? 'auto' : 'none',
          transition: 'opacity 0.28s ease',
        }}
      />
      <div
        role="dialog"
        aria-modal="true"
        aria-label={`${region} time zones`}
        aria-hidden={!open}
        inert={!open}
        style={{
          position: 'fixed',
          top: 0,
          right: 0,
          width: 390,
          maxWidth: '100vw',
          height: '100vh',
          zIndex: LAYER.headerPanel,
          background: surface,
          color: text,
          borderLeft: `1px solid ${border}`,
          // No shadow while parked off-screen: it would still fall across the page's right edge.
          boxShadow: open ? '-12px 0 40px rgba(0,0,0,0.18)' : 'none',
          display: 'flex',
          flexDirection: 'column',
          transform: open ? 'translateX(0)' : 'translateX(100%)',
          pointerEvents: open ? 'auto' : 'none',
          transition: 'transform 0.28s ease',
        }}
      >
        <header style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '18px 18px 12px' }}>
          <Globe2 size={20} />
          <div style={{ flex: 1 }}>
            <div style={{ fontWeight: 700, fontSize: 16 }}>{`${region} Time Zones`}</div>
            <div style={{ fontSize: 12, color: muted }}>{`${shown.length} of ${zones.length} zones · live`}</div>
          </div>
          <button type="button" aria-label="Close timezone panel" onClick={close} style={iconButton(text)}>
            <X size={18} />
          </button>
        </header>
        <div style={{ padding: '0 18px 10px', position: 'relative' }}>
          <Search size={15} style={{ position: 'absolute', left: 30, top: 10, color: muted }} />
          <input
            ref={input}
            value={search}
            onChange={(e) => setSearch(e.target.value)}
            placeholder="Search city or timezone…"
            style={{
              width: '100%',
              boxSizing: 'border-box',
              padding: '8px 32px 8px 34px',
              borderRadius: 10,
              border: `1px solid ${border}`,
              background: isDark ? '#1C1C2C' : '#F7F7FB',
              color: text,
            }}
          />
          {search !== '' && (
            <button type="button" aria-label="Clear search" onClick={() => setSearch('')} style={{ ...iconButton(muted), position: 'absolute', right: 24, top: 6 }}>
              <X size={14} />
            </button>
          )}
        </div>
        <div style={{ padding: '0 18px 6px', fontSize: 11, fontWeight: 600, color: muted, textTransform: 'uppercase', letterSpacing: 0.4 }}>
          {search !== '' ? `Results for "${search}"` : `All ${region} zones`}
        </div>
        <div style={{ flex: 1, overflowY: 'auto', padding: '4px 18px 12px', display: 'flex', flexDirection: 'column', gap: 8 }}>
          {shown.length === 0 ? (
            <div style={{ textAlign: 'center', marginTop: 40, color: muted }}>
              <div style={{ fontWeight: 600, color: text }}>No zones found</div>
              <div style={{ fontSize: 12, marginTop: 4 }}>Try searching by city or abbreviation</div>
            </div>
          ) : (
            open && <ZoneCards zones={shown} appZone={appZone} isDark={isDark} />
          )}
        </div>
        <footer style={{ display: 'flex', justifyContent: 'space-between', padding: '10px 18px', borderTop: `1px solid ${border}`, fontSize: 11, color: muted }}>
          <span>Clocks update every second</span>
          <span style={{ color: '#17A363', fontWeight: 700 }}>LIVE ●</span>
        </footer>
      </div>
    </div>,
    document.body,
  );
}

/** The open panel's cards, all driven by one shared one-second tick. */
function ZoneCards({ zones, appZone, isDark }: { zones: ZoneEntry[]; appZone: string; isDark: boolean }) {
  // The tick lives in this child, not in the panel, so each second redraws the cards without the
  // search box and header, and no interval runs while the child is unmounted. One instant for the
  // whole list also keeps the cards in step.
  const now = useNow(1000);
  // The zone id as key keeps each card's hover state and canvas with its zone while a search
  // shortens the list; ids must therefore be unique.
  return zones.map((zone) => <ZoneCard key={zone.id} zone={zone} now={now} isAppZone={zone.id === appZone} isDark={isDark} />);
}

/**
 * Shared base for the close and clear buttons; the clear button spreads it and adds its own
 * position inside the search field.
 */
function iconButton(color: string) {
  return { background: 'transparent', border: 'none', cursor: 'pointer', color, padding: 4, display: 'inline-flex' } as const;
}
