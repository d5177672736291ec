export { AddressMod, type AddressModProps } from './AddressMod';
export { ReceiveSendModal, type ReceiveSendModalProps } from './ReceiveSendModal';
export { SwipeDownSheet, type SwipeDownSheetProps } from './SwipeDownSheet';
export { SnapSheet, SNAP_MS, type SnapSheetProps } from './SnapSheet';
