/*
 * Draws one sidebar entry, either a plain link or a group with child links, in an expanded or a
 * collapsed form. An expanded group opens its children inline on click, while a collapsed one
 * shows them in a flyout on hover, drawn into the body beside the row. Both forms share the same
 * child list and row style. The current path decides what is highlighted and opens a group on
 * arrival, and unread counts appear as a number, or as a dot on collapsed rows.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { Link, useLocation } from 'react-router-dom';
import { ChevronDown } from 'lucide-react';
import { badgeText, countFor, groupCount, type NavCounts } from './navBadge';
import type { NavItem } from './navItems';
import { LAYER } from '../layers';
import { usePresence, type Presence } from './usePresence';

// How long a closing list stays drawn: its fade out in layout.css.
const SLIDE_MS = 180;

/** The attributes that run the list's fade in and out (layout.css). */
function slideAttributes({ leaving, entering }: Presence) {
  // False becomes undefined because React writes a false data attribute out as "false", which a
  // CSS selector testing only for the attribute's presence would still match.
  return { className: 'corvana-nav-slide', 'data-leaving': leaving || undefined, 'data-entering': entering || undefined };
}

export interface SidebarPalette {
  text: string;
  muted: string;
  hover: string;
  active: string;
  activeText: string;
  surface: string;
  border: string;
}

interface SidebarNavItemProps extends NavCounts {
  item: NavItem;
  collapsed: boolean;
  palette: SidebarPalette;
}

function Badge({ count }: { count: number }) {
  return (
    <span
      data-testid="nav-badge"
      style={{ marginLeft: 'auto', minWidth: 20, padding: '1px 6px', borderRadius: 999, background: '#DC2626', color: '#fff', fontSize: 11, fontWeight: 700, textAlign: 'center' }}
    >
      {badgeText(count)}
    </span>
  );
}

/**
 * Placed absolutely, so it relies on the row style being position: relative.
 */
function Dot() {
  return <span data-testid="nav-dot" style={{ position: 'absolute', top: 6, right: 10, width: 8, height: 8, borderRadius: '50%', background: '#DC2626' }} />;
}

export function SidebarNavItem({ item, collapsed, palette, missedCount, messageCount, teamChatUnread }: SidebarNavItemProps) {
  const { pathname } = useLocation();
  const counts = { missedCount, messageCount, teamChatUnread };
  const Icon = item.icon;

  // A function of active, since a link and a group decide that differently: a link by its exact
  // path, a group by any of its children.
  const row = (active: boolean): CSSProperties => ({
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    width: '100%',
    boxSizing: 'border-box',
    padding: collapsed ? '10px 0' : '10px 14px',
    justifyContent: collapsed ? 'center' : 'flex-start',
    borderRadius: 10,
    border: 'none',
    background: active ? palette.active : 'transparent',
    color: active ? palette.activeText : palette.text,
    textDecoration: 'none',
    fontSize: 14,
    fontWeight: active ? 700 : 500,
    cursor: 'pointer',
  });

  // The presence of children, even an empty list, makes an item a group; a group's own to is not
  // used for navigation.
  if (!item.children) {
    const to = item.to ?? '/';
    // Exact match: with to "/calls", the path "/calls/7" does not highlight this link.
    const active = pathname === to;
    const count = countFor(item, counts);
    return (
      <Link to={to} style={row(active)} aria-current={active ? 'page' : undefined} title={collapsed ? item.label : undefined} aria-label={collapsed ? item.label : undefined}>
        <Icon size={19} />
        {!collapsed && <span>{item.label}</span>}
        {count > 0 && (collapsed ? <Dot /> : <Badge count={count} />)}
      </Link>
    );
  }

  // The group is a component of its own so that its hooks are not called conditionally after the
  // return above.
  return <NavGroup item={item} collapsed={collapsed} palette={palette} counts={counts} pathname={pathname} row={row} />;
}

interface NavGroupProps {
  item: NavItem;
  collapsed: boolean;
  palette: SidebarPalette;
  counts: NavCounts;
  pathname: string;
  row: (active: boolean) => CSSProperties;
}

