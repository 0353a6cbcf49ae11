/*
 * Asks for confirmation before a team is deleted and then carries out the deletion, all in toasts.
 * The Yes button closes the question and starts the request, which reports its progress and result
 * in a separate toast. The onSuccess callback is handed down from the question to the request and
 * runs only after the server call has resolved, so neither a cancel nor a failed call reaches it.
 */
import { Trash2 } from 'lucide-react';
import { errorText } from '../../../core/api/errors';
import { log } from '../../../core/log';
import { toast, type ToastHandle, type ToastId } from '../../../core/toast';
import type { RecordId } from '../../records/agentRecords';
import { teamsApi } from '../../records/teamsApi';

export interface DeleteTeamToastProps {
  toast: ToastHandle;
  teamName: string;
  teamId: RecordId;
  onSuccess: () => void;
}

/** Sends the deletion behind a loading toast that turns into its result. */
export async function deleteTeam(teamId: RecordId, onSuccess: () => void): Promise<void> {
  // Both outcomes pass this id on, so they replace the loading toast instead of adding a second
  // one beside it.
  const pending = toast.loading('Deleting team…');
  try {
    await teamsApi.remove(teamId);
    toast.success('Team deleted', { id: pending });
    onSuccess();
  } catch (err) {
    // A failed request ends here and is not thrown on, so the button can drop the promise with
    // void. A caller learns that the team is gone from onSuccess, not from the promise resolving.
    log.warn('[Team] delete failed', err);
    toast.error(errorText(err, 'Failed to delete team'), { id: pending });
  }
}

/** The confirmation drawn inside a toast that stays until answered. */
export function DeleteTeamToast({ toast: handle, teamName, teamId, onSuccess }: DeleteTeamToastProps) {
  // The toast prop is renamed to handle because toast in this module is the imported API, whose
  // dismiss is needed here.
  const close = () => toast.dismiss(handle.id);
  return (
    <div role="alertdialog" aria-label="Delete Team?" style={{ width: 360, padding: 16, borderRadius: 12, background: 'var(--bg-surface)', color: 'var(--text-primary)', border: '1px solid var(--border, rgba(0,0,0,0.1))', boxShadow: '0 8px 24px rgba(0,0,0,0.18)' }}>
      <div style={{ display: 'flex', gap: 10 }}>
        <Trash2 size={18} aria-hidden style={{ color: 'var(--err)', flex: '0 0 auto', marginTop: 2 }} />
        <div>
          <div style={{ fontWeight: 700, marginBottom: 4 }}>Delete Team?</div>
          <div style={{ fontSize: 13, color: 'var(--text-secondary)' }}>
            Are you sure you want to delete <strong>{teamName}</strong>? This cannot be undone — all agents will be unassigned.
          </div>
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 14 }}>
        <button type="button" onClick={close} style={{ padding: '7px 14px', borderRadius: 8, border: '1px solid var(--border, rgba(0,0,0,0.12))', background: 'var(--bg-surface)', color: 'var(--text-primary)', cursor: 'pointer' }}>
          Cancel
        </button>
        <button
          type="button"
          onClick={() => {
            // Closed before the request starts, so the question does not stand beside the progress
            // toast.
            close();
            void deleteTeam(teamId, onSuccess);
          }}
          style={{ padding: '7px 14px', borderRadius: 8, border: 'none', background: 'var(--err)', color: '#fff', fontWeight: 600, cursor: 'pointer' }}
        >
          Yes, Delete
        </button>
      </div>
    </div>
  );
}

/** Shows the confirmation; the caller dismisses it by the returned id when its page goes. */
export function askDeleteTeam(teamName: string, teamId: RecordId, onSuccess: () => void): ToastId {
  // The id is built from the team: asking twice about team 7 uses delete-team-7 both times, so the
  // two share one toast instead of stacking.
  return toast.custom((handle) => <DeleteTeamToast toast={handle} teamName={teamName} teamId={teamId} onSuccess={onSuccess} />, { duration: Infinity, position: 'top-center', id: `delete-team-${String(teamId)}` });
}
