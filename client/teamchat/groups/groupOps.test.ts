/*
 * Checks the group operations at two levels: the leaving rule as a pure function that returns a
 * change and a line, and the writes against an in-memory database that can refuse an update. The
 * two fixtures build the id-keyed maps of a group record, one with person details and one with
 * plain true flags. In the leaving cases a fixed time of 5 replaces the clock.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryDb } from '../db/memoryDb';
import { applyGroupChange, createCustomGroup, leaveChange, notParticipants, removeParticipantChange } from './groupOps';

const details = (ids: number[]) => Object.fromEntries(ids.map((id) => [String(id), { id, name: `U${id}`, email: '' }]));
const flags = (ids: number[]) => Object.fromEntries(ids.map((id) => [String(id), true]));

describe('the leave rule', () => {
  // User 2 leaves in each row. In the first, 17 and 9 remain, and numeric order picks 9 where text
  // order would pick 17.
  it.each([
    ['the last admin leaves members 17 and 9: 9 becomes admin', [2, 17, 9], [2], { 'admins/9': true }],
    ['an admin leaves while another stays: no one is promoted', [2, 17, 9], [2, 17], {}],
    ['a non-admin leaves: admins unchanged', [2, 17, 9], [17], {}],
  ])('%s', (_name, participants, admins, extra) => {
    const [change, line] = leaveChange({ participants: details(participants), admins: flags(admins) }, { id: 2, name: 'Ada' }, 5);
    // An exact match, so an unexpected promotion or `deleted` flag fails the row. `admins/2` is
    // cleared even when user 2 was no admin.
    expect(change).toEqual({ 'participants/2': null, 'participantDetails/2': null, 'admins/2': null, ...extra });
    expect(line).toBe('Ada left the group.');
  });

  it('the last participant leaving soft-deletes the group, as "A member" without a name', () => {
    const [change, line] = leaveChange({ participants: details([2]), admins: flags([2]) }, { id: 2 }, 5);
    expect(change).toMatchObject({ deleted: true, deletedAt: 5, deletedBy: 2 });
    expect(line).toBe('A member left the group.');
  });
});

describe('group writes', () => {
  it('creates the record with both lines in the chosen order', async () => {
    const db = createMemoryDb();
    const id = await createCustomGroup(db, '  Crew ', [{ id: 17, name: 'Zoe' }, { id: 9, name: 'Noah' }], { id: 2, name: 'Ada' });
    const record = db.read(`customGroupChats/${id ?? ''}`) as { name: string; admins: object; participants: object; messages: Record<string, { text: string }> };
    expect(record).toMatchObject({ name: 'Crew', admins: { '2': true }, participants: { '2': true, '17': true, '9': true }, settings: { onlyAdminsCanSend: false } });
    // 17 was chosen before 9, and the line keeps that order although the ids sort the other way.
    expect(Object.values(record.messages).map((m) => m.text)).toEqual(['Ada created this group.', 'Ada added Zoe, Noah.']);
    // A blank name is refused with null even though a member is given.
    expect(await createCustomGroup(db, '   ', [{ id: 1 }], { id: 2 })).toBeNull();
  });

  it('puts the change and its line in one update, so a refused change leaves no line', async () => {
    const db = createMemoryDb({ customGroupChats: { g: { participants: flags([2, 3]), admins: flags([2]), participantDetails: details([2, 3]) } } });
    // Makes the next write fail, which is the update carrying both the removal and its line.
    db.failNext();
    await expect(applyGroupChange(db, 'g', ...removeParticipantChange({ id: 3, name: 'Sam', email: '' }, { id: 2, name: 'Ada' }))).rejects.toThrow();
    expect(db.read('customGroupChats/g/messages')).toBeNull();
    await applyGroupChange(db, 'g', ...removeParticipantChange({ id: 3, name: 'Sam', email: '' }, { id: 2, name: 'Ada' }));
    expect(db.writes.at(-1)?.path).toBe('customGroupChats/g');
    expect(db.read('customGroupChats/g/participants')).toEqual({ '2': true });
    expect(Object.values(db.read('customGroupChats/g/messages') as object)).toMatchObject([{ type: 'system', senderId: 'system', text: 'Ada removed Sam.' }]);
  });

  it('offers at most six people outside the group, only for a search with more than blanks', () => {
    const users = Array.from({ length: 10 }, (_, i) => ({ id: i + 1, name: `Agent ${i + 1}` }));
    const group = { participants: details([1, 2]) };
    expect(notParticipants(users, group, 3, '   ')).toEqual([]);
    // Ten users minus members 1 and 2 and the searcher 3 leave seven; the limit of six cuts off
    // user 10.
    const found = notParticipants(users, group, 3, 'agent');
    expect(found.map((u) => u.id)).toEqual([4, 5, 6, 7, 8, 9]);
  });
});
