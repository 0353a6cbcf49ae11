import type { LucideIcon } from 'lucide-react';
import type { PageLook } from '../calllog/filterLook';

export interface ReportStatCardProps {
  label: string;
  value: string | number;
  icon: LucideIcon;
  accent: string;
  look: PageLook;
}

/** One figure: an accent strip along the top, an icon tile, the label and the value. */
export function ReportStatCard({ label, value, icon: Icon, accent, look }: ReportStatCardProps) {
  return (
    <div data-testid="report-stat" style={{ position: 'relative', overflow: 'hidden', display: 'flex', alignItems: 'center', gap: 14, padding: '18px 16px 16px', borderRadius: 14, background: look.surface, border: `1px solid ${look.border}` }}>
      <span aria-hidden style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 3, background: accent }} />
      <span aria-hidden style={{ width: 42, height: 42, borderRadius: 12, background: `${accent}1F`, color: accent, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
        <Icon size={20} />
      </span>
      <div style={{ minWidth: 0, flex: 1 }}>
        <div style={{ fontSize: 11, fontWeight: 700, letterSpacing: 0.6, color: look.muted, textTransform: 'uppercase' }}>{label}</div>
        {/* A long figure ("7 hr 29 min 24 sec") wraps between its words rather than being cut. */}
        <div data-testid="report-stat-value" style={{ fontSize: 24, lineHeight: 1.2, fontWeight: 800, color: look.text, overflowWrap: 'anywhere' }}>
          {value}
        </div>
      </div>
    </div>
  );
}
