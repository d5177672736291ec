export { AddressMod, type AddressModProps } from './AddressMod';
export { OpenCloseSheet, SNAP_MS, type OpenCloseSheetProps } from './OpenCloseSheet';
export { ReceiveSendModal, type ReceiveSendModalProps } from './ReceiveSendModal';
export { DEFAULT_SPRING, resolveSnap, type SheetSpring, type SnapPoint } from './snapPoints';
export { SnapSheet, type SheetDragStart, type SnapSheetHandle, type SnapSheetProps } from './SnapSheet';
export { SwipeDownSheet, type SwipeDownSheetProps } from './SwipeDownSheet';
