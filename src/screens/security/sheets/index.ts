export { CautionSheet, type CautionSheetProps } from './CautionSheet';
export { SecurityBottomSheet, type SecurityBottomSheetProps } from './SecurityBottomSheet';
export { SheetFrame, type SheetFrameProps } from './SheetFrame';
export { sheetIds, walletCardIds } from './sheetIds';
export { WalletCard, type WalletCardProps } from './WalletCard';
