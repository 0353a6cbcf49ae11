/*
 * Checks the zone helpers from the stored setting to the entries of the panel. Labels and
 * abbreviations are computed for one fixed winter instant, because they change with daylight
 * saving. The region tests cover both sources of ids, the runtime's own list and the fallback
 * table, by stubbing Intl for the second.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ZONES_BY_REGION,
  buildZoneEntries,
  describeZone,
  filterZones,
  getStoredAppTimeZone,
  handFractions,
  utcOffsetLabel,
  zoneAbbreviation,
  zoneRegion,
  zonesOfRegion,
} from './zones';

/**
 * In January Los Angeles is on PST and London is at zero offset; a July instant would give PDT and
 * UTC+1.
 */
const WINTER = new Date('2025-01-15T12:00:00Z');

// Without this the Intl stub of the region test would leak into the tests after it, which need the
// real formatter.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('getStoredAppTimeZone', () => {
  // Quotes are stripped one at a time: '""' loses its first, then its last, and the empty rest
  // selects the default.
  it.each([
    ['the JSON text the session writes', '"Asia/Karachi"', 'Asia/Karachi'],
    ['single quotes', "'Europe/Berlin'", 'Europe/Berlin'],
    ['blanks around it', '  "UTC"  ', 'UTC'],
    ['nothing stored', null, 'America/Los_Angeles'],
    ['an empty value', '""', 'America/Los_Angeles'],
    ['an unknown id', '"Mars/Olympus"', 'America/Los_Angeles'],
  ])('%s', (_case, raw, zone) => {
    // The literal key has to match STORAGE_KEYS.appTimeZone, or the stored zones would never be
    // read.
    if (raw !== null) localStorage.setItem('appTimeZone', raw);
    expect(getStoredAppTimeZone()).toBe(zone);
  });
});

describe('zone helpers', () => {
  it.each([
    ['America/Los_Angeles', 'America'],
    ['America/Argentina/Buenos_Aires', 'America'],
    ['UTC', 'UTC'],
  ])('region of %s is %s', (zone, region) => {
    expect(zoneRegion(zone)).toBe(region);
  });

  it('describes a zone by name, city and abbreviation', () => {
    expect(describeZone('America/Argentina/Buenos_Aires', WINTER)).toMatchObject({ name: 'Argentina / Buenos Aires', city: 'Buenos Aires' });
    expect(describeZone('America/Los_Angeles', WINTER)).toEqual({ id: 'America/Los_Angeles', name: 'Los Angeles', city: 'Los Angeles', abbr: 'PST' });
    // "UTC" has a single segment, so nothing is left after the region and the name is empty.
    expect(describeZone('UTC', WINTER).name).toBe('');
  });

  // Intl writes a zero offset as "GMT", which becomes "UTC"; a rejected zone gives an empty label.
  it.each([
    ['America/Los_Angeles', 'UTC-8'],
    ['Asia/Kolkata', 'UTC+5:30'],
    ['Etc/UTC', 'UTC'],
    ['Europe/London', 'UTC'],
    ['Mars/Olympus', ''],
  ])('offset of %s is %s', (zone, label) => {
    expect(utcOffsetLabel(zone, WINTER)).toBe(label);
  });

  it('abbreviates a rejected zone as "TZ"', () => {
    expect(zoneAbbreviation('America/New_York', WINTER)).toBe('EST');
    expect(zoneAbbreviation('Mars/Olympus', WINTER)).toBe('TZ');
  });

  it('lists the runtime zones of a region, or the fallback list when it cannot', () => {
    expect(zonesOfRegion('Asia').every((z) => z.startsWith('Asia/'))).toBe(true);
    // zonesOfRegion reads just supportedValuesOf from Intl, so the stub needs no working
    // formatter.
    vi.stubGlobal('Intl', { ...Intl, supportedValuesOf: undefined });
    expect(zonesOfRegion('Pacific')).toEqual(ZONES_BY_REGION.Pacific);
    expect(zonesOfRegion('UTC')).toEqual([]);
  });

  it('has fallback lists of the expected size, each id under its region', () => {
    const counts = Object.fromEntries(Object.entries(ZONES_BY_REGION).map(([r, ids]) => [r, ids.length]));
    // Update the count here whenever a fallback list gains or loses a city.
    expect(counts).toEqual({ America: 42, Asia: 53, Europe: 42, Africa: 25, Pacific: 13, Atlantic: 6, Indian: 6, Australia: 8, Antarctica: 9 });
    for (const [region, ids] of Object.entries(ZONES_BY_REGION)) {
      expect(ids.every((id) => id.startsWith(`${region}/`))).toBe(true);
      expect(new Set(ids).size).toBe(ids.length);
    }
  });

  it('builds a sorted list and filters by name, city, abbreviation or id', () => {
    const america = buildZoneEntries('America', WINTER);
    const names = america.map((z) => z.name);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    const pst = filterZones(america, '  PsT ');
    expect(pst.length).toBeGreaterThan(0);
    // The id is searched too, so an entry may match "pst" there without having that abbreviation.
    expect(pst.every((z) => z.abbr === 'PST' || z.id.toLowerCase().includes('pst'))).toBe(true);
    // A blank search returns the very same array, not a copy, so callers must not sort or change
    // the result in place.
    expect(filterZones(america, '')).toBe(america);
    expect(filterZones(america, 'america/new_york').map((z) => z.id)).toContain('America/New_York');
    expect(buildZoneEntries('UTC', WINTER)).toEqual([]);
  });

  it('points the hands at 3:00:00 right, up and up', () => {
    // 15 % 12 is 3, and 3 / 12 is a quarter turn.
    expect(handFractions(15, 0, 0)).toEqual({ hour: 0.25, minute: 0, second: 0 });
    expect(handFractions(6, 30, 0).hour).toBeCloseTo(6.5 / 12);
  });
});
