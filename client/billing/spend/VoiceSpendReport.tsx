/*
 * Renders the voice spend page by passing the body its frame loads to the shared log report, with
 * the call series and headings filled in.
 */
import { SpendLogReport } from './SpendLogReport';
import { SpendReportFrame } from './SpendReportFrame';

const SERIES = { key: 'calls', name: 'Calls Spend' } as const;

/** /admin/settings/billing/voice-report: the provider's voice spend and call log. */
export default function VoiceSpendReport() {
  return (
    <SpendReportFrame kind="voice" title="Programmable Voice spend">
      {(body) => <SpendLogReport report={body} series={SERIES} logTitle="Call Logs" sidHeader="Call SID" />}
    </SpendReportFrame>
  );
}
