import type { CSSObjectWithLabel, GroupBase, StylesConfig } from 'react-select';
import { LAYER } from '../layers';

// Above the lead overlays, below the date pickers' popup layer (9999).

/** The colours and sizes a form's select boxes are drawn with. */
export interface SelectLook {
  minHeight: number;
  radius: number;
  /** Border width of the box; the library's own when absent. */
  borderWidth?: number;
  background: string;
  border: string;
  text: string;
  placeholder: string;
  /** Border of a focused or hovered box. */
  focus: string;
  /** Shadow around a focused box. */
  focusRing: string;
  menu: string;
  menuBorder: string;
  selected: string;
  /** Background of the option under the pointer or keys. */
  highlighted: string;
  chip: string;
  chipText: string;
  chipRadius: number;
  /** The chip's remove button under the pointer. */
  chipRemoveHover: { background: string; color: string };
}

/** One mapping from a look to the parts of a react-select box, for every lead form. */
export function selectStyles<Option, Multi extends boolean>(look: SelectLook): StylesConfig<Option, Multi, GroupBase<Option>> {
  return {
    control: (base, state) => {
      const control: CSSObjectWithLabel = {
        ...base,
        minHeight: look.minHeight,
        borderRadius: look.radius,
        background: look.background,
        borderColor: state.isFocused ? look.focus : look.border,
        boxShadow: state.isFocused ? look.focusRing : 'none',
        '&:hover': { borderColor: look.focus },
      };
      if (look.borderWidth !== undefined) control.borderWidth = look.borderWidth;
      return control;
    },
    singleValue: (base) => ({ ...base, color: look.text }),
    input: (base) => ({ ...base, color: look.text }),
    placeholder: (base) => ({ ...base, color: look.placeholder }),
    menu: (base) => ({ ...base, background: look.menu, border: `1px solid ${look.menuBorder}`, zIndex: LAYER.menu }),
    menuPortal: (base) => ({ ...base, zIndex: LAYER.menu }),
    option: (base, state) => ({
      ...base,
      background: state.isSelected ? look.selected : state.isFocused ? look.highlighted : 'transparent',
      color: state.isSelected ? '#fff' : look.text,
    }),
    multiValue: (base) => ({ ...base, background: look.chip, borderRadius: look.chipRadius }),
    multiValueLabel: (base) => ({ ...base, color: look.chipText }),
    multiValueRemove: (base) => ({ ...base, color: look.chipText, '&:hover': look.chipRemoveHover }),
  };
}

/** A look drawn from the theme's variables, so one box follows light and dark without a palette. */
export const THEME_VARIABLES_SELECT_LOOK: SelectLook = {
  minHeight: 38,
  radius: 10,
  background: 'var(--bg-surface)',
  border: 'var(--border-strong)',
  text: 'var(--text-primary)',
  placeholder: 'var(--text-secondary)',
  focus: 'var(--accent)',
  focusRing: '0 0 0 3px var(--accent-light)',
  menu: 'var(--bg-surface)',
  menuBorder: 'var(--border-strong)',
  selected: 'var(--accent)',
  highlighted: 'var(--bg-hover)',
  chip: 'var(--bg-hover)',
  chipText: 'var(--text-primary)',
  chipRadius: 6,
  chipRemoveHover: { background: 'var(--err-light)', color: 'var(--err)' },
};
