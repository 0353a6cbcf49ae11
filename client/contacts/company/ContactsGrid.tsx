// The grid view: letter groups of cards; an end marker under them asks for the next page.
import { Building2, Eye, Pencil, Phone, Trash2 } from 'lucide-react';
import { memo, useEffect, useMemo, useRef } from 'react';
import type { Contact } from '../records/types';
import { groupByInitial } from '../shared/letterGroups';
import { adderText, fullName } from './companyFormat';
import { CompanyAvatar, ContactIconButton, type ContactRowHandlers } from './CompanyPieces';

/**
 * Draws the loaded contacts as letter groups of memoised cards and asks for further pages as the
 * end of the list scrolls into view. The contacts are grouped by first name, and each group hands
 * its cards the same user, rights, handlers and palette. The two memo layers work by identity, so
 * the handlers and palette must stay the same objects between renders or every card redraws.
 * Paging is a loop with the owner: the marker calls onLoadMore, and the owner answers through
 * loadingMore, hasNext and lastPage, which take down and rebuild the watch.
 */
export interface ContactsGridProps extends ContactRowHandlers {
  contacts: Contact[];
  hasNext: boolean;
  loadingMore: boolean;
  total: number;
  /**
   * Not drawn: it is only a dependency of the watch below, so the arrival of another page sets up
   * a new observer.
   */
  lastPage: number;
  onLoadMore: () => void;
  userId: string | number | null | undefined;
}

export function ContactsGrid({ contacts, hasNext, loadingMore, total, lastPage, onLoadMore, userId, mayEdit, mayDelete, onView, onEdit, onDelete, dark, p }: ContactsGridProps) {
  // Keyed on the array's identity, so the owner must pass a new array when contacts change; one
  // mutated in place would keep the old groups.
  const groups = useMemo(() => groupByInitial(contacts, (c) => c.firstName), [contacts]);
  const marker = useRef<HTMLDivElement>(null);
  // Holds the newest callback, so a changed onLoadMore reaches the observer without rebuilding it.
  const more = useRef(onLoadMore);
  // Without a dependency list this runs after every render, and before the watch effect because
  // effects run in the order they are declared.
  useEffect(() => {
    more.current = onLoadMore;
  });

  // A new watch after each page: a marker still in view asks again until no next page exists.
  useEffect(() => {
    const el = marker.current;
    // While a page loads there is no observer, so a marker that stays in view cannot ask for the
    // same page twice.
    if (!el || !hasNext || loadingMore || typeof IntersectionObserver === 'undefined') return undefined;
    const watch = new IntersectionObserver((entries) => {
      // A tenth of the 48px marker, 4.8px, must show. The first report after observe comes even
      // when nothing has crossed the threshold, so the ratio is checked here too: 3px in view
      // gives 0.0625 and asks for nothing.
      if (entries.some((e) => e.isIntersecting && e.intersectionRatio >= 0.1)) more.current();
    }, { threshold: 0.1 });
    watch.observe(el);
    return () => watch.disconnect();
  }, [hasNext, loadingMore, lastPage]);

  return (
    <div>
      {groups.map((g) => (
        <GridGroup key={g.key} letter={g.key} items={g.items} userId={userId} mayEdit={mayEdit} mayDelete={mayDelete} onView={onView} onEdit={onEdit} onDelete={onDelete} dark={dark} p={p} />
      ))}
      <div ref={marker} data-testid="grid-end" style={{ height: 48, display: 'grid', placeItems: 'center', fontSize: 13, color: p.muted }}>
        {loadingMore ? <span className="corvana-spin" role="status" aria-label="Loading more" style={{ width: 18, height: 18, borderRadius: '50%', border: `2px solid ${p.border}`, borderTopColor: p.accent }} /> : !hasNext && contacts.length > 0 ? `All ${total} contacts loaded` : null}
      </div>
    </div>
  );
}

interface GroupProps extends Pick<ContactsGridProps, 'userId' | 'mayEdit' | 'mayDelete' | 'onView' | 'onEdit' | 'onDelete' | 'dark' | 'p'> {
  letter: string;
  items: Contact[];
}

