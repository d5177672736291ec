// What other areas may use of the dApp connections.
import './screen/wcNavigation';

export { clearWCData, WC_FIELD_RESETS, wcClearInstance } from './engine/wcTeardown';
export { WALLET_CONNECT_MODAL_ID, WalletConnectModal } from './screen/WalletConnectModal';
