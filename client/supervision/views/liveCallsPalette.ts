/*
 * Builds the page's colours for a theme and hands them to components through a React context. The
 * meaning colours are fixed, and each is widened into a colour, a tint and a text shade that suit
 * the theme.
 */
import { createContext, useContext } from 'react';
import type { ThemeMode } from '../../core/theme/types';
import type { SupervisionMode } from '../types';

/** Colours that carry meaning, the same in both themes. */
export const LIVE_COLORS = {
  inbound: '#16A35A',
  outbound: '#5B5BD6',
  listen: '#7C3AED',
  barge: '#E5534B',
  whisper: '#D97706',
  transfer: '#D97706',
  offline: '#E5534B',
  connecting: '#D97706',
} as const;

export interface Tinted {
  color: string;
  /** A light tint for backgrounds. */
  tint: string;
  /** A readable text shade on the tint. */
  text: string;
}

export interface LiveCallsPalette {
  dark: boolean;
  bg: string;
  surface: string;
  surfaceAlt: string;
  border: string;
  text: string;
  muted: string;
  accent: string;
  band: string;
  mono: string;
  inbound: Tinted;
  outbound: Tinted;
  listen: Tinted;
  barge: Tinted;
  whisper: Tinted;
  transfer: Tinted;
  offline: Tinted;
  connecting: Tinted;
}

/**
 * Makes the tint by appending two hex alpha digits, so color must be in the six-digit #RRGGBB
 * form. Inbound in the light theme gives '#16A35A1A', about 10% opaque (26 of 255); dark uses 2E,
 * about 18%.
 */
function tinted(color: string, dark: boolean, lightText: string, darkText: string): Tinted {
  return { color, tint: `${color}${dark ? '2E' : '1A'}`, text: dark ? darkText : lightText };
}

/**
 * A theme other than 'dark' gets the light values. Each call returns a new object, so a provider
 * should keep the result between renders, or its consumers redraw every time.
 */
export function liveCallsPalette(theme: ThemeMode): LiveCallsPalette {
  const dark = theme === 'dark';
  return {
    dark,
    bg: dark ? '#0F0F14' : '#F6F7F9',
    surface: dark ? '#17171F' : '#FFFFFF',
    surfaceAlt: dark ? '#1E1E28' : '#F8F9FB',
    border: dark ? '#2A2A36' : '#E6E8EE',
    text: dark ? '#F0F0F5' : '#0D0D12',
    muted: dark ? '#A0A0B0' : '#6B6B7B',
    accent: '#5B5BD6',
    band: dark ? 'rgba(255,255,255,0.025)' : 'rgba(13,13,18,0.025)',
    mono: 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace',
    inbound: tinted(LIVE_COLORS.inbound, dark, '#0F6E3C', '#5EE39A'),
    outbound: tinted(LIVE_COLORS.outbound, dark, '#3F3FB0', '#A5A5F5'),
    listen: tinted(LIVE_COLORS.listen, dark, '#5B21B6', '#C4B5FD'),
    barge: tinted(LIVE_COLORS.barge, dark, '#B42318', '#FCA5A5'),
    whisper: tinted(LIVE_COLORS.whisper, dark, '#92400E', '#FCD34D'),
    transfer: tinted(LIVE_COLORS.transfer, dark, '#92400E', '#FCD34D'),
    offline: tinted(LIVE_COLORS.offline, dark, '#B42318', '#FCA5A5'),
    connecting: tinted(LIVE_COLORS.connecting, dark, '#92400E', '#FCD34D'),
  };
}

/**
 * Listen is the fallback of the chain, so a mode added to SupervisionMode would take its colours
 * without a compile error.
 */
export function modeColors(p: LiveCallsPalette, mode: SupervisionMode): Tinted {
  return mode === 'barge' ? p.barge : mode === 'whisper' ? p.whisper : p.listen;
}

/**
 * Components drawn without a provider above them get the light palette.
 */
export const LiveCallsPaletteContext = createContext<LiveCallsPalette>(liveCallsPalette('light'));

export function useLiveCallsPalette(): LiveCallsPalette {
  return useContext(LiveCallsPaletteContext);
}
