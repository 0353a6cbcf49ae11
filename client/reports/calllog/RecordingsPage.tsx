import { RECORDINGS_PAGE } from './callLogPages';
import { CallLogPageView } from './CallLogPageView';

/** "/admin/recording": the recorded calls with playback. */
export default function RecordingsPage() {
  return <CallLogPageView config={RECORDINGS_PAGE} />;
}