function NavGroup({ item, collapsed, palette, counts, pathname, row }: NavGroupProps) {
  const children = item.children ?? [];
  const Icon = item.icon;
  // A prefix match, unlike the exact match on the child links: at "/calls/7" a child "/calls"
  // marks the group as current although the child itself is not highlighted.
  const inGroup = children.some((child) => pathname.startsWith(child.to));
  // Starts open when the page loads on a child's path; afterwards only a click closes it.
  const [open, setOpen] = useState(inGroup);
  // State of the flyout, kept apart from open so that hovering a collapsed sidebar does not change
  // which groups are open once it is expanded.
  const [floating, setFloating] = useState(inGroup && collapsed);
  // The last path and match already handled. Comparing both catches a move between two children,
  // where inGroup stays true, and children that load later, where the path stays the same.
  const [seen, setSeen] = useState({ pathname, inGroup });
  const total = groupCount(item, counts);

  // Arriving on a child's path (or the child arriving, as the dispositions load) opens the
  // group; leaving it never closes it.
  if (seen.pathname !== pathname || seen.inGroup !== inGroup) {
    // Updated before anything else, so the immediate re-render finds no difference and does not
    // loop.
    setSeen({ pathname, inGroup });
    if (inGroup) {
      setOpen(true);
      // Shows the flyout only in a collapsed sidebar. In an expanded one this clears it, so
      // collapsing later does not pop it open.
      setFloating(collapsed);
    }
  }

  // Built once per render and placed in both the inline list and the flyout, so links and counts
  // stay alike.
  const list = (
    <>
      {children.map((child) => {
        const active = pathname === child.to;
        const count = countFor(child, counts);
        // The key joins path and label, so children that share a path but differ in label remain
        // distinct.
        return (
          <Link
            key={`${child.to}|${child.label}`}
            to={child.to}
            aria-current={active ? 'page' : undefined}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 8,
              padding: '7px 12px',
              borderRadius: 8,
              textDecoration: 'none',
              fontSize: 13,
              color: active ? palette.activeText : palette.muted,
              background: active ? palette.active : 'transparent',
              fontWeight: active ? 700 : 500,
              whiteSpace: 'nowrap',
            }}
          >
            <span>{child.label}</span>
            {count > 0 && <Badge count={count} />}
          </Link>
        );
      })}
    </>
  );

  // The collapsed sidebar scrolls, so the flyout leaves it for the body and sits beside the row.
  const anchor = useRef<HTMLDivElement>(null);
  // Null until the row has been measured, which holds back the flyout. It is not reset on closing,
  // so the flyout keeps its place while it fades out.
  const [at, setAt] = useState<{ left: number; top: number } | null>(null);
  // A layout effect runs before the browser paints, so the flyout is not seen at a stale place. It
  // measures anew at each opening because the row may have scrolled since the last one.
  useLayoutEffect(() => {
    if (!(collapsed && floating)) return;
    const rect = anchor.current?.getBoundingClientRect();
    // The rectangle is in viewport coordinates, as position: fixed needs. A row ending at 64 with
    // its top at 200 puts the flyout at left 72, top 200.
    if (rect) setAt({ left: rect.right + 8, top: rect.top });
  }, [collapsed, floating]);

  // The two lists have separate presences with opposite conditions on collapsed, so switching the
  // sidebar lets one fade out while the other comes in.
  const inline = usePresence(!collapsed && open, SLIDE_MS);
  const flyout = usePresence(collapsed && floating && at !== null, SLIDE_MS);

  // React events from a portal bubble along the component tree, so entering the flyout counts as
  // entering this wrapper. Crossing the 8 px gap clears floating, and reaching the flyout while it
  // is still drawn sets it again.
  return (
    <div
      ref={anchor}
      style={{ position: 'relative' }}
      onMouseEnter={() => collapsed && setFloating(true)}
      onMouseLeave={() => collapsed && setFloating(false)}
    >
      <button
        type="button"
        aria-expanded={collapsed ? floating : open}
        aria-label={collapsed ? item.label : undefined}
        title={collapsed ? item.label : undefined}
        onClick={() => {
          // A click toggles the inline list only; in a collapsed sidebar the flyout follows the
          // pointer and the path instead.
          if (!collapsed) setOpen((value) => !value);
        }}
        style={row(inGroup)}
      >
        <Icon size={19} />
        {!collapsed && <span>{item.label}</span>}
        {!collapsed && total > 0 && <Badge count={total} />}
        {!collapsed && (
          <ChevronDown size={15} style={{ marginLeft: total > 0 ? 6 : 'auto', transform: open ? 'rotate(180deg)' : 'none', transition: 'transform 0.2s' }} />
        )}
        {collapsed && total > 0 && <Dot />}
      </button>
      {inline.present && (
        <div {...slideAttributes(inline)} style={{ display: 'flex', flexDirection: 'column', gap: 2, padding: '4px 0 4px 30px' }}>
          {list}
        </div>
      )}
      {createPortal(
        flyout.present && at && (
          <div
            role="menu"
            {...slideAttributes(flyout)}
            style={{
              position: 'fixed',
              left: at.left,
              top: at.top,
              zIndex: LAYER.sidebarFlyout,
              minWidth: 180,
              padding: 6,
              borderRadius: 12,
              background: palette.surface,
              border: `1px solid ${palette.border}`,
              boxShadow: '0 12px 32px rgba(0,0,0,0.18)',
              display: 'flex',
              flexDirection: 'column',
              gap: 2,
            }}
          >
            <div style={{ padding: '4px 12px 6px', fontSize: 11, fontWeight: 700, color: palette.muted, textTransform: 'uppercase' }}>{item.label}</div>
            {list}
          </div>
        ),
        document.body,
      )}
    </div>
  );
}
