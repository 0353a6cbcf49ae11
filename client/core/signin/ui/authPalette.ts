/** The sign-in and recovery screens' colours for one mode. */
export interface AuthPalette {
  /**
   * Repeats the argument the palette was made for.
   */
  dark: boolean;
  accent: string;
  pageBackground: string;
  /**
   * Slightly see-through in both modes, so the page background tints the card.
   */
  card: string;
  cardBorder: string;
  text: string;
  muted: string;
  inputBackground: string;
  inputBorder: string;
  track: string;
  /**
   * The accent's own colour at low opacity, used as the ring around a focused input; change it
   * together with the accent.
   */
  glow: string;
}

/**
 * Builds a new object on every call, so two palettes of the same mode are never identical by
 * reference; as a hook dependency, use the dark flag instead.
 */
export function authPalette(dark: boolean): AuthPalette {
  return dark
    ? {
        dark,
        accent: '#7C7CF0',
        pageBackground: 'linear-gradient(160deg, #0B0B12 0%, #12121C 55%, #17172A 100%)',
        card: 'rgba(23, 23, 31, 0.92)',
        cardBorder: 'rgba(255, 255, 255, 0.08)',
        text: '#F0F0F5',
        muted: '#A0A0B0',
        inputBackground: '#1E1E28',
        inputBorder: '#2A2A38',
        track: '#2A2A38',
        glow: 'rgba(124, 124, 240, 0.25)',
      }
    : {
        dark,
        accent: '#5B5BD6',
        pageBackground: 'linear-gradient(160deg, #F5F5FF 0%, #F6F7F9 55%, #ECECFB 100%)',
        card: 'rgba(255, 255, 255, 0.95)',
        cardBorder: 'rgba(13, 13, 18, 0.08)',
        text: '#0D0D12',
        muted: '#6B6B7B',
        inputBackground: '#FFFFFF',
        inputBorder: '#E5E7EB',
        track: '#E5E7EB',
        glow: 'rgba(91, 91, 214, 0.22)',
      };
}
