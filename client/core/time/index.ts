export {
  appDayLabel,
  formatAppDateTimeGb,
  formatAppDateTimeUs,
  formatAppLongDate,
  formatAppTime,
  formatCallDuration,
  getAppTimeZone,
  isKnownTimeZone,
  type Instant,
} from './appTime';
export { formatCurrency, formatSignedDollars } from './money';
export { formatMmSs } from './duration';
export {
  CLOCK_DEFAULT_ZONE,
  ZONES_BY_REGION,
  buildZoneEntries,
  describeZone,
  filterZones,
  formatInZone,
  getStoredAppTimeZone,
  utcOffsetLabel,
  zoneAbbreviation,
  zoneRegion,
  zonesOfRegion,
  type ZoneEntry,
} from './zones';
export { TimeZoneClockChip } from './TimeZoneClockChip';
export { WorldClockPanel } from './WorldClockPanel';
export { ZoneCard } from './ZoneCard';
export { AnalogClock } from './AnalogClock';
