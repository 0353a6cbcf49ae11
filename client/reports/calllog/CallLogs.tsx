import { CALL_LOG_PAGE } from './callLogPages';
import { CallLogPageView } from './CallLogPageView';

/** "/admin/call-logs": every call of the company. */
export default function CallLogs() {
  return <CallLogPageView config={CALL_LOG_PAGE} />;
}
