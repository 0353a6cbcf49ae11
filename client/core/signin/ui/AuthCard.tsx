import type { ReactNode } from 'react';
import { authPalette } from './authPalette';

export interface AuthCardProps {
  dark: boolean;
  /**
   * Leave this undefined to drop the whole header row. Null or an empty string still draws the
   * row, with an empty pill, because the test is for undefined alone.
   */
  pill?: ReactNode;
  /** The band on top: animated accent, or a fixed colour (red for an expired link, green when done). */
  band?: 'accent' | { color: string; moving: boolean };
  /**
   * Tested for truthiness, so null or an empty string draws neither the strip nor its top border.
   */
  footer?: ReactNode;
  maxWidth?: number;
  children: ReactNode;
}

/** The card of the sign-in and recovery screens: band, header row, content and footer. */
export function AuthCard({ dark, pill, band = 'accent', footer, maxWidth = 460, children }: AuthCardProps) {
  const palette = authPalette(dark);
  // The accent follows the mode (#7C7CF0 in dark, #5B5BD6 in light); a colour from the caller is
  // used as given in both.
  const bandColor = band === 'accent' ? palette.accent : band.color;
  // The first test also keeps band.moving from being read off the string 'accent'. A moving band
  // gets a gradient twice its width, which leaves the animation room to shift it; { color:
  // '#EF4444', moving: false } gives a flat red band with no animation.
  const moving = band === 'accent' || band.moving;
  return (
    <div
      style={{
        width: '100%',
        maxWidth,
        boxSizing: 'border-box',
        borderRadius: 18,
        overflow: 'hidden',
        background: palette.card,
        border: `1px solid ${palette.cardBorder}`,
        boxShadow: dark ? '0 24px 60px rgba(0,0,0,0.5)' : '0 24px 60px rgba(17,24,39,0.10)',
        backdropFilter: 'blur(12px)',
      }}
    >
      <div
        aria-hidden="true"
        style={{
          height: 4,
          background: moving ? `linear-gradient(90deg, ${bandColor}, #10B981, ${bandColor})` : bandColor,
          backgroundSize: moving ? '200% 100%' : undefined,
          animation: moving ? 'corvana-band 3s linear infinite' : undefined,
        }}
      />
      <div style={{ padding: '22px 28px 26px' }}>
        {pill !== undefined && (
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: 20 }}>
            <span
              style={{
                display: 'inline-flex',
                alignItems: 'center',
                gap: 6,
                fontSize: 12,
                fontWeight: 600,
                padding: '4px 10px',
                borderRadius: 999,
                color: palette.accent,
                background: dark ? 'rgba(124,124,240,0.14)' : 'rgba(91,91,214,0.10)',
              }}
            >
              {pill}
            </span>
            <span style={{ fontSize: 12, color: palette.muted }}>Corvana Platform</span>
          </div>
        )}
        {children}
      </div>
      {footer && (
        <div style={{ padding: '14px 28px', borderTop: `1px solid ${palette.cardBorder}`, textAlign: 'center', fontSize: 13, color: palette.muted }}>{footer}</div>
      )}
    </div>
  );
}

/** The full-height page around a card. */
export function AuthPage({ dark, background, children }: { dark: boolean; background: ReactNode; children: ReactNode }) {
  const palette = authPalette(dark);
  return (
    <div
      style={{
        minHeight: '100vh',
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '48px 16px',
        boxSizing: 'border-box',
        background: palette.pageBackground,
        color: palette.text,
        fontFamily: 'Inter, system-ui, -apple-system, "Segoe UI", sans-serif',
      }}
    >
      {background}
      <div style={{ position: 'relative', width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>{children}</div>
    </div>
  );
}

/** The one-line footer under the card. */
export function AuthFooterLine({ dark }: { dark: boolean }) {
  return (
    <p style={{ marginTop: 20, fontSize: 12, color: authPalette(dark).muted }}>
      © {new Date().getFullYear()} Corvana. All rights reserved.
    </p>
  );
}

/** Heading and line above a card; the line may hold bold accented words. */
export function AuthHeading({ title, line }: { title: string; line: ReactNode }) {
  // The line is dimmed by opacity, not by a muted colour, so accented words inside it are dimmed
  // too.
  return (
    <div style={{ textAlign: 'center', marginBottom: 22 }}>
      <h1 style={{ fontSize: 26, fontWeight: 700, margin: '0 0 6px' }}>{title}</h1>
      <p style={{ margin: 0, fontSize: 14, opacity: 0.75 }}>{line}</p>
    </div>
  );
}
