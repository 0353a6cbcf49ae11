// The small drawing parts of the contacts page.
import { ChevronRight, Users } from 'lucide-react';
import { memo, useState, type ReactNode } from 'react';
import { capitalizeWords, contactAccentColor, contactInitials } from './contactsFormat';
import type { ContactsPalette } from './contactsPalette';

/**
 * The circle is hidden from screen readers because callers print the full name beside it. The
 * suffix 22 acts as an alpha of about 13% and needs a six-digit hex colour before it. The initials
 * scale with the circle: size 60 gives a 21 px font, size 36 gives 13 px.
 */
export function ContactAvatar({ name, size = 38 }: { name: string; size?: number }) {
  const color = contactAccentColor(name);
  return (
    <span aria-hidden style={{ width: size, height: size, borderRadius: '50%', flexShrink: 0, display: 'grid', placeItems: 'center', background: `${color}22`, color, fontWeight: 700, fontSize: Math.round(size * 0.35) }}>
      {contactInitials(name)}
    </span>
  );
}

interface ListItemProps {
  name: string;
  subtitle: string;
  active: boolean;
  onClick: () => void;
  p: ContactsPalette;
}

/**
 * Hover is kept inside the row, so moving the pointer redraws the rows it enters and leaves, not
 * the whole list. The memo skips a redraw only when each prop is identical to the last one, the
 * onClick function and the palette object included.
 */
export const ContactListItem = memo(function ContactListItem({ name, subtitle, active, onClick, p }: ListItemProps) {
  const [hover, setHover] = useState(false);
  return (
    <button
      type="button"
      data-testid="contact-row"
      aria-current={active ? 'true' : undefined}
      onClick={onClick}
      onMouseEnter={() => setHover(true)}
      onMouseLeave={() => setHover(false)}
      style={{ position: 'relative', width: '100%', display: 'flex', alignItems: 'center', gap: 10, padding: '8px 12px', border: 'none', borderRadius: 10, textAlign: 'left', cursor: 'pointer', color: p.text, background: active ? p.rowActive : hover ? p.rowHover : 'transparent' }}
    >
      {active ? <span aria-hidden style={{ position: 'absolute', left: 0, top: 8, bottom: 8, width: 3, borderRadius: 3, background: p.accent }} /> : null}
      <ContactAvatar name={name} size={36} />
      <span style={{ minWidth: 0, flex: 1 }}>
        <span style={{ display: 'block', fontWeight: 600, fontSize: 14, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{name}</span>
        <span style={{ display: 'block', fontSize: 12, color: p.secondary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minHeight: 15 }}>{subtitle}</span>
      </span>
      {active || hover ? <ChevronRight size={16} aria-hidden style={{ color: p.dim, flexShrink: 0 }} /> : null}
    </button>
  );
});

/**
 * The flexible one-pixel span fills the width left by the letter and draws the divider. Capitals
 * come from CSS alone, so the text in the DOM keeps the case it was passed.
 */
export function ContactLetterHeader({ letter, p }: { letter: string; p: ContactsPalette }) {
  return (
    <div data-testid="contact-letter" style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '10px 12px 4px', fontSize: 11, fontWeight: 800, letterSpacing: 0.6, color: p.letter, textTransform: 'uppercase' }}>
      <span>{letter}</span>
      <span aria-hidden style={{ flex: 1, height: 1, background: p.divider }} />
    </div>
  );
}

export function ContactSectionLabel({ label, p }: { label: string; p: ContactsPalette }) {
  return <div style={{ margin: '18px 0 6px', fontSize: 11, fontWeight: 700, letterSpacing: 0.6, textTransform: 'uppercase', color: p.dim }}>{label}</div>;
}

/**
 * The value may be plain text or an element, which is how a website link or a copyable phone row
 * fits the same layout. The fixed 88 px label column lines the values up from row to row, and the
 * zero minimum width with free wrapping lets a long address break instead of widening the pane.
 */
export function ContactFieldRow({ label, value, p }: { label: string; value: ReactNode; p: ContactsPalette }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12, padding: '9px 0', borderBottom: `1px solid ${p.divider}`, fontSize: 14 }}>
      <span style={{ width: 88, flexShrink: 0, color: p.secondary }}>{capitalizeWords(label)}</span>
      <span style={{ minWidth: 0, flex: 1, color: p.text, overflowWrap: 'anywhere' }}>{value}</span>
    </div>
  );
}

