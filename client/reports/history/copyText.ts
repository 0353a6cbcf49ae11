import { log } from '../../core/log';

function fallbackCopy(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.readOnly = true;
  area.setAttribute('aria-hidden', 'true');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  area.style.pointerEvents = 'none';
  document.body.appendChild(area);
  try {
    area.select();
    area.setSelectionRange(0, text.length);
    // The old copy command; its refusal counts as a failure.
    if (!document.execCommand('copy')) throw new Error('copy command refused');
  } finally {
    area.remove();
  }
}

/** Copies to the clipboard, through the copy command where the clipboard is unavailable or fails. */
export async function copyText(text: string): Promise<boolean> {
  let first: unknown = new Error('clipboard unavailable');
  if (typeof navigator !== 'undefined' && navigator.clipboard && window.isSecureContext) {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch (err) {
      first = err;
    }
  }
  try {
    fallbackCopy(text);
    return true;
  } catch (second) {
    log.error('Failed to copy phone number:', first);
    log.error('Fallback copy failed:', second);
    return false;
  }
}
