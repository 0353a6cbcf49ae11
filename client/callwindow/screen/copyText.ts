// Copy a text: the page's clipboard interface first, else a hidden text area and the copy command.
import { getDesktopBridge } from '../bridge/desktopBridge';

function copyWithTextArea(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  Object.assign(area.style, { position: 'fixed', top: '0', left: '0', opacity: '0', pointerEvents: 'none' });
  document.body.appendChild(area);
  try {
    area.focus();
    area.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

export async function copyText(text: string): Promise<boolean> {
  const viaBridge = getDesktopBridge()?.writeClipboard;
  if (viaBridge) {
    try {
      if ((viaBridge(text) as unknown) === true) return true;
    } catch {
      // fall through to the page's own ways
    }
  }
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // refused: try the older way
  }
  return copyWithTextArea(text);
}
