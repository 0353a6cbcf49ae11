/*
 * Keeps the post-call form's colours, one set for each theme, and translates a set into the shared
 * look for select boxes. The form picks the set by theme and uses that same object for its own
 * parts and for the select styles, so both change together.
 */
import type { GroupBase, StylesConfig } from 'react-select';
import { selectStyles } from '../../core/widgets/selectLook';

export interface EndCallPalette {
  text: string;
  muted: string;
  card: string;
  cardBorder: string;
  surface: string;
  input: string;
  inputBorder: string;
  overlay: string;
  toggleOff: string;
  toggleOn: string;
  cancel: string;
  cancelText: string;
  errorText: string;
  errorBg: string;
  accent: string;
  accentSoft: string;
}

/**
 * Shared by both themes. The accentSoft values repeat this colour in decimal (5B is 91, D6 is
 * 214), so a new accent has to be changed there as well.
 */
const ACCENT = '#5B5BD6';

/**
 * The Record type makes the compiler demand a value in both themes for a colour added to the
 * interface.
 */
export const endCallPopupPalette: Record<'light' | 'dark', EndCallPalette> = {
  light: {
    text: '#1A1A26',
    muted: '#6B6B7B',
    card: '#FFFFFF',
    cardBorder: 'rgba(0,0,0,0.08)',
    surface: '#F6F7F9',
    input: '#FFFFFF',
    inputBorder: 'rgba(0,0,0,0.12)',
    overlay: 'rgba(15,15,25,0.55)',
    toggleOff: '#D0D5DD',
    toggleOn: ACCENT,
    cancel: '#EEF0F4',
    cancelText: '#1A1A26',
    errorText: '#D0281A',
    errorBg: '#FDECEA',
    accent: ACCENT,
    accentSoft: 'rgba(91,91,214,0.12)',
  },
  dark: {
    text: '#F1F1F6',
    muted: '#9E9EAD',
    card: '#1A1A26',
    cardBorder: 'rgba(255,255,255,0.08)',
    surface: '#232331',
    input: '#2A2A38',
    inputBorder: 'rgba(255,255,255,0.12)',
    overlay: 'rgba(0,0,0,0.65)',
    toggleOff: '#3A3A4A',
    toggleOn: ACCENT,
    cancel: '#2A2A38',
    cancelText: '#F1F1F6',
    errorText: '#D0281A',
    errorBg: '#FDECEA',
    accent: ACCENT,
    accentSoft: 'rgba(91,91,214,0.22)',
  },
};

/** The look of the form's select boxes, derived from the palette. */
export function endCallSelectStyles<Option, Multi extends boolean>(p: EndCallPalette): StylesConfig<Option, Multi, GroupBase<Option>> {
  // Selects borrow the input and card colours, so they match the text fields beside them. The type
  // parameters shape the return type alone; the styles are the same for single and multiple
  // choice.
  return selectStyles({
    minHeight: 42,
    radius: 10,
    background: p.input,
    border: p.inputBorder,
    text: p.text,
    placeholder: p.muted,
    focus: p.accent,
    focusRing: `0 0 0 3px ${p.accentSoft}`,
    menu: p.card,
    menuBorder: p.cardBorder,
    selected: p.accent,
    highlighted: p.accentSoft,
    chip: p.accentSoft,
    chipText: p.accent,
    chipRadius: 6,
    chipRemoveHover: { background: p.accent, color: '#fff' },
  });
}
