/**
 * Maps one boolean to the complete set of CSS colour strings for a direct-message window, so
 * callers read named slots instead of branching on the theme themselves. The gradient and the
 * accent are common to both themes; every other slot has its own dark and light value, and a new
 * slot has to be filled on both sides.
 */
export interface DirectChatPalette {
  background: string;
  headerTint: string;
  border: string;
  ownBubble: string;
  otherBubble: string;
  otherText: string;
  text: string;
  muted: string;
  input: string;
  inputBorder: string;
  attachment: string;
  editBanner: string;
  deletePanel: string;
  accent: string;
  green: string;
  red: string;
}

/** The direct-message window's colours for the stored theme. */
export function directChatPalette(dark: boolean): DirectChatPalette {
  // Spread first in both branches, so a key repeated further down in one branch would override the
  // shared value for that theme.
  const shared = { ownBubble: 'linear-gradient(135deg, #4338ca, #6366f1)', accent: '#6366f1' };
  return dark
    ? {
        ...shared,
        background: '#111827',
        headerTint: 'rgba(99,102,241,0.16)',
        border: '#1f2937',
        otherBubble: '#1f2937',
        otherText: '#e5e7eb',
        text: '#f3f4f6',
        muted: '#9ca3af',
        input: '#0b1220',
        inputBorder: '#374151',
        attachment: 'rgba(255,255,255,0.08)',
        editBanner: 'rgba(99,102,241,0.18)',
        deletePanel: 'rgba(239,68,68,0.14)',
        green: '#22c55e',
        red: '#ef4444',
      }
    : {
        ...shared,
        background: '#ffffff',
        headerTint: 'rgba(99,102,241,0.08)',
        border: '#e5e7eb',
        otherBubble: '#f3f4f6',
        otherText: '#111827',
        text: '#111827',
        muted: '#6b7280',
        input: '#f9fafb',
        inputBorder: '#d1d5db',
        attachment: 'rgba(17,24,39,0.06)',
        editBanner: 'rgba(99,102,241,0.10)',
        deletePanel: 'rgba(220,38,38,0.08)',
        green: '#16a34a',
        red: '#dc2626',
      };
}
