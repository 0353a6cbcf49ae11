// Helpers of the header clock and the world-clock panel. All times come from the runtime's
// time-zone data; nothing here talks to the backend.
import { STORAGE_KEYS } from '../session/types';
import { isKnownTimeZone } from './appTime';
import { ZONES_BY_REGION } from './zoneList';

export { ZONES_BY_REGION };

/** The clock's own default, different from the formatters' "UTC". */
export const CLOCK_DEFAULT_ZONE = 'America/Los_Angeles';

export interface ZoneEntry {
  id: string;
  /** Segments after the region, joined by " / ", "_" shown as a space; empty without "/". */
  name: string;
  /** The last segment, "_" shown as a space. */
  city: string;
  /** Short US-English name at the moment of building (PST, GMT+5); empty when none. */
  abbr: string;
}

/** The app zone as the clock reads it: the stored text without its quotes, else Los Angeles. */
export function getStoredAppTimeZone(): string {
  let raw: string;
  try {
    raw = localStorage.getItem(STORAGE_KEYS.appTimeZone) ?? '';
  } catch {
    raw = '';
  }
  let zone = raw.trim();
  if (zone.startsWith('"') || zone.startsWith("'")) zone = zone.slice(1);
  if (zone.endsWith('"') || zone.endsWith("'")) zone = zone.slice(0, -1);
  if (zone === '' || !isKnownTimeZone(zone)) return CLOCK_DEFAULT_ZONE;
  return zone;
}

export function zoneRegion(zone: string): string {
  const slash = zone.indexOf('/');
  return slash < 0 ? zone : zone.slice(0, slash);
}

function runtimeZones(): string[] {
  try {
    const supported = (Intl as { supportedValuesOf?: (key: string) => string[] }).supportedValuesOf;
    return supported ? supported('timeZone') : [];
  } catch {
    return [];
  }
}

/** The zone ids of a region: the runtime's own list when it has one, else the fallback list. */
export function zonesOfRegion(region: string): string[] {
  const prefix = `${region}/`;
  const listed = runtimeZones().filter((id) => id.startsWith(prefix));
  if (listed.length > 0) return listed;
  return [...(ZONES_BY_REGION[region] ?? [])];
}

function zoneNamePart(zone: string, style: 'short' | 'shortOffset', at: Date): string {
  try {
    const parts = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: style }).formatToParts(at);
    return parts.find((p) => p.type === 'timeZoneName')?.value ?? '';
  } catch {
    return '';
  }
}

export function describeZone(zone: string, at: Date = new Date()): ZoneEntry {
  const segments = zone.split('/');
  const pretty = (s: string) => s.replace(/_/g, ' ');
  return {
    id: zone,
    name: segments.slice(1).map(pretty).join(' / '),
    city: pretty(segments[segments.length - 1] ?? ''),
    abbr: zoneNamePart(zone, 'short', at),
  };
}

/** The current instant written in US English in the zone with the given fields. */
export function formatInZone(zone: string, fields: Intl.DateTimeFormatOptions, at: Date = new Date()): string {
  try {
    return at.toLocaleString('en-US', { ...fields, timeZone: zone });
  } catch {
    return '';
  }
}

/** "UTC-8", "UTC+5:30", "UTC"; empty for a zone the runtime rejects. */
export function utcOffsetLabel(zone: string, at: Date = new Date()): string {
  const label = zoneNamePart(zone, 'shortOffset', at).replace('GMT', 'UTC');
  return /^UTC[+-]0(:00)?$/.test(label) ? 'UTC' : label;
}

/** "PST"; "TZ" when the runtime gives none or rejects the zone. */
export function zoneAbbreviation(zone: string, at: Date = new Date()): string {
  return zoneNamePart(zone, 'short', at) || 'TZ';
}

/** The panel's list for a region: usable zones as entries, sorted by name. */
export function buildZoneEntries(region: string, at: Date = new Date()): ZoneEntry[] {
  return zonesOfRegion(region)
    .filter(isKnownTimeZone)
    .map((id) => describeZone(id, at))
    .sort((a, b) => a.name.localeCompare(b.name));
}

/** Zones whose name, city, abbreviation or id contain the search text (case and blanks ignored). */
export function filterZones(zones: ZoneEntry[], search: string): ZoneEntry[] {
  const needle = search.trim().toLowerCase();
  if (needle === '') return zones;
  return zones.filter((z) => [z.name, z.city, z.abbr, z.id].some((field) => field.toLowerCase().includes(needle)));
}

/** Hand angles as fractions of a turn, twelve at the top, clockwise. */
export function handFractions(hour: number, minute: number, second: number): { hour: number; minute: number; second: number } {
  return {
    hour: ((hour % 12) + minute / 60 + second / 3600) / 12,
    minute: (minute + second / 60) / 60,
    second: second / 60,
  };
}

/** Hour (0..23), minute and second of the instant in the zone. */
export function zoneClockParts(zone: string, at: Date = new Date()): { hour: number; minute: number; second: number } {
  try {
    const parts = new Intl.DateTimeFormat('en-US', { timeZone: zone, hour: 'numeric', minute: 'numeric', second: 'numeric', hourCycle: 'h23' }).formatToParts(at);
    const read = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? 0);
    return { hour: read('hour') % 24, minute: read('minute'), second: read('second') };
  } catch {
    return { hour: at.getUTCHours(), minute: at.getUTCMinutes(), second: at.getUTCSeconds() };
  }
}
