/*
 * Turns the raw counters into sidebar badges: an entry's label picks its counter, a group adds up
 * its children, and the text is capped for display.
 */
import type { NavChild, NavItem } from './navItems';

export interface NavCounts {
  missedCount: number;
  messageCount: number;
  teamChatUnread: number;
}

/**
 * NaN, infinite, zero and negative counts become 0 and fractions round down, so 2.7 counts as 2.
 */
const safe = (n: number) => (Number.isFinite(n) && n > 0 ? Math.floor(n) : 0);

/** The count an entry shows, by its label. */
export function countFor(entry: Pick<NavItem | NavChild, 'label'>, counts: NavCounts): number {
  switch (entry.label) {
    case 'Call Logs':
      return safe(counts.missedCount);
    case 'Messages':
      return safe(counts.messageCount);
    case 'Team Messages':
      return safe(counts.teamChatUnread);
    default:
      return 0;
  }
}

/**
 * Adds the children's counts; the group's own label is not looked up, and an item without children
 * gives 0.
 */
export function groupCount(item: NavItem, counts: NavCounts): number {
  return (item.children ?? []).reduce((sum, child) => sum + countFor(child, counts), 0);
}

export function badgeText(count: number): string {
  // 99 still shows as itself; 100 is the first count shown as "99+".
  return count > 99 ? '99+' : String(count);
}
