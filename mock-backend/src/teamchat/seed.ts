// Team chat seed over the organisation's accounts and teams: agent@demo.test (user 2, team 1) has
// a dozen one-to-one chats and two custom groups; teams 1 to 4 have chats, of which only team 1's is
// the agent's.
import type { Tree } from './tree.js';

/**
 * Shared by the helpers below; seedTree sets it back to 0 so that each seed gives the same keys.
 */
let counter = 0;
/**
 * Padding keeps the text order of the keys equal to their order of creation: -Seed000009 sorts
 * before -Seed000010.
 */
function key(): string {
  counter += 1;
  return `-Seed${String(counter).padStart(6, '0')}`;
}

/**
 * `extra` is spread last: it supplies text, type or attachments and would override a base field of
 * the same name. Each call uses up a key, so the order of the calls decides which message gets
 * which key.
 */
function msg(senderId: number | string, senderName: string, at: number, extra: Record<string, unknown> = {}): [string, Tree] {
  return [key(), { senderId, senderName, time: new Date(at).toISOString(), timestamp: at, ...extra }];
}

function chat(entries: [string, Tree][]): Tree {
  return { messages: Object.fromEntries(entries) };
}

export function seedTree(now: number, names: (id: number) => string, emails: (id: number) => string): Tree {
  counter = 0;
  const min = 60000;
  const me = 2;
  const meName = names(me);
  // Lines are a minute apart and end a minute before `ago`: two lines with `ago` at 30 minutes are
  // dated 32 and 31 minutes before `now`.
  const talk = (_peer: number, ago: number, lines: [number, string][]) =>
    chat(lines.map(([from, text], i) => msg(from, names(from), now - ago - (lines.length - i) * min, { text })));

  const many: [string, Tree][] = [];
  // The messages are one second apart, so the last of the 150 is dated 149 seconds after the
  // first. Built before teamChats, they take the first 150 keys.
  for (let i = 0; i < 150; i += 1) many.push(msg(4, names(4), now - 200 * min + i * 1000, { text: `Queue update ${i + 1}` }));

  // Chats are keyed by the two user ids joined with "_", the form isParty splits. Beside plain
  // talks there are a long chat, a deleted message without text, a message with only an
  // attachment, and 15_16, in which user 2 has no part.
  const teamChats: Tree = {
    '1_2': talk(1, 30 * min, [[1, 'Please check the new routing rules.'], [me, 'Will do.']]),
    '2_3': talk(3, 40 * min, [[3, 'Morning! Ready for the shift?'], [me, 'Yes, all set.']]),
    '2_4': chat(many),
    '2_5': chat([
      msg(5, names(5), now - 90 * min, { text: 'Can you cover my break?' }),
      msg(5, names(5), now - 89 * min, { deleted: true }),
    ]),
    '2_6': chat([
      msg(6, names(6), now - 120 * min, {
        attachments: [{ url: 'https://files.demo.test/uploads/rates.pdf', fileName: 'rates.pdf', mimeType: 'application/pdf', size: 48213 }],
      }),
    ]),
    '2_7': talk(7, 300 * min, [[7, 'Thanks for the help yesterday.']]),
    '2_8': talk(8, 26 * 60 * min, [[me, 'Lunch at one?'], [8, 'Sounds good.']]),
    '2_9': talk(9, 50 * min, [[9, 'The CRM is slow today.']]),
    '2_10': talk(10, 70 * min, [[me, 'Sent you the script.']]),
    '2_11': talk(11, 3 * 24 * 60 * min, [[11, 'Great close on that call!']]),
    '2_12': talk(12, 500 * min, [[12, 'Are you joining the training?'], [me, 'Yes.']]),
    '2_99': talk(99, 60 * min, [[99, 'Message from a former colleague']]),
    '15_16': talk(15, 20 * min, [[15, 'Night shift notes']]),
  };

  const team = (id: number, lines: [number, string][], ago: number) => talk(id, ago, lines);
  const teamGroupChats: Tree = {
    '1': team(1, [[3, 'Team meeting at 3 PM.'], [4, 'Noted.'], [4, 'I will bring the numbers.'], [me, 'Thanks!']], 15 * min),
    '2': team(2, [[8, 'New pricing is live.']], 100 * min),
    '3': team(3, [[9, 'Ticket backlog is down to 12.']], 150 * min),
    '4': team(4, [[10, 'Retention numbers are up.']], 25 * min),
  };

  const details = (ids: number[]) => Object.fromEntries(ids.map((id) => [String(id), { id, name: names(id), email: emails(id) }]));
  // The rules test these entries for exactly true and look them up by the id as text, so another
  // truthy value would not count as taking part.
  const flags = (ids: number[]) => Object.fromEntries(ids.map((id) => [String(id), true]));
  // User 2 is the admin of the first group, where participants may send freely, and a plain
  // participant of the second, where only user 1 may send plain messages. Each `id` repeats its
  // key, as the rules ask of a new group.
  const customGroupChats: Tree = {
    '-SeedGroupFalcon': {
      id: '-SeedGroupFalcon', type: 'custom', name: 'Project Falcon', createdBy: me, createdAt: now - 2 * 24 * 60 * min,
      admins: flags([me]), participants: flags([2, 3, 8]), participantDetails: details([2, 3, 8]),
      settings: { onlyAdminsCanSend: false },
      messages: Object.fromEntries([
        msg('system', 'System', now - 2 * 24 * 60 * min, { type: 'system', text: `${meName} created this group.` }),
        msg(3, names(3), now - 45 * min, { text: 'Falcon kickoff notes are ready.' }),
      ]),
    },
    '-SeedGroupNews': {
      id: '-SeedGroupNews', type: 'custom', name: 'Announcements', createdBy: 1, createdAt: now - 5 * 24 * 60 * min,
      admins: flags([1]), participants: flags([1, 2, 3, 9]), participantDetails: details([1, 2, 3, 9]),
      settings: { onlyAdminsCanSend: true },
      messages: Object.fromEntries([msg(1, names(1), now - 80 * min, { text: 'Office closed on Friday.' })]),
    },
  };
  // These are the three roots that the rules and the visibility filter know; a user's write below
  // another name is refused, and a viewer gets null for it.
  return { teamChats, teamGroupChats, customGroupChats };
}
