export { clearWCData, WC_FIELD_RESETS, wcClearInstance } from './wcTeardown';
export { WALLET_CONNECT_MODAL_ID, WalletConnectModal } from './WalletConnectModal';
