/*
 * Pins down the search rules and the title conversion of the routing data with plain tables of
 * input and expected result.
 */
import { describe, expect, it } from 'vitest';
import { ROUTING_DESTINATIONS, ROUTING_SAMPLES, routingMatches, selectedRouteTitle } from './routingData';

describe('routing search', () => {
  // "(222" shows that the text is matched literally, not as a pattern. "queue " finds nothing
  // because a colon follows the word in the sample.
  it.each([
    ['', [1, 2, 3, 4]],
    ['queue', [2]],
    ['QUEUE', [2]],
    ['555', [1, 2, 3, 4]],
    ['(222', [1, 2, 3, 4]],
    ['sales line', [3]],
    ['voicemail', [4]],
    ['queue ', []],
    ['zzz', []],
  ])('%j finds %j', (search, ids) => {
    expect(ROUTING_SAMPLES.filter((r) => routingMatches(r, search)).map((r) => r.id)).toEqual(ids);
  });
});

describe('"Selected Route" title', () => {
  it('titles every destination by its value', () => {
    expect(ROUTING_DESTINATIONS.map((d) => selectedRouteTitle(d.value))).toEqual(['Ivr', 'Queue', 'Ring Group', 'Agent', 'Voicemail']);
  });

  // "callQueueMain" is no destination; it proves that more than one capital is split.
  it.each([
    ['ringGroup', 'Ring Group'],
    ['ivr', 'Ivr'],
    ['callQueueMain', 'Call Queue Main'],
    ['', ''],
  ])('%j → %j', (value, title) => {
    expect(selectedRouteTitle(value)).toBe(title);
  });
});
