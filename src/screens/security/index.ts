// What the other areas may use of the security area.
export { SecurityHeader, type SecurityHeaderProps } from './shared/SecurityHeader';
export {
  CautionSheet,
  type CautionSheetProps,
  SecurityBottomSheet,
  type SecurityBottomSheetProps,
  SheetFrame,
  type SheetFrameProps,
  sheetIds,
  walletCardIds,
  WalletCard,
  type WalletCardProps,
} from './sheets';
export { default as LoginPin } from './LoginPin/LoginPin';
