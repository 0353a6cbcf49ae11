// Payments of this sign-in whose money may still arrive: started and not answered yet,
// answered "processing" and still followed up, or whose follow-up found no outcome. Kept outside
// the dialog, so a reopened dialog still knows of them; a sign-out stops them all.
import { onStoredSessionCleared } from '../../core/session/userRecord';
import { readStoredToken } from '../../core/session/storage';

export interface PaymentRun {
  readonly id: number;
  readonly amount: number;
  /** Aborted when the session it was started under ends. */
  readonly signal: AbortSignal;
}

interface OpenPayment {
  run: PaymentRun;
  stop: AbortController;
  /** The session token it was started under: another sign-in never sees it. */
  session: string | null;
}

let serial = 0;
const open = new Map<number, OpenPayment>();
let stopOnSignOut: (() => void) | null = null;

function drop(id: number): void {
  open.get(id)?.stop.abort();
  open.delete(id);
  if (open.size === 0 && stopOnSignOut) {
    stopOnSignOut();
    stopOnSignOut = null;
  }
}

export function startPayment(amount: number): PaymentRun {
  serial += 1;
  const stop = new AbortController();
  const run = { id: serial, amount, signal: stop.signal };
  open.set(run.id, { run, stop, session: readStoredToken() });
  stopOnSignOut ??= onStoredSessionCleared(() => {
    for (const id of [...open.keys()]) drop(id);
  });
  return run;
}

/** True while the session the payment was started under is the stored one. */
export function isPaymentOfSession(run: PaymentRun): boolean {
  const entry = open.get(run.id);
  return !!entry && entry.session === readStoredToken();
}

/** The payment has a final answer, or is no longer followed: it no longer holds a new one back. */
export function settlePayment(run: PaymentRun): void {
  if (open.has(run.id)) drop(run.id);
}

/** The latest payment of the current sign-in that may still complete, or null. */
export function paymentStillProcessing(): PaymentRun | null {
  const session = readStoredToken();
  let latest: PaymentRun | null = null;
  for (const [id, entry] of [...open]) {
    if (entry.session !== session) drop(id);
    else if (!latest || entry.run.id > latest.id) latest = entry.run;
  }
  return latest;
}

/** Tests start from none. */
export function forgetPayments(): void {
  for (const id of [...open.keys()]) drop(id);
}
