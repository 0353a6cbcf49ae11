// Small parts of the company contacts page: the view toggle, the icon button, the avatar, the pager.
import { ChevronLeft, ChevronRight, LayoutGrid, List } from 'lucide-react';
import type { ReactNode } from 'react';
import { pageWindow } from '../../core/widgets/pageWindow';
import type { Contact } from '../records/types';
import { avatarTint, nameInitials, showingText, type ContactsViewMode } from './companyFormat';
import type { CompanyPalette } from './companyPalette';

/**
 * Keeps no state of its own: the pressed button follows the view passed in, so a click shows only
 * once the parent has stored the new mode.
 */
export function ContactsViewToggle({ view, onChange, p }: { view: ContactsViewMode; onChange: (v: ContactsViewMode) => void; p: CompanyPalette }) {
  // Builds both buttons alike. The title doubles as the accessible name because the button holds
  // just an icon, and aria-pressed tells assistive technology what the accent colour shows
  // visually.
  const item = (mode: ContactsViewMode, title: string, icon: ReactNode) => (
    <button type="button" title={title} aria-label={title} aria-pressed={view === mode} onClick={() => onChange(mode)} style={{ width: 34, height: 32, borderRadius: 7, border: 'none', display: 'grid', placeItems: 'center', cursor: 'pointer', background: view === mode ? p.accent : 'transparent', color: view === mode ? '#fff' : p.muted }}>
      {icon}
    </button>
  );
  return (
    <div role="group" aria-label="View" style={{ display: 'inline-flex', gap: 2, padding: 3, borderRadius: 9, border: `1px solid ${p.border}`, background: p.surface }}>
      {item('grid', 'Grid view', <LayoutGrid size={16} />)}
      {item('table', 'Table view', <List size={16} />)}
    </div>
  );
}

/** What the rows and the cards need to offer their buttons. */
export interface ContactRowHandlers {
  /**
   * The two permissions travel with the callbacks, so one object can be handed to rows and cards
   * alike.
   */
  mayEdit: boolean;
  mayDelete: boolean;
  onView: (c: Contact) => void;
  onEdit: (c: Contact) => void;
  onDelete: (c: Contact) => void;
  dark: boolean;
  p: CompanyPalette;
}

export interface ContactIconButtonProps {
  onClick: () => void;
  tooltip: string;
  icon: ReactNode;
  tint: string;
  color: string;
}

/**
 * The tooltip is also the button's only accessible name, so it must say what the action does and
 * may not be left empty.
 */
export function ContactIconButton({ onClick, tooltip, icon, tint, color }: ContactIconButtonProps) {
  return (
    <button type="button" title={tooltip} aria-label={tooltip} onClick={onClick} style={{ width: 30, height: 30, borderRadius: 8, border: 'none', display: 'grid', placeItems: 'center', background: tint, color, cursor: 'pointer', flexShrink: 0 }}>
      {icon}
    </button>
  );
}

export function CompanyAvatar({ contact, dark, size = 40 }: { contact: Contact; dark: boolean; size?: number }) {
  // The tint depends on the contact and the theme, so the same contact can look different in dark
  // mode.
  const tint = avatarTint(contact, dark);
  // The letters scale with the circle: the default size of 40 gives 40 * 0.36 = 14.4, rounded to
  // 14 pixels. The avatar is hidden from assistive technology, so the contact's name has to appear
  // as text beside it.
  return (
    <span aria-hidden style={{ width: size, height: size, borderRadius: '50%', flexShrink: 0, display: 'grid', placeItems: 'center', background: tint.background, color: tint.color, fontWeight: 700, fontSize: Math.round(size * 0.36) }}>
      {nameInitials(contact, 'U')}
    </span>
  );
}

export interface ContactsPagerProps {
  /**
   * Pages count from 1: the previous button is off at page 1 and the next button at totalPages.
   */
  page: number;
  totalPages: number;
  total: number;
  limit: number;
  onPage: (page: number) => void;
  p: CompanyPalette;
}

export function ContactsPager({ page, totalPages, total, limit, onPage, p }: ContactsPagerProps) {
  // With one page or none the whole bar disappears, including the text that says which contacts
  // are showing.
  if (totalPages <= 1) return null;
  // An arrow's target may lie outside the range, such as 0 on page 1 or 6 on page 5 of 5.
  // Disabling the button is what keeps such a number from reaching onPage.
  const nav = (label: string, target: number, off: boolean, icon: ReactNode) => (
    <button type="button" aria-label={label} disabled={off} onClick={() => onPage(target)} style={{ width: 32, height: 32, borderRadius: 8, border: `1px solid ${p.border}`, background: p.surface, color: off ? p.muted : p.text, opacity: off ? 0.5 : 1, cursor: off ? 'default' : 'pointer', display: 'grid', placeItems: 'center' }}>
      {icon}
    </button>
  );
  // The page window yields page numbers and 'gap' markers. A number serves as its own key, so it
  // may appear only once, while gaps are keyed by position because there can be more than one.
  // Pressing the current page still calls onPage, so the parent should expect a request for the
  // page it already shows.
  return (
    <nav aria-label="Pages" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12, padding: '12px 4px', flexWrap: 'wrap' }}>
      <span data-testid="contacts-showing" style={{ fontSize: 13, color: p.muted }}>{showingText(page, limit, total)}</span>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        {nav('Previous page', page - 1, page <= 1, <ChevronLeft size={16} />)}
        {pageWindow(page, totalPages).map((slot, i) =>
          slot === 'gap' ? (
            <span key={`gap-${i}`} aria-hidden style={{ width: 24, textAlign: 'center', color: p.muted }}>
              …
            </span>
          ) : (
            <button key={slot} type="button" data-testid="page-button" aria-current={slot === page ? 'page' : undefined} onClick={() => onPage(slot)} style={{ minWidth: 32, height: 32, padding: '0 6px', borderRadius: 8, border: `1px solid ${slot === page ? p.accent : p.border}`, background: slot === page ? p.accent : p.surface, color: slot === page ? '#fff' : p.text, fontWeight: 600, cursor: 'pointer' }}>
              {slot}
            </button>
          ),
        )}
        {nav('Next page', page + 1, page >= totalPages, <ChevronRight size={16} />)}
      </div>
    </nav>
  );
}
