import type { ThemeMode } from '../../../core/theme';

export interface DetailLook {
  isDark: boolean;
  surface: string;
  field: string;
  border: string;
  text: string;
  muted: string;
}

/** The drill-down's own palette; its accent stays "#5B5BD6" in both modes. */
export function detailLook(theme: ThemeMode): DetailLook {
  return theme === 'dark'
    ? { isDark: true, surface: '#1A1A27', field: '#151520', border: 'rgba(255,255,255,0.10)', text: '#E5E7EB', muted: '#94A3B8' }
    : { isDark: false, surface: '#FFFFFF', field: '#F8FAFC', border: '#E2E8F0', text: '#0F172A', muted: '#64748B' };
}