/**
 * color and tint apply while the button is usable; when off is set, both give way to muted palette
 * colours. The caption serves as tooltip, accessible name and visible text.
 */
export interface ActionButtonProps {
  icon: ReactNode;
  color: string;
  tint: string;
  caption: string;
  onClick: () => void;
  off?: boolean;
  p: ContactsPalette;
}

/**
 * When off, the button is disabled and also gets no handler, so a click has nothing to run. The
 * visible caption is hidden from screen readers since the button already carries it as its label,
 * and would otherwise be read twice.
 */
export function ContactActionButton({ icon, color, tint, caption, onClick, off = false, p }: ActionButtonProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, width: 56 }}>
      <button
        type="button"
        title={caption}
        aria-label={caption}
        aria-disabled={off || undefined}
        disabled={off}
        onClick={off ? undefined : onClick}
        style={{ width: 44, height: 44, borderRadius: '50%', border: 'none', display: 'grid', placeItems: 'center', background: off ? p.rowHover : tint, color: off ? p.dim : color, cursor: off ? 'not-allowed' : 'pointer' }}
      >
        {icon}
      </button>
      <span aria-hidden style={{ fontSize: 11, color: off ? p.dim : p.secondary }}>{caption}</span>
    </div>
  );
}

interface PaneProps {
  name: string;
  subtitle: string;
  actions: ReactNode;
  children: ReactNode;
  p: ContactsPalette;
}

/**
 * Shared frame of a detail pane: avatar, name and actions on top, then the Info strip, then the
 * children. Only the children's box scrolls, so the actions stay in reach on a long record. That
 * depends on the column having the full height of its parent together with a zero minimum height.
 */
export function ContactDetailPane({ name, subtitle, actions, children, p }: PaneProps) {
  return (
    <div data-testid="contact-detail" style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '22px 28px 16px', flexWrap: 'wrap' }}>
        <ContactAvatar name={name} size={60} />
        <div style={{ minWidth: 0, flex: 1 }}>
          <h2 data-testid="contact-detail-name" style={{ margin: 0, fontSize: 20, fontWeight: 700, color: p.text, overflowWrap: 'anywhere' }}>{name}</h2>
          <div data-testid="contact-detail-subtitle" style={{ fontSize: 13, color: p.secondary, marginTop: 2 }}>{subtitle}</div>
        </div>
        <div style={{ display: 'flex', gap: 6 }}>{actions}</div>
      </div>
      <div style={{ padding: '0 28px', borderBottom: `1px solid ${p.divider}` }}>
        <span style={{ display: 'inline-block', padding: '8px 2px', fontSize: 13, fontWeight: 600, color: p.accent, borderBottom: `2px solid ${p.accent}` }}>Info</span>
      </div>
      <div style={{ flex: 1, overflowY: 'auto', padding: '4px 28px 24px' }}>{children}</div>
    </div>
  );
}

/**
 * Takes the place of the detail pane while nothing is selected, and fills the same height so its
 * text sits in the middle.
 */
export function ContactDetailEmpty({ p }: { p: ContactsPalette }) {
  return (
    <div data-testid="contact-detail-empty" style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 6, color: p.secondary }}>
      <Users size={40} aria-hidden style={{ color: p.dim }} />
      <div style={{ fontWeight: 600, color: p.text }}>Select a contact</div>
      <div style={{ fontSize: 13 }}>Click any name to view details</div>
    </div>
  );
}

/**
 * The ring is a plain border with one side in the accent colour; its turning has to come from the
 * CSS class, as no animation is set here. The status role with its label gives screen readers
 * something to announce.
 */
export function ContactListSpinner({ p }: { p: ContactsPalette }) {
  return (
    <div role="status" aria-label="Loading" style={{ height: 120, display: 'grid', placeItems: 'center' }}>
      <span className="corvana-spin" style={{ width: 22, height: 22, borderRadius: '50%', border: `2px solid ${p.divider}`, borderTopColor: p.accent }} />
    </div>
  );
}
