import type { GroupBase, StylesConfig } from 'react-select';
import { selectStyles, type SelectLook } from '../../core/widgets/selectLook';

/** The colours one capture form draws with. */
export interface CaptureLook {
  text: string;
  muted: string;
  surface: string;
  card: string;
  border: string;
  input: string;
  backdrop: string;
  /** Sale mode, focus rings and chosen tiles. */
  accent: string;
  accentSoft: string;
  /** Lead mode. */
  lead: string;
  leadSoft: string;
  /** The "Save to Contacts" switch when on. */
  toggle: string;
  /** Focus ring of inputs and select boxes. */
  focus: string;
  /** Chosen options and tag chips of the select boxes. */
  chip: string;
}

export const drawerLook: Record<'light' | 'dark', CaptureLook> = {
  light: {
    text: '#111827',
    muted: '#6B7280',
    surface: '#FFFFFF',
    card: '#F9FAFB',
    border: '#E5E7EB',
    input: '#FFFFFF',
    backdrop: 'rgba(17,24,39,0.45)',
    accent: '#2563eb',
    accentSoft: 'rgba(37,99,235,0.10)',
    lead: '#16a34a',
    leadSoft: 'rgba(22,163,74,0.10)',
    toggle: '#2563eb',
    focus: '#2563eb',
    chip: '#2563eb',
  },
  dark: {
    text: '#F1F1F6',
    muted: '#9E9EAD',
    surface: '#1A1A26',
    card: '#232331',
    border: 'rgba(255,255,255,0.10)',
    input: '#2A2A38',
    backdrop: 'rgba(0,0,0,0.6)',
    accent: '#7C7CF0',
    accentSoft: 'rgba(124,124,240,0.18)',
    lead: '#4ADE80',
    leadSoft: 'rgba(74,222,128,0.15)',
    toggle: '#7C7CF0',
    focus: '#7C7CF0',
    chip: '#7C7CF0',
  },
};

const PINK = '#EC4899';
const MAGENTA = '#C026D3';

export const panelLook: CaptureLook = {
  ...drawerLook.light,
  accent: '#2563eb',
  toggle: PINK,
  focus: PINK,
  chip: MAGENTA,
};

/** The drawer's select boxes: rounded, accent focus, chosen option and chips in the accent. */
function drawerSelectLook(look: CaptureLook): SelectLook {
  return {
    minHeight: 46,
    radius: 12,
    background: look.input,
    border: look.border,
    text: look.text,
    placeholder: look.muted,
    focus: look.focus,
    focusRing: `0 0 0 2px ${look.focus}33`,
    menu: look.surface,
    menuBorder: look.border,
    selected: look.chip,
    highlighted: `${look.chip}1f`,
    chip: look.chip,
    chipText: '#fff',
    chipRadius: 8,
    chipRemoveHover: { background: 'rgba(0,0,0,0.15)', color: '#fff' },
  };
}

export function captureSelectStyles<Option, Multi extends boolean>(look: CaptureLook): StylesConfig<Option, Multi, GroupBase<Option>> {
  return selectStyles(drawerSelectLook(look));
}

/** The panel's select boxes: light-grey 2 px border, 16 px rounding, at least 50 px high, pink focus. */
export function leadSelectStyles<Option, Multi extends boolean>(): StylesConfig<Option, Multi, GroupBase<Option>> {
  return selectStyles({
    ...drawerSelectLook(panelLook),
    minHeight: 50,
    radius: 16,
    borderWidth: 2,
    background: '#fff',
    border: '#E5E7EB',
    focus: PINK,
    focusRing: `0 0 0 3px ${PINK}33`,
  });
}
