/*
 * Runs the database together with its rules, its seed and its visibility filter, so a case covers
 * the path from a write to its delivery. Each case builds a fresh seeded database, acts on it as a
 * numbered user and checks the verdict, the stored value or what a subscription was sent. Within a
 * case the writes build on one another, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { StandinDatabase } from './database.js';
import { seedTree } from './seed.js';

const teams: Record<string, number[]> = { '1': [2, 3, 8] };
const db = () => {
  const d = new StandinDatabase((id) => teams[id] ?? []);
  // The fixed clock and the stub names give each case the same seeded tree.
  d.reset(seedTree(1_700_000_000_000, (id) => `User ${id}`, () => ''));
  return d;
};

describe('stand-in database rules', () => {
  it('lets each party hide a message for themselves only, and only the sender change its text', () => {
    const d = db();
    // Seed keys are generated, so the case looks one up instead of spelling it out.
    const key = Object.keys(d.read('teamChats/2_3/messages') as object)[0] ?? '';
    const path = `teamChats/2_3/messages/${key}`;
    expect(d.write(3, 'update', path, { 'hiddenFor/3': true }).ok).toBe(true);
    expect(d.write(3, 'update', path, { 'hiddenFor/2': true }).ok).toBe(false);
    const sender = String((d.read(`${path}/senderId`)));
    // The first seeded line of 2_3 comes from user 3, so `other` is 2: a party of the chat, which
    // shows that the refusal comes from the sender rule and not from membership.
    const other = sender === '2' ? 3 : 2;
    expect(d.write(other, 'update', path, { text: 'forged' }).ok).toBe(false);
    expect(d.write(Number(sender), 'update', path, { text: 'fixed', editedAt: 'x' }).ok).toBe(true);
    expect(d.write(8, 'update', path, { 'hiddenFor/8': true }).ok).toBe(false);
  });
});

describe('stand-in database: groups and delivery', () => {
  const falcon = 'customGroupChats/-SeedGroupFalcon';
  const line = (text: string) => ({ type: 'system', senderId: 'system', senderName: 'System', text, time: 't', timestamp: { '.sv': 'timestamp' } });

  it('lets members take only themselves out, and only admins change the rest', () => {
    const d = db();
    expect(d.write(3, 'update', falcon, { 'admins/3': true }).ok).toBe(false);
    expect(d.write(3, 'update', falcon, { 'participants/8': null }).ok).toBe(false);
    // User 3 is no admin, so the null for `admins/3` changes nothing and gives the rules no path
    // to judge. The farewell line passes in the same write because membership is read from the
    // tree before it.
    expect(d.write(3, 'update', falcon, { 'participants/3': null, 'participantDetails/3': null, 'admins/3': null, 'messages/-L1': line('Sam left the group.') }).ok).toBe(true);
    expect(d.read(`${falcon}/participants`)).toEqual({ '2': true, '8': true });
    expect(d.write(2, 'update', falcon, { 'admins/8': true }).ok).toBe(true);
  });

  it('refuses messages written as someone else, and plain messages of non-admins in admins-only groups', () => {
    const d = db();
    const msg = (senderId: number) => ({ senderId, text: 'x', time: 't', timestamp: { '.sv': 'timestamp' } });
    expect(d.write(3, 'set', 'teamChats/2_3/messages/-X1', msg(2)).ok).toBe(false);
    expect(d.write(3, 'set', 'teamChats/2_3/messages/-X1', msg(3)).ok).toBe(true);
    expect(d.read('teamChats/2_3/messages/-X1/timestamp')).toBeTypeOf('number');
    expect(d.write(3, 'set', 'teamChats/2_4/messages/-X2', msg(3)).ok).toBe(false);
    const news = 'customGroupChats/-SeedGroupNews/messages';
    expect(d.write(2, 'set', `${news}/-X3`, msg(2)).ok).toBe(false);
    // The refused write left nothing at -X3, so this one is judged as a new message.
    expect(d.write(2, 'set', `${news}/-X3`, line('Alex left the group.')).ok).toBe(true);
    expect(d.write(1, 'set', `${news}/-X4`, msg(1)).ok).toBe(true);
  });

  it('delivers each user only their own chats, and a left group as a record without them', () => {
    const d = db();
    const seen: unknown[] = [];
    d.subscribe('teamChats', { userId: 3, teamMembers: (id) => teams[id] ?? [] }, (v) => seen.push(Object.keys(v as object)));
    // The first delivery happens inside subscribe, so this entry exists before any write.
    expect(seen[0]).toEqual(['2_3']);
    const record: unknown[] = [];
    d.subscribe(falcon, { userId: 3, teamMembers: () => [] }, (v) => record.push(v));
    d.write(2, 'update', falcon, { 'participants/3': null, 'participantDetails/3': null });
    expect(record.at(-1)).toEqual({ id: '-SeedGroupFalcon', participants: {}, deleted: false });
  });
});
