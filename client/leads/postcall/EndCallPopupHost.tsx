import { useCall } from '../../calls/CallContext';
import type { CallLogEntry } from '../../reports/types';
import { EndCallPopup, type EndCallData } from './EndCallPopup';

type CallLogLike = Pick<CallLogEntry, 'contactName' | 'number' | 'duration'> | undefined;

/** What the form shows of the newest call-log entry (or of none). */
export function toEndCallData(entry: CallLogLike): EndCallData {
  const name = entry?.contactName?.trim() ? entry.contactName : 'Unknown';
  const number = entry?.number ? entry.number : undefined;
  const duration = typeof entry?.duration === 'number' && Number.isFinite(entry.duration) ? entry.duration : 0;
  return { contactName: name, contactNumber: number, durationSeconds: duration };
}

/** Shows the post-call form while the call context's post-call flag is raised. */
export function EndCallPopupHost() {
  const call = useCall();
  if (!call?.endWindowScreen) return null;
  return <EndCallPopup callData={toEndCallData(call.callLogs[0])} onClose={call.onEndPopClose} onCallEnded={call.onAfterSaveEndPopClose} />;
}
