import type { LucideIcon } from 'lucide-react';
import type { CSSProperties } from 'react';
import { Link } from 'react-router-dom';
import type { PageLook } from '../calllog/filterLook';
import './kpis.css';

export interface KpiStatCardProps {
  title: string;
  value: string | number;
  icon: LucideIcon;
  tint: string;
  look: PageLook;
  /** The drill-down it opens; none: not clickable. */
  to?: string;
  /** Fade-in delay in seconds (cards one after another). */
  delay?: number;
}

/** One KPI: its title in capitals over the figure, with an icon tile in the card's tint. */
export function KpiStatCard({ title, value, icon: Icon, tint, look, to, delay = 0 }: KpiStatCardProps) {
  const style: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    padding: '18px 18px',
    borderRadius: 14,
    background: look.surface,
    border: `1px solid ${look.border}`,
    color: look.text,
    cursor: to ? 'pointer' : 'default',
    animationDelay: `${delay}s`,
    minWidth: 0,
  };
  const body = (
    <>
      <div style={{ minWidth: 0, flex: 1 }}>
        <div title={title} style={{ fontSize: 11, fontWeight: 700, letterSpacing: 0.6, color: look.muted, textTransform: 'uppercase', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{title}</div>
        {/* A long figure ("591h 18m") wraps between its parts instead of running into the icon. */}
        <div data-testid="kpi-card-value" style={{ marginTop: 6, fontSize: 28, lineHeight: 1.15, fontWeight: 800, overflowWrap: 'anywhere' }}>
          {value}
        </div>
      </div>
      <span aria-hidden style={{ width: 44, height: 44, borderRadius: 12, background: `${tint}1F`, color: tint, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
        <Icon size={20} />
      </span>
    </>
  );
  return to ? (
    <Link to={to} data-testid="kpi-card" className="kpi-card kpi-fade-up" style={style}>
      {body}
    </Link>
  ) : (
    <div data-testid="kpi-card" className="kpi-card kpi-fade-up" style={style}>
      {body}
    </div>
  );
}
