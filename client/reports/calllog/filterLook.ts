import { selectStyles, type SelectLook } from '../../core/widgets/selectLook';
import type { ValueOption } from '../../core/widgets/ValueSelect';

export interface PageLook {
  isDark: boolean;
  accent: string;
  surface: string;
  field: string;
  border: string;
  text: string;
  muted: string;
}

export function pageLook(isDark: boolean): PageLook {
  return isDark
    ? { isDark, accent: '#7C7CF0', surface: '#1A1A27', field: '#151520', border: 'rgba(255,255,255,0.10)', text: '#E5E7EB', muted: '#94A3B8' }
    : { isDark, accent: '#5B5BD6', surface: '#FFFFFF', field: '#F8FAFC', border: '#E2E8F0', text: '#0F172A', muted: '#64748B' };
}

function selectLook(look: PageLook): SelectLook {
  return {
    minHeight: 38,
    radius: 10,
    background: look.field,
    border: look.border,
    text: look.text,
    placeholder: look.muted,
    focus: look.accent,
    focusRing: `0 0 0 3px ${look.accent}33`,
    menu: look.surface,
    menuBorder: look.border,
    selected: look.accent,
    highlighted: look.isDark ? 'rgba(124,124,240,0.15)' : '#EEF2FF',
    chip: look.field,
    chipText: look.text,
    chipRadius: 6,
    chipRemoveHover: { background: look.accent, color: '#FFFFFF' },
  };
}

export function filterSelectStyles(look: PageLook) {
  return selectStyles<ValueOption<string>, false>(selectLook(look));
}
