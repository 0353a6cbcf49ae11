// The incoming-call popup: shows the caller from its address and answers the window that opened
// it. Caller details are shown as text only; the answer goes to the opener alone, and only when
// the opener is a page of this application's own origin.

export interface PopupCaller {
  from: string;
  name: string;
  isTransfer: boolean;
  fromAgent: string;
  sid: string;
}

export interface CallResponse {
  type: 'CALL_RESPONSE';
  action: 'accept' | 'reject';
  callSid: string;
}

export const RINGTONE_URL = './sounds/ringtone.mp3';

export function readPopupCaller(search: string): PopupCaller {
  const q = new URLSearchParams(search);
  return {
    from: q.get('from') ?? '',
    name: q.get('name') || 'Unknown Caller',
    isTransfer: q.get('transfer') === 'true',
    fromAgent: q.get('fromAgent') ?? '',
    sid: q.get('sid') ?? '',
  };
}

/** First letter of each word of the name, the first two, upper case; "U" when there are none. */
export function popupInitials(name: string): string {
  const letters = name
    .trim()
    .split(/\s+/)
    .filter(Boolean)
    .map((w) => w.charAt(0))
    .slice(0, 2)
    .join('')
    .toUpperCase();
  return letters || 'U';
}

/** The opener when it is a page of our own origin; any other opener gets no answer. */
export function sameOriginOpener(win: Window): Window | null {
  const opener = win.opener as Window | null;
  if (!opener || opener === win) return null;
  try {
    // Reading another origin's location throws; an opaque origin never matches.
    return opener.location.origin === win.location.origin && win.location.origin !== 'null' ? opener : null;
  } catch {
    return null;
  }
}

export interface PopupEnv {
  win: Window;
  /** Starts the looping ringtone; returns a stop function. Failures stay silent. */
  playRingtone?: () => (() => void) | void;
}

function defaultRingtone(): () => void {
  const audio = new Audio(RINGTONE_URL);
  audio.loop = true;
  audio.play().catch(() => {
    /* no sound available or not allowed: the popup stays silent */
  });
  return () => audio.pause();
}

export function mountIncomingCallPopup(root: HTMLElement, env: PopupEnv): void {
  const { win } = env;
  const caller = readPopupCaller(win.location.search);
  win.document.title = 'Incoming Call';
  const doc = win.document;
  const make = (tag: string, text: string, className: string) => {
    const node = doc.createElement(tag);
    node.textContent = text;
    node.className = className;
    return node;
  };

  const card = make('section', '', 'sa-card');
  card.setAttribute('aria-label', 'Incoming Call');
  card.append(make('div', 'Incoming Call', 'sa-header'), make('div', popupInitials(caller.name), 'sa-avatar'), make('div', caller.name, 'sa-name'), make('div', caller.from, 'sa-number'));
  if (caller.isTransfer && caller.fromAgent) card.append(make('div', `Transferred from Agent ${caller.fromAgent}`, 'sa-transfer'));

  let stopRingtone: (() => void) | void = undefined;
  try {
    stopRingtone = (env.playRingtone ?? defaultRingtone)();
  } catch {
    stopRingtone = undefined;
  }

  const respond = (action: CallResponse['action']) => {
    if (typeof stopRingtone === 'function') stopRingtone();
    const opener = sameOriginOpener(win);
    if (opener) {
      const message: CallResponse = { type: 'CALL_RESPONSE', action, callSid: caller.sid };
      opener.postMessage(message, win.location.origin);
    }
    win.close();
  };

  const actions = make('div', '', 'sa-actions');
  const decline = make('button', 'Decline', 'sa-button decline') as HTMLButtonElement;
  const answer = make('button', 'Answer', 'sa-button answer') as HTMLButtonElement;
  decline.type = 'button';
  answer.type = 'button';
  decline.addEventListener('click', () => respond('reject'));
  answer.addEventListener('click', () => respond('accept'));
  actions.append(decline, answer);
  card.append(actions);

  const page = make('main', '', 'sa-page');
  page.append(card);
  root.replaceChildren(page);
}
