// What the send confirmations share: the frame (../frame/ConfirmFrame) runs the flow with these, a
// chain's fee model (../frame/feeModel) prices and builds with them, and the one-page send
// (../onePage) takes a few number and message helpers. Figures and rules are in ./flow, the PIN and the
// single submission in ./submission, the wallet read in ./wallet, the gas fields and sheets beside them.
export type { ChainParams } from './chainParams';
export { CONFIRM_IDS, CONFIRM_TEXT, ConfirmLayout, type ConfirmLayoutProps } from './ConfirmLayout';
export { Debouncer, FIELD_DEBOUNCE_MS } from './Debouncer';
export {
  amountAfterRule,
  amountText,
  dec,
  displayFigures,
  feeFigures,
  fiatFeeFigures,
  filterGasInput,
  legacyFee,
  sendCheck,
  spendOf,
  TOKEN_SAME_ADDRESS,
  tokenUnits,
  worthChecking,
  ZERO_FIGURES,
  type ConfirmFigures,
  type FeeFigures,
} from './flow';
export {
  askPin,
  holdTransfers,
  leaveFlow,
  MAY_HAVE_BEEN_SENT,
  messageOf,
  readSigningSecret,
  RESULT_TEXT,
  SIGN_DELAY_MS,
  submitAfterPin,
  type SubmissionOutcome,
  type SubmissionSteps,
  type TransferHolder,
} from './submission';
export {
  customFeeOf,
  EIP1559_SHEET_START,
  Eip1559Settings,
  maxFeeGwei,
  PRIORITY_MISSING,
  type CustomFee,
  type Eip1559Host,
  type Eip1559SheetState,
} from './Eip1559Settings';
export { GasField, type GasFieldProps } from './GasField';
export { SETTINGS_IDS, TransactionSettingsModal, type TransactionSettingsModalProps } from './TransactionSettingsModal';
export { CALL_DATA_MISMATCH, checkedTransferData } from './tokenCallData';
export { colourOf, readDefaultWallet, walletOf, type SendingWallet } from './wallet';
