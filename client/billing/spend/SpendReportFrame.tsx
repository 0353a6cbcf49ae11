/*
 * Gates, loads and frames a spend report, leaving the chart and table to its caller.
 * Administrators reach an inner component that starts the load and shows a spinner, an error
 * message or the finished page. The `children` function is called only in the last case, with a
 * body known to be a plain object and not an array.
 */
import type { ReactNode } from 'react';
import { ArrowLeft, ChevronDown, Loader2 } from 'lucide-react';
import { Link } from 'react-router-dom';
import { isAdmin } from '../../core/privileges/privileges';
import { useAuth } from '../../core/session/useAuth';
import { AccessDenied } from '../../core/widgets/AccessDenied';
import { useBillingPalette } from '../enterprise/palette';
import type { SpendReportKind } from './spendRecords';
import { useSpendReport } from './useSpendReport';

const FAILURE_RED = '#D0281A';

export interface SpendReportFrameProps {
  /**
   * Chooses the report to load and ends the page's test id, as in `spend-report-sms`.
   */
  kind: SpendReportKind;
  title: string;
  /** The text beside the spinner while the report loads (none: the spinner alone). */
  loadingText?: string;
  /** The chart and table of a loaded body. */
  children: (body: Record<string, unknown>) => ReactNode;
}

/** What the three spend reports share: the administrators-only gate, the load, the header and the fixed boxes. */
export function SpendReportFrame(props: SpendReportFrameProps) {
  const { user } = useAuth();
  // The check sits in its own component because hooks cannot be called conditionally:
  // `LoadedFrame` holds the loading hook, so it does not run for anyone turned away here.
  if (!user || !isAdmin(user)) return <AccessDenied message="You do not have permission to view this page." />;
  return <LoadedFrame {...props} />;
}

function LoadedFrame({ kind, title, loadingText, children }: SpendReportFrameProps) {
  // The gate has already seen a user, but the type here still allows none, hence `user?.id` below.
  const { user, token } = useAuth();
  const palette = useBillingPalette();
  const report = useSpendReport(kind, user?.id, token);

  // Loading and failure are handled first, so the body is read only from a finished report.
  if (report.state === 'loading') {
    return (
      <div role="status" aria-label="Loading report" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 10, padding: 48, color: palette.muted }}>
        <Loader2 size={22} className="corvana-spin" aria-hidden="true" />
        {loadingText ? <span>{loadingText}</span> : null}
      </div>
    );
  }
  // The hook's message is shown in place of the whole page, header included.
  if (report.state === 'failed') {
    return (
      <p role="alert" data-testid="spend-report-error" style={{ margin: 0, padding: 24, color: FAILURE_RED, fontWeight: 600 }}>
        {report.message}
      </p>
    );
  }
  const body = report.body;
  // `typeof` also gives `'object'` for null and arrays, so both are ruled out separately. Such a
  // body renders nothing at all, not even the title or the back link.
  if (!body || typeof body !== 'object' || Array.isArray(body)) return null;

  // Shared by the two boxes below, which are plain text: they describe the report's range and
  // accounts but take no input and do not affect the load.
  const box = { display: 'inline-flex', alignItems: 'center', gap: 8, padding: '7px 12px', borderRadius: 8, border: `1px solid ${palette.border}`, background: palette.surface, fontSize: 13, color: palette.text };
  return (
    <div data-testid={`spend-report-${kind}`} style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 20, color: palette.text, minWidth: 0 }}>
      <header style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <Link to="/admin/settings/billing" style={{ display: 'inline-flex', alignItems: 'center', gap: 6, width: 'fit-content', color: palette.accent, fontSize: 13, fontWeight: 600, textDecoration: 'none' }}>
          <ArrowLeft size={15} aria-hidden="true" /> Back
        </Link>
        <h1 style={{ margin: 0, fontSize: 20, fontWeight: 800 }}>{title}</h1>
      </header>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <span style={box}>
          <span style={{ color: palette.muted }}>Date range</span> Is in last 30 days <ChevronDown size={14} aria-hidden="true" />
        </span>
        <span style={box}>
          <span style={{ color: palette.muted }}>Include subaccounts</span> Yes <ChevronDown size={14} aria-hidden="true" />
        </span>
      </div>
      {children(body as Record<string, unknown>)}
    </div>
  );
}
