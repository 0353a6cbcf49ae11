/*
 * Pins down the pure rules behind the script list and the agent picker, and the exact HTML that
 * script content is reduced to. Everything runs on literal data without rendering or requests. The
 * tables pair an input with its full expected output, so a changed rule shows up as a differing
 * string or number.
 */
import { describe, expect, it } from 'vitest';
import { agentCountText, agentInitial, assignedCount, assignedIds, filterAgents, filterScripts, selectedText, toggleId } from './scriptRules';
import { scriptContent } from './scriptContent';
import type { CallScript } from './types';

/**
 * The null description of the second script checks that absent text is searched as empty instead
 * of throwing.
 */
const SCRIPTS: CallScript[] = [
  { id: 1, title: 'Inbound greeting', description: 'First words' },
  { id: 2, title: 'Closing', description: null },
  { id: 3, title: 'Cold Call Opening', description: 'Objection handling for renewals' },
];

describe('script list rules', () => {
  // "RENEWALS" is found only in the third description, which proves both the second field and the
  // case folding. "in" occurs in Inbound, Closing and Opening, so all three come back in their
  // given order.
  it('matches title or description, ignoring case, in the answer order', () => {
    expect(filterScripts(SCRIPTS, 'RENEWALS').map((s) => s.id)).toEqual([3]);
    expect(filterScripts(SCRIPTS, 'in').map((s) => s.id)).toEqual([1, 2, 3]);
    expect(filterScripts(SCRIPTS, 'zzz')).toEqual([]);
  });

  // The zero row lists one assignment beside a count of 0 and expects 0: a count that is present
  // wins even when falsy, so a plain truthiness test in `assignedCount` would fail here.
  it.each([
    ['the list count', { id: 1, _count: { assignments: 1 } }, 1, '1 agent'],
    ['a zero count', { id: 1, _count: { assignments: 0 }, assignments: [{ user: { id: 2 } }] }, 0, '0 agents'],
    ['no count: the assignments', { id: 1, assignments: [{ user: { id: 2 } }, { user: { id: 3 } }] }, 2, '2 agents'],
    ['neither', { id: 1 }, 0, '0 agents'],
  ] as [string, CallScript, number, string][])('counts agents from %s', (_label, script, count, text) => {
    expect(assignedCount(script)).toBe(count);
    expect(agentCountText(assignedCount(script))).toBe(text);
  });
});

describe('agent picker rules', () => {
  const AGENTS = [
    { id: 2, name: 'Alex Agent', email: 'agent@demo.test' },
    { id: 3, name: 'Sam Supervisor', email: null },
    { id: 4, name: null, email: 'nameless@demo.test' },
  ];

  // "DEMO" matches two e-mail addresses, one belonging to an agent without a name, and passes over
  // the agent whose e-mail is null. Empty text returns everyone.
  it('searches name or e-mail, absent values counting as empty', () => {
    expect(filterAgents(AGENTS, 'DEMO').map((a) => a.id)).toEqual([2, 4]);
    expect(filterAgents(AGENTS, 'sam').map((a) => a.id)).toEqual([3]);
    expect(filterAgents(AGENTS, '')).toHaveLength(3);
  });

  // Id 99 is not among the agents yet still counts and survives toggling. The text '2' removes the
  // number 2, leaving [99], and a new id is added at the end.
  it('counts every chosen id, also ones the list lacks; toggles by id text', () => {
    expect(selectedText(0)).toBe('0 agents selected');
    expect(selectedText(1)).toBe('1 agent selected');
    const chosen = assignedIds({ id: 1, assignments: [{ user: { id: 2 } }, { user: { id: 99 } }] });
    expect(selectedText(chosen.length)).toBe('2 agents selected');
    expect(toggleId(chosen, '2')).toEqual([99]);
    expect(toggleId(chosen, 5)).toEqual([2, 99, 5]);
  });

  // Leading spaces are trimmed before the first letter is taken; empty and null names share the
  // question mark.
  it.each([
    ['alex', 'A'],
    ['  bo', 'B'],
    ['', '?'],
    [null, '?'],
  ])('initial of %j is %s', (name, letter) => expect(agentInitial(name)).toBe(letter));
});

// Two kinds of removal are told apart: script and style elements vanish with their contents, while
// links, level-4 headings and tables lose only their tags and keep their text.
describe('scriptContent: the script subset', () => {
  it.each([
    ['a script element with its code', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['a style element and style attributes', '<style>p{color:red}</style><h2 style="color:red">T</h2>', '<h2>T</h2>'],
    ['event handlers', '<p onclick="alert(1)" onmouseover="x()">Say hi</p>', '<p>Say hi</p>'],
    ['links, keeping their text', '<p>Visit <a href="javascript:alert(1)">help</a></p>', '<p>Visit help</p>'],
    ['images', '<p>a<img src="x" onerror="alert(1)">b</p>', '<p>ab</p>'],
    ['level-4 headings, keeping their text', '<h4>Four</h4><h3>Three</h3>', 'Four<h3>Three</h3>'],
    ['tables, keeping cell text', '<table><tr><td>cell</td></tr></table>', 'cell'],
  ])('removes %s', (_label, input, output) => {
    expect(scriptContent(input)).toBe(output);
  });

  // Content made only of permitted tags must come back unchanged, character for character;
  // otherwise a script could alter merely by being opened and saved.
  it('keeps the toolbar formatting and empties null', () => {
    const kept = '<h1>A</h1><h2>B</h2><h3>C</h3><p><strong>b</strong><em>i</em><u>u</u><br></p><ul><li>x</li></ul><ol><li>y</li></ol><blockquote>q</blockquote><hr>';
    expect(scriptContent(kept)).toBe(kept);
    expect(scriptContent(null)).toBe('');
  });
});
