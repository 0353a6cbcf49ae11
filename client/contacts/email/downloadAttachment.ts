// Attachments are saved only from web addresses, under a bare file name.
import { API_BASE_URL } from '../../core/config/settings';
import { bareFileName, httpAddress } from '../../core/net/safeAddress';
import type { EmailAttachment } from './types';

/** The address to fetch, or null when the attachment names no http(s) address. */
export function attachmentAddress(attachment: EmailAttachment): string | null {
  const base = API_BASE_URL.endsWith('/') ? API_BASE_URL : `${API_BASE_URL}/`;
  return httpAddress(attachment.path, base);
}

export async function downloadAttachment(attachment: EmailAttachment): Promise<void> {
  const address = attachmentAddress(attachment);
  if (!address) throw new Error('Attachment has no web address');
  const res = await fetch(address);
  if (!res.ok) throw new Error(`Download failed (${res.status})`);
  const url = URL.createObjectURL(await res.blob());
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = bareFileName(attachment.filename);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
}
