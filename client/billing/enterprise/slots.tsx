// Where the ledger section and the wallet correction sit on the enterprise view.
export { TransactionsSection, type TransactionsSectionProps } from '../ledger/TransactionsSection';
export { CorrectWalletButton, type CorrectWalletProps } from '../ledger/CorrectWalletButton';
