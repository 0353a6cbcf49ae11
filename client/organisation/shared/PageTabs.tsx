/*
 * Draws a row of tab buttons and reports the id of the clicked one. The chosen id belongs to the
 * caller, which passes it back as tab and shows the matching content itself; both looks share one
 * markup and differ in styles alone.
 */
import type { OrgPalette } from './orgPalette';

/**
 * Id is the page's own union of strings, so the list, tab and onTab accept the same ids. They also
 * serve as React keys and must be unique.
 */
export interface PageTab<Id extends string> {
  id: Id;
  label: string;
}

/** The tab bar of a detail page: an underline under the chosen tab, or the chosen tab filled; tabs that do not fit wrap onto a second row. */
export function PageTabs<Id extends string>({ tabs, tab, onTab, label, look, accent, palette }: { tabs: readonly PageTab<Id>[]; tab: Id; onTab: (tab: Id) => void; label: string; look: 'underline' | 'filled'; accent: string; palette: OrgPalette }) {
  const underline = look === 'underline';
  return (
    <div role="tablist" aria-label={label} style={underline ? { display: 'flex', flexWrap: 'wrap', gap: 4, marginBottom: 16, borderBottom: `1px solid ${palette.border}` } : { display: 'flex', flexWrap: 'wrap', gap: 6, margin: '18px 0 16px' }}>
      {tabs.map((entry) => {
        const selected = entry.id === tab;
        // In the underline look unselected tabs keep a transparent 2 pixel border, so choosing one
        // shifts nothing, and the margin of -1 lays that border over the bar's own line.
        return (
          <button
            key={entry.id}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => onTab(entry.id)}
            style={
              underline
                ? { padding: '9px 16px', border: 'none', borderBottom: `2px solid ${selected ? accent : 'transparent'}`, background: 'transparent', color: selected ? accent : palette.muted, fontSize: 13, fontWeight: 600, cursor: 'pointer', marginBottom: -1 }
                : { padding: '8px 16px', borderRadius: 9, border: `1px solid ${selected ? accent : palette.border}`, background: selected ? accent : palette.surface, color: selected ? '#fff' : palette.text, fontSize: 13, fontWeight: 600, cursor: 'pointer' }
            }
          >
            {entry.label}
          </button>
        );
      })}
    </div>
  );
}
