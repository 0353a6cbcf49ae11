import type { ReactNode } from 'react';

export interface AccessDeniedProps {
  /** The line under the heading; none shows the heading alone. */
  message?: string;
  title?: string;
  /** Drawn above the heading (a warning sign, for example). */
  icon?: ReactNode;
}

/** What a screen shows in place of its content when the user's privileges refuse it. */
export function AccessDenied({ message, title = 'Access Denied', icon }: AccessDeniedProps) {
  return (
    <div className="access-denied" role="alert" style={{ padding: '48px 24px', textAlign: 'center' }}>
      {icon ? <div style={{ display: 'flex', justifyContent: 'center', marginBottom: 12, color: 'var(--warn)' }}>{icon}</div> : null}
      <h2 style={{ margin: 0, fontSize: 22, fontWeight: 700, color: 'var(--err)' }}>{title}</h2>
      {message ? <p style={{ margin: '8px 0 0', color: 'var(--text-secondary)', fontSize: 14 }}>{message}</p> : null}
    </div>
  );
}
