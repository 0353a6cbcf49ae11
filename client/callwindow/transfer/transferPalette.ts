// The transfer dialog's own colours around the accent #5B5BD6.
import type { ThemeMode } from '../../core/theme';

/**
 * The fields are CSS colour strings, apart from isDark, which TransferAvatar passes on to choose
 * its own colours.
 */
export interface TransferModalPalette {
  isDark: boolean;
  accent: string;
  accentHover: string;
  accentSoft: string;
  card: string;
  border: string;
  text: string;
  muted: string;
  hover: string;
  disabled: string;
  green: string;
  greenSoft: string;
  amber: string;
  amberSoft: string;
  grey: string;
}

/**
 * Any mode other than 'dark' gives the light set. The accent, its hover shade, green, amber and
 * grey are shared by both modes; the soft backgrounds are translucent in dark mode and solid in
 * light mode.
 */
export function transferModalPalette(mode: ThemeMode): TransferModalPalette {
  const dark = mode === 'dark';
  return {
    isDark: dark,
    accent: '#5B5BD6',
    accentHover: '#4A4AC9',
    accentSoft: dark ? 'rgba(91,91,214,0.18)' : '#EDEDFB',
    card: dark ? '#15151C' : '#FFFFFF',
    border: dark ? 'rgba(255,255,255,0.08)' : 'rgba(13,13,18,0.08)',
    text: dark ? '#F1F1F5' : '#0D0D12',
    muted: dark ? '#9E9EAD' : '#6B6B7B',
    hover: dark ? 'rgba(255,255,255,0.04)' : '#F6F7F9',
    disabled: dark ? '#3A3A46' : '#D4D4DC',
    green: '#17A363',
    greenSoft: dark ? 'rgba(23,163,99,0.16)' : '#DCFCE7',
    amber: '#D38A00',
    amberSoft: dark ? 'rgba(211,138,0,0.16)' : '#FEF3C7',
    grey: '#9E9EAD',
  };
}
