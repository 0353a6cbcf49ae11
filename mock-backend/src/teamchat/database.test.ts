import { describe, expect, it } from 'vitest';
import { StandinDatabase } from './database.js';
import { seedTree } from './seed.js';

const teams: Record<string, number[]> = { '1': [2, 3, 8] };
const db = () => {
  const d = new StandinDatabase((id) => teams[id] ?? []);
  d.reset(seedTree(1_700_000_000_000, (id) => `User ${id}`));
  return d;
};

describe('stand-in database rules', () => {
  it('lets each party hide a message for themselves only, and only the sender change its text', () => {
    const d = db();
    const key = Object.keys(d.read('teamChats/2_3/messages') as object)[0] ?? '';
    const path = `teamChats/2_3/messages/${key}`;
    expect(d.write(3, 'update', path, { 'hiddenFor/3': true }).ok).toBe(true);
    expect(d.write(3, 'update', path, { 'hiddenFor/2': true }).ok).toBe(false);
    const sender = String((d.read(`${path}/senderId`) as number));
    const other = sender === '2' ? 3 : 2;
    expect(d.write(other, 'update', path, { text: 'forged' }).ok).toBe(false);
    expect(d.write(Number(sender), 'update', path, { text: 'fixed', editedAt: 'x' }).ok).toBe(true);
    expect(d.write(8, 'update', path, { 'hiddenFor/8': true }).ok).toBe(false);
  });
});
