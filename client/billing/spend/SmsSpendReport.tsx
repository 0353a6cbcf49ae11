/*
 * Sets up the shared frame and log report for SMS.
 */
import { SpendLogReport } from './SpendLogReport';
import { SpendReportFrame } from './SpendReportFrame';

/**
 * `as const` keeps `key` the literal `'sms'`, which the `series` prop requires.
 */
const SERIES = { key: 'sms', name: 'SMS Spend' } as const;

/** /admin/settings/billing/sms-report: the provider's SMS spend and message log. */
export default function SmsSpendReport() {
  return (
    <SpendReportFrame kind="sms" title="Programmable SMS spend">
      {(body) => <SpendLogReport report={body} series={SERIES} logTitle="Message Logs" sidHeader="Message SID" />}
    </SpendReportFrame>
  );
}
