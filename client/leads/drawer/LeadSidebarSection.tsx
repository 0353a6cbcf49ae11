/*
 * Draws one titled card whose open state belongs to the caller: nothing is stored here, and a
 * header click is only reported through the toggle. Passing a toggle turns the header into a
 * button with a chevron; without one the same heading sits in a plain row, and the body shows
 * unless the caller passes open as false.
 */
import { useId, type ReactNode } from 'react';
import { ChevronDown } from 'lucide-react';
import type { CaptureLook } from '../capture/captureLook';

export interface LeadSidebarSectionProps {
  look: CaptureLook;
  icon: ReactNode;
  title: string;
  children: ReactNode;
  /** Given for a collapsible card: whether it is open, and the header's toggle. */
  open?: boolean;
  onToggle?: () => void;
}

/** A card of the edit drawer: icon, upper-case title, and for a collapsible card a chevron. */
export function LeadSidebarSection({ look, icon, title, children, open = true, onToggle }: LeadSidebarSectionProps) {
  // Ties the header button to the body for assistive technology. A closed card unmounts its body
  // rather than hiding it, so component state inside the children is lost on closing; values that
  // must survive have to live above the card.
  const bodyId = useId();
  const heading = (
    <>
      <span aria-hidden style={{ display: 'inline-flex', width: 28, height: 28, borderRadius: 8, alignItems: 'center', justifyContent: 'center', background: look.accentSoft, color: look.accent }}>
        {icon}
      </span>
      <span style={{ flex: 1, textAlign: 'left', fontSize: 12, fontWeight: 700, letterSpacing: 0.6, textTransform: 'uppercase', color: look.text }}>{title}</span>
    </>
  );
  return (
    <section aria-label={title} style={{ border: `1px solid ${look.border}`, borderRadius: 14, background: look.surface, padding: 14 }}>
      {onToggle ? (
        <button type="button" aria-expanded={open} aria-controls={bodyId} onClick={onToggle} style={{ display: 'flex', alignItems: 'center', gap: 10, width: '100%', padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}>
          {heading}
          <ChevronDown size={16} aria-hidden color={look.muted} style={{ transition: 'transform 0.15s', transform: open ? 'rotate(180deg)' : 'none' }} />
        </button>
      ) : (
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>{heading}</div>
      )}
      {open ? (
        <div id={bodyId} style={{ marginTop: 12, display: 'flex', flexDirection: 'column', gap: 12 }}>
          {children}
        </div>
      ) : null}
    </section>
  );
}
