/**
 * The web view's blocking boxes behind one seam, so screens stay testable and the shell can swap them.
 * Each call blocks like the browser's own box and answers synchronously.
 */
export interface MessageBoxes {
  message(text: string): void;
  confirm(text: string): boolean;
  prompt(text: string, initial?: string): string | null;
}

const browserBoxes: MessageBoxes = {
  message: (text) => window.alert(text),
  confirm: (text) => window.confirm(text),
  prompt: (text, initial) => window.prompt(text, initial),
};

let current: MessageBoxes = browserBoxes;

/** A blocking message box with one button. */
export function showMessageBox(text: string): void {
  current.message(text);
}

/** The OK/Cancel box: true for OK. */
export function askConfirm(text: string): boolean {
  return current.confirm(text);
}

/** A text-entry box: the text typed, or null when cancelled. */
export function askPrompt(text: string, initial?: string): string | null {
  return current.prompt(text, initial);
}

/** Replace the boxes (tests, or a shell of its own); returns the undo. */
export function setMessageBoxes(boxes: MessageBoxes): () => void {
  const previous = current;
  current = boxes;
  return () => {
    current = previous;
  };
}
