// Deleting from the drawer: ask in a lasting toast, then delete the record the question was raised
// for. The question lives apart from the drawer, so its callbacks are the ones of that moment.
import { toast } from '../../core/toast';
import { leadsApi } from '../api/leadsApi';
import type { LeadId, LeadItemType } from '../api/types';
import { ConfirmDeleteToast } from '../shared/ConfirmDeleteToast';

export interface DeleteCallbacks {
  onClose: () => void;
  onSaveSuccess?: () => void;
}

/** The request's own message after "Error: ". */
function failureText(err: unknown): string {
  return `Error: ${err instanceof Error ? err.message : String(err)}`;
}

export async function deleteRecord(id: LeadId, itemType: LeadItemType, callbacks: DeleteCallbacks): Promise<void> {
  const loading = toast.loading('Deleting...');
  try {
    const done = itemType === 'leads' ? await leadsApi.deleteLead(id) : await leadsApi.deleteSale(id);
    if (!done) {
      toast.error('Failed to delete', { id: loading });
      return;
    }
    toast.success('Deleted successfully', { id: loading });
    callbacks.onClose();
    callbacks.onSaveSuccess?.();
  } catch (err) {
    toast.error(failureText(err), { id: loading });
  }
}

export function askToDelete(id: LeadId, itemType: LeadItemType, callbacks: DeleteCallbacks): void {
  const title = itemType === 'leads' ? 'Delete this lead?' : 'Delete this sale?';
  toast.custom((handle) => <ConfirmDeleteToast handle={handle} title={title} isDark={false} onConfirm={() => void deleteRecord(id, itemType, callbacks)} />, { duration: Infinity, position: 'top-center' });
}
