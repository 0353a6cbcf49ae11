/*
 * Builds the card around a report table and decides what its body shows. The page hands over
 * finished pieces, namely chips, actions, rows and footer, along with the flags for loading,
 * failure and emptiness. The body comes from reportStateRow when that returns something, otherwise
 * from the empty content or the rows. The two row builders are exported so that other tables can
 * show the same states, and the chip and cell style helpers keep pages alike.
 */
import { Loader2, RefreshCw } from 'lucide-react';
import type { ReactNode } from 'react';
import type { PageLook } from '../calllog/filterLook';
import './reports.css';

export interface ReportTableCardProps {
  title: string;
  /** The chips after the title ("<n> records", the duration range). */
  chips: ReactNode;
  actions: ReactNode;
  /**
   * Each heading text is also its React key, so the texts must be unique within one table.
   */
  headings: readonly string[];
  /** The first case that applies wins: loading, failed, empty, rows. */
  loading: boolean;
  loadingText: string;
  /**
   * Null means no failure; an empty string is treated the same way.
   */
  failureText: string | null;
  onRetry: () => void;
  /**
   * Must be null when there are rows, because any truthy content here replaces them.
   */
  empty: ReactNode | null;
  /**
   * Placed directly inside the tbody, so these have to be table rows.
   */
  rows: ReactNode;
  footer: ReactNode;
  look: PageLook;
}

/** A report's table card: header with chips and export buttons, the table and its footer. */
export function ReportTableCard({ title, chips, actions, headings, loading, loadingText, failureText, onRetry, empty, rows, footer, look }: ReportTableCardProps) {
  // One column per heading, which lets a message row stretch over the full width.
  const span = headings.length;
  // Loading or failed shows that state alone; then the empty text; then the rows.
  const body: ReactNode = reportStateRow({ loading, loadingText, failureText, onRetry, span, look }) ?? (empty ? reportMessageRow(span, look, empty) : rows);
  return (
    <section style={{ borderRadius: 14, background: look.surface, border: `1px solid ${look.border}`, minWidth: 0, overflow: 'hidden' }}>
      <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 10, padding: '14px 16px', borderBottom: `1px solid ${look.border}` }}>
        <h2 style={{ margin: 0, fontSize: 16, fontWeight: 800, color: look.text }}>{title}</h2>
        {chips}
        {actions}
      </div>
      <div style={{ overflowX: 'auto' }}>
        <table className="report-table" style={{ width: '100%', borderCollapse: 'collapse', fontSize: 13, color: look.text }}>
          <thead>
            <tr>
              {headings.map((h) => (
                <th key={h} style={{ textAlign: 'left', padding: '10px 14px', fontSize: 11, fontWeight: 700, color: look.muted, background: look.field, borderBottom: `1px solid ${look.border}` }}>
                  {h}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>{body}</tbody>
        </table>
      </div>
      {footer}
    </section>
  );
}

/** A row across the whole table holding one centred message. */
export function reportMessageRow(span: number, look: PageLook, content: ReactNode) {
  // Returns a real table row, since a bare div inside a tbody is invalid HTML.
  return (
    <tr>
      <td colSpan={span} style={{ padding: '40px 16px', textAlign: 'center', color: look.muted }}>
        {content}
      </td>
    </tr>
  );
}

export interface ReportStateRowProps {
  loading: boolean;
  loadingText: string;
  failureText: string | null;
  onRetry: () => void;
  span: number;
  look: PageLook;
}

/** The spinner while loading, the failure with "Retry" after one; null otherwise. */
export function reportStateRow({ loading, loadingText, failureText, onRetry, span, look }: ReportStateRowProps): ReactNode {
  // Tested before the failure, so pressing "Retry" replaces the error with the spinner as soon as
  // the caller reports loading, even if its failure text is still set.
  if (loading) {
    return reportMessageRow(
      span,
      look,
      <span role="status" style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
        <Loader2 size={18} className="report-spinner" aria-hidden />
        {loadingText}
      </span>,
    );
  }
  // Null, rather than an empty row, is what lets the caller's ?? carry on to the empty text or the
  // rows.
  if (!failureText) return null;
  return reportMessageRow(
    span,
    look,
    <div style={{ display: 'grid', justifyItems: 'center', gap: 10 }}>
      <span role="alert" style={{ color: '#DC2626', fontWeight: 700 }}>
        {failureText}
      </span>
      <button type="button" onClick={onRetry} style={{ display: 'inline-flex', alignItems: 'center', gap: 6, height: 32, padding: '0 14px', borderRadius: 8, border: 'none', background: look.accent, color: '#FFFFFF', fontWeight: 700, cursor: 'pointer' }}>
        <RefreshCw size={14} aria-hidden /> Retry
      </button>
    </div>,
  );
}

/**
 * The tinted form appends alpha digits to look.accent, so the accent must be a six-digit hex
 * colour.
 */
export function countChip(total: number, look: PageLook, tinted: boolean) {
  return (
    <span data-testid="report-count" style={{ padding: '3px 10px', borderRadius: 999, fontSize: 12, fontWeight: 700, background: tinted ? `${look.accent}1F` : look.field, color: tinted ? look.accent : look.muted, border: `1px solid ${look.border}` }}>
      {total} records
    </span>
  );
}

/**
 * The const assertion keeps 'middle' as a literal type; widened to string, the object would not be
 * accepted as a React style.
 */
export const cellStyle = (look: PageLook) => ({ padding: '10px 14px', borderBottom: `1px solid ${look.border}`, verticalAlign: 'middle' as const });
