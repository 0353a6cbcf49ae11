/*
 * Feeds tree snapshots to `UnreadTracker` and checks the notices and counts that come out, then
 * checks the preview and notice helpers. The reader is user 12 throughout. Order matters: the
 * first snapshot of a tree only marks its messages as met, so tests that expect notices deliver
 * another one before it.
 */
import { describe, expect, it, vi } from 'vitest';
import { parseCustomGroupTree } from '../db/records';
import { chatMessagePreview } from '../store/format';
import type { TeamChatMessage } from '../types';
import { isNotifiableChatMessage } from './notices';
import { UnreadTracker } from './unreadTracker';

/**
 * The default timestamp of 100 lies above the default mark of 0, so such a message counts as
 * unread.
 */
const msg = (senderId: number | string, extra: Partial<TeamChatMessage> = {}): TeamChatMessage => ({ senderId, timestamp: 100, ...extra });

/**
 * Knows peers 40 and 7 but not 77, which the title fallbacks below rely on.
 */
function tracker() {
  const notify = vi.fn();
  const t = new UnreadTracker(12, notify);
  t.setUsers([{ id: 40, name: 'Peer Forty' }, { id: 7, name: 'Seven' }]);
  return { t, notify };
}

describe('desktop notices of the unread counter', () => {
  it('raises none for what exists at start, one per new foreign message, none on redelivery or edit', () => {
    const { t, notify } = tracker();
    t.onDirectTree({ '12_40': { messages: { a: msg(40, { text: 'old', senderName: 'Forty' }) } } });
    expect(notify).not.toHaveBeenCalled();

    const withNew = { '12_40': { messages: { a: msg(40, { text: 'old' }), b: msg(40, { text: 'new', senderName: 'Forty' }) } } };
    t.onDirectTree(withNew);
    // The same snapshot again: `b` has been met, so there is no second notice.
    t.onDirectTree(withNew);
    // An edit keeps the key `b`, and messages are recognised by key and not by text.
    t.onDirectTree({ '12_40': { messages: { a: msg(40, { text: 'old' }), b: msg(40, { text: 'new, edited', editedAt: 'x' }) } } });
    expect(notify.mock.calls).toEqual([['Forty', 'new']]);
  });

  it('skips own messages, system lines, deleted and hidden ones; falls back on names for the title', () => {
    const { t, notify } = tracker();
    // An empty first snapshot uses up the seeding, so everything in the next one is new.
    t.onDirectTree({});
    t.onDirectTree({
      '12_40': { messages: { a: msg(12, { text: 'mine' }), b: msg(40, { deleted: true }), c: msg(40, { hiddenFor: { '12': true }, text: 'h' }), d: msg(40, { attachments: [{ url: 'u', fileName: 'f', mimeType: '', size: 1 }] }) } },
      '12_77': { messages: { e: msg(77, { text: 'from a stranger' }) } },
      '9_40': { messages: { f: msg(40, { text: 'not my chat' }) } },
    });
    // Message `d` has no sender name and takes the one from the agent list. User 77 is not listed
    // and falls through to the fixed title. Chat `9_40` does not involve user 12.
    expect(notify.mock.calls).toEqual([
      ['Peer Forty', '📎 Sent an attachment'],
      ['Team Member', 'from a stranger'],
    ]);
  });

  it('seeds the team tree on its first snapshot even before the teams are known, and notifies only the user’s teams', () => {
    const { t, notify } = tracker();
    // Both teams are seeded while no team is known yet. Were `a` skipped here, "before" would
    // raise a notice in the next snapshot.
    t.onTeamTree({ '1': { messages: { a: msg(7, { text: 'before' }) } }, '2': { messages: { b: msg(7) } } });
    t.setTeams([{ id: 1, name: 'Inbound', members: [{ user: { id: 12 } }] }, { id: 2, name: 'Other', members: [{ user: { id: 99 } }] }]);
    t.onTeamTree({ '1': { messages: { a: msg(7, { text: 'before' }), c: msg(7, { text: 'hello team' }) } }, '2': { messages: { b: msg(7), d: msg(7, { text: 'x' }) } } });
    expect(notify.mock.calls).toEqual([['Inbound', 'Seven: hello team']]);
    // Seeding silences notices but does not mark anything as read: `a` and `c` of team 1 both
    // count, team 2 does not.
    expect(t.count({})).toBe(2);
  });

  it('notices earlier messages of a group the user is added to, and drops groups that are deleted or left', () => {
    const { t, notify } = tracker();
    // The system line `s` is there to show that it neither raises a notice nor counts.
    const group = (participants: Record<string, boolean>, extra = {}) =>
      parseCustomGroupTree({ g: { id: 'g', name: 'Crew', participants, participantDetails: { '7': { id: 7, name: 'Seven S.', email: '' } }, messages: { m: msg(7, { text: 'hi all' }), s: msg('system', { type: 'system', text: 'line' }) }, ...extra } });
    // User 12 is not a participant yet, so the group is passed over and `m` stays unmet even
    // though this is the first snapshot.
    t.onCustomTree(group({ '7': true }));
    t.onCustomTree(group({ '7': true, '12': true }));
    // The name from `participantDetails`, "Seven S.", wins over "Seven" from the agent list.
    expect(notify.mock.calls).toEqual([['Crew', 'Seven S.: hi all']]);
    expect(t.count({})).toBe(1);
    // Each snapshot rebuilds the set of groups, so a deleted one drops out of the count at once.
    t.onCustomTree(group({ '7': true, '12': true }, { deleted: true }));
    expect(t.count({})).toBe(0);
  });

  it('counts only the one-to-one chats the user can open: peers the agent list holds', () => {
    const notify = vi.fn();
    const t = new UnreadTracker(12, notify);
    const tree = { '12_40': { messages: { a: msg(40) } }, '12_77': { messages: { b: msg(77), c: msg(77) } } };
    t.onDirectTree(tree);
    // The messages are held but no peer is known yet; the next call to `setUsers` makes them count
    // without a new snapshot.
    expect(t.count({})).toBe(0);
    t.setUsers([{ id: 40, name: 'Peer Forty' }]);
    expect(t.count({})).toBe(1);
    t.setUsers([{ id: 77, name: 'Back again' }]);
    // A later list adds to the known users and does not replace them, so peer 40 still counts: 1 +
    // 2 = 3.
    expect(t.count({})).toBe(3);
  });

  it('counts against the marks of each chat', () => {
    const { t } = tracker();
    t.onDirectTree({ '12_40': { messages: { a: msg(40, { timestamp: 100 }), b: msg(40, { timestamp: 200 }) } } });
    expect(t.count({})).toBe(2);
    // The mark of 150 lies between the two timestamps, leaving only the message at 200.
    expect(t.count({ individual_40: 150 })).toBe(1);
  });
});

describe('chatMessagePreview and isNotifiableChatMessage', () => {
  // Text is trimmed first, so blank text gives way to the attachment line, and an empty attachment
  // list to the general one.
  it.each([
    [{ senderId: 1, text: '  hi ' }, 'hi'],
    [{ senderId: 1, text: '   ', attachments: [{ url: 'u', fileName: 'f', mimeType: '', size: 1 }] }, '📎 Sent an attachment'],
    [{ senderId: 1, attachments: [] }, 'New message'],
    [null, 'New message'],
  ])('%o previews as %s', (m, text) => expect(chatMessagePreview(m)).toBe(text));

  it('treats the text id of the user as the user', () => {
    expect(isNotifiableChatMessage({ senderId: '12' }, 12)).toBe(false);
    expect(isNotifiableChatMessage({ senderId: 13 }, 12)).toBe(true);
  });
});
