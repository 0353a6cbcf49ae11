import type { LeadDispositionRef } from '../api/types';

/** The disposition's name in white on its colour, or the empty text on grey. */
export function DispositionPill({ disposition, isDark, emptyText = 'New' }: { disposition: LeadDispositionRef | null | undefined; isDark: boolean; emptyText?: string }) {
  if (!disposition && emptyText === '-') return <span>-</span>;
  const background = disposition?.color || (isDark ? '#3A3A4A' : '#98A2B3');
  return (
    <span data-testid="disposition-pill" style={{ display: 'inline-block', padding: '3px 12px', borderRadius: 999, background, color: '#fff', fontSize: 12, fontWeight: 600, whiteSpace: 'nowrap' }}>
      {disposition ? disposition.name : emptyText}
    </span>
  );
}
