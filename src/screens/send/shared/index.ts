// The send confirmation flow shared by every chain's screen.
//
// A chain screen:
//  1. fills in a ChainParams record (./chainParams);
//  2. on mount: readDefaultWallet() for the wallet, its own load
//     order for fee and balances, then feeFigures() + displayFigures() for what ConfirmLayout shows;
//  3. runs amountAfterRule() whenever the fee changes (a BigNumber, cut to the chain's digits);
//  4. on Send: sendCheck() (null = go on, else alert the text), then askPin(onSuccess);
//  5. in onSuccess: submitAfterPin({ sign, post, setLoading, result, done: () => leaveFlow(...) }),
//     where `sign` reads the key with readSigningSecret(address) inside itself and drops it.
//  Typed gas fields: filterGasInput() on each keystroke, a Debouncer (1000 ms, cancel on Save,
//  Close and unmount) for the checks, worthChecking() to skip "", "." and 0.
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
export { customFeeOf, EIP1559_SHEET_START, Eip1559Settings, maxFeeGwei, PRIORITY_MISSING, type CustomFee, type Eip1559Host, type Eip1559SheetState } from './Eip1559Settings';
export { GasField, type GasFieldProps } from './GasField';
export { SETTINGS_IDS, TransactionSettingsModal, type TransactionSettingsModalProps } from './TransactionSettingsModal';
export { CALL_DATA_MISMATCH, checkedTransferData } from './tokenCallData';
export { colourOf, readDefaultWallet, walletOf, type SendingWallet } from './wallet';
