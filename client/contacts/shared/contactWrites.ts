// The contact pages' writes: one request, its fixed toast texts, and true only when it succeeded,
// so a dialog that waits for it stays open and filled after a failure.
import { isApiRequestError } from '../../core/api/apiClient';
import { toast } from '../../core/toast';
import { toContactWriteRequest } from '../records/contactForm';
import { contactsApi } from '../records/contactsApi';
import type { ContactForm, ContactId } from '../records/types';

export interface WriteTexts {
  success: string;
  failure: string;
}

/**
 * Runs `request`; on success starts `after` (not awaited) and shows `success`, else `failure`.
 * A request the user abandoned (Cancel while it waited) shows nothing: they chose to leave it.
 */
export async function writeWithToasts(request: () => Promise<unknown>, texts: WriteTexts, after: () => void): Promise<boolean> {
  try {
    await request();
  } catch (err) {
    if (!(isApiRequestError(err) && err.canceled)) toast.error(texts.failure);
    return false;
  }
  after();
  toast.success(texts.success);
  return true;
}

export const createContact = (form: ContactForm, token: string | null, signal?: AbortSignal) => () => contactsApi.create(toContactWriteRequest(form), token, signal);
export const updateContact = (id: ContactId, form: ContactForm, token: string | null, signal?: AbortSignal) => () => contactsApi.update(id, toContactWriteRequest(form), token, signal);
export const removeContact = (id: ContactId, token: string | null) => () => contactsApi.remove(id, token);
