// Where the ledger section and the wallet correction sit on the enterprise view. They are
// empty until the transactions part lands; their props are the view's side of the contract.
import type { BillingPeriod } from './billingRecords';

export interface TransactionsSectionProps {
  period: BillingPeriod;
  /** Grows each time the view asks the section to load again (refresh, live event, top-up). */
  reloadSignal: number;
}

/** The ledger table, cost breakdown and export of the chosen period. */
export function TransactionsSection(_props: TransactionsSectionProps) {
  return null;
}

export interface CorrectWalletProps {
  /** Runs every load of the view again after a correction. */
  onCorrected: () => void;
}

/** The one-time wallet correction button of the summary card. */
export function CorrectWalletButton(_props: CorrectWalletProps) {
  return null;
}
