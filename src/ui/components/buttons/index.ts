export { ButtonTransaction, type ButtonTransactionProps } from './ButtonTransaction';
export { ButtonV2, type ButtonV2Props } from './ButtonV2';
export { ExportHistoryBtn, type ExportHistoryBtnProps } from './ExportHistoryBtn';
export { WcCstmTxnBtn, type WcCstmTxnBtnProps } from './WcCstmTxnBtn';
