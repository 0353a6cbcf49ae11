/**
 * Two fixed palettes, one per theme, chosen by the dark flag. Each call to `historyLook` builds a
 * new object, so a caller that compares looks by reference has to keep the one it got.
 */
export interface HistoryLook {
  isDark: boolean;
  accent: string;
  bg: string;
  surface: string;
  hover: string;
  border: string;
  primary: string;
  secondary: string;
  missed: string;
}

export function historyLook(isDark: boolean): HistoryLook {
  return isDark
    ? { isDark, accent: '#7C7CF0', bg: '#12121A', surface: '#1A1A26', hover: '#222232', border: 'rgba(255,255,255,0.08)', primary: '#F0F0F5', secondary: '#9E9EAD', missed: '#F87171' }
    : { isDark, accent: '#5B5BD6', bg: '#F6F7F9', surface: '#FFFFFF', hover: '#F8F8FC', border: 'rgba(0,0,0,0.07)', primary: '#0D0D12', secondary: '#6B6B7B', missed: '#EF4444' };
}
