// Payments of this sign-in whose money may still arrive: started and not answered yet, or
// answered "processing". Kept outside the dialog, so a reopened dialog still knows of them.
import { readStoredToken } from '../../core/session/storage';

export interface PaymentRun {
  readonly id: number;
  readonly amount: number;
}

interface OpenPayment {
  run: PaymentRun;
  /** The session token it was started under: another sign-in never sees it. */
  session: string | null;
}

let serial = 0;
const open = new Map<number, OpenPayment>();

export function startPayment(amount: number): PaymentRun {
  serial += 1;
  const run = { id: serial, amount };
  open.set(run.id, { run, session: readStoredToken() });
  return run;
}

/** The payment has a final answer (succeeded or failed): it no longer holds a new one back. */
export function settlePayment(run: PaymentRun): void {
  open.delete(run.id);
}

/** The latest payment of the current sign-in that may still complete, or null. */
export function paymentStillProcessing(): PaymentRun | null {
  const session = readStoredToken();
  let latest: PaymentRun | null = null;
  for (const [id, entry] of open) {
    if (entry.session !== session) open.delete(id);
    else if (!latest || entry.run.id > latest.id) latest = entry.run;
  }
  return latest;
}

/** Tests start from none. */
export function forgetPayments(): void {
  open.clear();
}
