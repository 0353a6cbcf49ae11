// Copy a text to the clipboard: a writer of the caller's own first (the desktop shell's), then the
// page's clipboard interface, else a hidden text area and the copy command. True only when it worked.

export interface CopyOptions {
  /** Tried first; only an answer of exactly true counts as copied. */
  write?: ((text: string) => unknown) | null;
}

function copyWithTextArea(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.readOnly = true;
  area.setAttribute('aria-hidden', 'true');
  Object.assign(area.style, { position: 'fixed', top: '0', left: '0', opacity: '0', pointerEvents: 'none' });
  document.body.appendChild(area);
  try {
    area.focus();
    area.select();
    area.setSelectionRange(0, text.length);
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

export async function copyText(text: string, { write }: CopyOptions = {}): Promise<boolean> {
  if (write) {
    try {
      if (write(text) === true) return true;
    } catch {
      // fall through to the page's own ways
    }
  }
  try {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // refused: try the older way
  }
  return copyWithTextArea(text);
}
