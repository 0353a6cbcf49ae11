// The contacts page's colours, light and dark.
export interface ContactsPalette {
  shell: string;
  sidebar: string;
  panel: string;
  card: string;
  border: string;
  divider: string;
  text: string;
  secondary: string;
  dim: string;
  accent: string;
  /**
   * In the dark theme this equals the light theme's accent, so the two steps shift together
   * between themes.
   */
  accentDeep: string;
  accentSoft: string;
  rowHover: string;
  rowActive: string;
  inputBg: string;
  inputBorder: string;
  /**
   * The four tints are translucent, so the surface behind a button shows through and affects the
   * final colour.
   */
  callTint: string;
  messageTint: string;
  editTint: string;
  deleteTint: string;
  green: string;
  red: string;
  /**
   * Has the same value as the accent in both themes, but is a separate field, so changing the
   * accent alone leaves the letters as they are.
   */
  letter: string;
  /**
   * A complete shadow value with offsets and blur, not a bare colour like the other fields.
   */
  shadow: string;
}

const DARK: ContactsPalette = {
        shell: '#0f1117', sidebar: '#14161f', panel: '#171a24', card: '#1c2030', border: '#262a3a', divider: '#222636',
        text: '#e6e8f0', secondary: '#a3a8bd', dim: '#6f7590', accent: '#818cf8', accentDeep: '#6366f1', accentSoft: 'rgba(129,140,248,0.16)',
        rowHover: 'rgba(255,255,255,0.04)', rowActive: 'rgba(129,140,248,0.14)', inputBg: '#1c2030', inputBorder: '#2c3145',
        callTint: 'rgba(129,140,248,0.16)', messageTint: 'rgba(16,185,129,0.16)', editTint: 'rgba(6,182,212,0.16)', deleteTint: 'rgba(239,68,68,0.16)',
        green: '#22c55e', red: '#ef4444', letter: '#818cf8', shadow: '0 8px 24px rgba(0,0,0,0.35)',
};
/**
 * Hover darkens a row here, while the dark theme lightens it with white. Both objects are handed
 * out by reference, so writing to a field would change the colours for every reader of that theme.
 */
const LIGHT: ContactsPalette = {
        shell: '#f5f6fa', sidebar: '#ffffff', panel: '#ffffff', card: '#f9fafc', border: '#e5e7ef', divider: '#eef0f5',
        text: '#171923', secondary: '#5b6175', dim: '#9197aa', accent: '#6366f1', accentDeep: '#4f46e5', accentSoft: 'rgba(99,102,241,0.10)',
        rowHover: 'rgba(15,23,42,0.04)', rowActive: 'rgba(99,102,241,0.10)', inputBg: '#f5f6fa', inputBorder: '#e1e4ee',
        callTint: 'rgba(99,102,241,0.12)', messageTint: 'rgba(16,185,129,0.12)', editTint: 'rgba(6,182,212,0.12)', deleteTint: 'rgba(239,68,68,0.12)',
        green: '#22c55e', red: '#ef4444', letter: '#6366f1', shadow: '0 8px 24px rgba(15,23,42,0.08)',
};

/** One object per theme, so memoised rows see the same palette between drawings. */
export function contactsPalette(dark: boolean): ContactsPalette {
  return dark ? DARK : LIGHT;
}
