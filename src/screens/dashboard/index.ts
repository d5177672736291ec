// What other areas use of the home tab area.
export { AddAssetSheet, type AddAssetSheetProps } from './AddAssetSheet/AddAssetSheet';
export { TransactionDetails, type TransactionDetailsProps } from './history/TransactionDetails';
export { TransactionHistory, type TransactionHistoryProps } from './history/TransactionHistory';
