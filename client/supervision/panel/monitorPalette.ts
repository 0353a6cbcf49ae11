/*
 * Supplies the fixed accent colours, the surface colours for a theme and the carrier's label to
 * the live-calls views.
 */
import type { ThemeMode } from '../../core/theme';

/**
 * Accents stay six-digit hex because the row styles append two alpha digits to some of them.
 */
export const LIVE_GREEN = '#17A363';
export const BARGE_RED = '#D0281A';
export const LISTEN_ACCENT = '#5B5BD6';
export const INBOUND_BLUE = '#2563EB';
export const OUTBOUND_GREEN = '#17A363';
export const COMMIO_AMBER = '#D38A00';
export const MIC_AMBER = '#D38A00';

export interface MonitorPalette {
  card: string;
  border: string;
  text: string;
  muted: string;
  head: string;
  rowHover: string;
  pill: string;
  neutral: string;
}

/** The panel's and dialog's colours for the stored theme. */
export function monitorPalette(theme: ThemeMode): MonitorPalette {
  // Any theme other than 'dark' gets the light set.
  return theme === 'dark'
    ? { card: '#17171F', border: '#2A2A36', text: '#ECECF4', muted: '#9A9AB0', head: '#1D1D27', rowHover: '#20202B', pill: 'rgba(255,255,255,0.08)', neutral: '#2A2A36' }
    : { card: '#FFFFFF', border: '#E6E6EF', text: '#16161F', muted: '#6B6B80', head: '#F7F7FB', rowHover: '#F4F4FA', pill: 'rgba(0,0,0,0.05)', neutral: '#EEEEF4' };
}

/** "Commio (BYOC)" for "commio", "Twilio" for any other carrier text, "—" for none. */
export function carrierLabel(carrier: string | null | undefined): { text: string; color: string | null } {
  // A null colour leaves the choice to the caller. The match below is exact and case-sensitive, so
  // "Commio" would be labelled "Twilio".
  if (!carrier) return { text: '—', color: null };
  return carrier === 'commio' ? { text: 'Commio (BYOC)', color: COMMIO_AMBER } : { text: 'Twilio', color: LISTEN_ACCENT };
}