// Appending a page redraws only the groups whose lists changed.
const GridGroup = memo(function GridGroup({ letter, items, ...card }: GroupProps) {
  const { p } = card;
  return (
    <section aria-label={`Group ${letter}`} data-testid="grid-group" style={{ marginBottom: 20 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, marginBottom: 10 }}>
        <span data-testid="grid-letter" style={{ padding: '2px 10px', borderRadius: 999, background: p.accentSoft, color: p.accent, fontWeight: 700, fontSize: 13 }}>{letter}</span>
        <span aria-hidden style={{ flex: 1, height: 1, background: p.border }} />
        <span style={{ fontSize: 12, color: p.muted }}>{items.length}</span>
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(260px, 1fr))', gap: 12 }}>
        {items.map((c) => (
          <GridCard key={String(c.id)} contact={c} {...card} />
        ))}
      </div>
    </section>
  );
}, sameGroup);

/**
 * Decides whether a group may skip its redraw. A prop added to GroupProps must be compared here as
 * well, or a change to it would leave the group showing the old value.
 */
function sameGroup(a: GroupProps, b: GroupProps): boolean {
  // Regrouping may build new arrays around the same contacts, so items are compared one by one by
  // reference. Three unchanged contacts in a new array count as equal; a fourth one makes the
  // lengths differ and redraws the group.
  const sameItems = a.items === b.items || (a.items.length === b.items.length && a.items.every((c, i) => c === b.items[i]));
  return sameItems && a.letter === b.letter && a.p === b.p && a.dark === b.dark && a.userId === b.userId && a.mayEdit === b.mayEdit && a.mayDelete === b.mayDelete && a.onView === b.onView && a.onEdit === b.onEdit && a.onDelete === b.onDelete;
}

type CardProps = Omit<GroupProps, 'letter' | 'items'> & { contact: Contact };

// A card redraws only when its own contact changes, so an appended page draws just its new cards.
const GridCard = memo(function GridCard({ contact: c, userId, mayEdit, mayDelete, onView, onEdit, onDelete, dark, p }: CardProps) {
  const adder = adderText(c, userId);
  const phone = c.phones?.[0]?.numberE164;
  // With contentVisibility the browser can skip drawing cards that are off screen; 128px stands
  // for the height of a card not yet drawn, which keeps the scrollbar steady.
  return (
    <article data-testid="contact-card" style={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 128px', display: 'flex', gap: 12, padding: 14, borderRadius: 12, border: `1px solid ${p.border}`, background: p.card }}>
      <CompanyAvatar contact={c} dark={dark} />
      <div style={{ flex: 1, minWidth: 0, fontSize: 13 }}>
        <div data-testid="contact-card-name" style={{ fontWeight: 700, fontSize: 14, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{fullName(c)}</div>
        {c.company ? (
          <div style={{ display: 'flex', alignItems: 'center', gap: 5, color: p.muted, marginTop: 3, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}>
            <Building2 size={12} aria-hidden /> {c.company}
          </div>
        ) : null}
        <div style={{ display: 'flex', alignItems: 'center', gap: 5, color: p.muted, marginTop: 3, fontFamily: phone ? 'var(--font-mono)' : undefined }}>
          <Phone size={12} aria-hidden /> {phone || 'No phone'}
        </div>
        <div style={{ marginTop: 6, fontSize: 12, color: p.muted }}>
          Added by <span style={{ color: adder === 'You' ? p.accent : p.text, fontWeight: 600 }}>{adder}</span>
        </div>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
        <ContactIconButton tooltip="View" icon={<Eye size={15} />} tint={p.accentSoft} color={p.accent} onClick={() => onView(c)} />
        {mayEdit ? <ContactIconButton tooltip="Edit" icon={<Pencil size={15} />} tint={p.cyanSoft} color={p.cyan} onClick={() => onEdit(c)} /> : null}
        {mayDelete ? <ContactIconButton tooltip="Delete" icon={<Trash2 size={15} />} tint={p.redSoft} color={p.red} onClick={() => onDelete(c)} /> : null}
      </div>
    </article>
  );
});
