/*
 * Lays out the top of a report page, with a back button and title on one side and whatever filters
 * the page passes as children on the other.
 */
import { ArrowLeft } from 'lucide-react';
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import type { PageLook } from '../calllog/filterLook';

/** Back to the catalogue, the heading, and the filters on the right (wrapping on narrow windows). */
export function ReportHeader({ title, children, look }: { title: string; children: ReactNode; look: PageLook }) {
  // The back button goes to the fixed catalogue route instead of stepping back in history, so it
  // works the same when the report was opened directly from a bookmark. It adds a history entry,
  // and the browser's own back button then returns to the report.
  const navigate = useNavigate();
  return (
    <header style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12, flexWrap: 'wrap' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <button type="button" aria-label="Back to reports" onClick={() => navigate('/admin/reports')} style={{ width: 36, height: 36, borderRadius: 10, border: `1px solid ${look.border}`, background: look.surface, color: look.text, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}>
          <ArrowLeft size={18} aria-hidden />
        </button>
        <h1 style={{ margin: 0, fontSize: 22, fontWeight: 800, color: look.text }}>{title}</h1>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, flexWrap: 'wrap' }}>{children}</div>
    </header>
  );
}
