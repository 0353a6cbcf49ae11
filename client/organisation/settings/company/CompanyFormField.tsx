import type { ReactNode } from 'react';

/** A labelled control of the company form, with an optional icon inside the input at its left. */
export function CompanyFormField({ label, htmlFor, icon, wide, children }: { label: string; htmlFor: string; icon?: ReactNode; wide?: boolean; children: ReactNode }) {
  return (
    <div style={{ gridColumn: wide ? '1 / -1' : undefined, minWidth: 0 }}>
      <label htmlFor={htmlFor} style={{ display: 'block', marginBottom: 6, fontSize: 11, fontWeight: 700, letterSpacing: 0.6, textTransform: 'uppercase', color: '#6B6B80' }}>
        {label}
      </label>
      <div style={{ position: 'relative' }}>
        {icon && (
          <span aria-hidden style={{ position: 'absolute', left: 11, top: '50%', transform: 'translateY(-50%)', color: '#9A9AAE', display: 'flex' }}>
            {icon}
          </span>
        )}
        {children}
      </div>
    </div>
  );
}
