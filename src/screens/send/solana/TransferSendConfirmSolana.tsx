// Solana send confirmation: the shared frame with the Solana fee model. The fee is fixed, so there
// is no sheet and no gear.
import { confirmFrame, type ConfirmProps } from '../frame/ConfirmFrame';
import { SOLANA_FEE_MODEL } from './solanaFeeModel';

export { SOLANA_PARAMS } from './solanaFeeModel';

export type TransferSendConfirmSolanaProps = ConfirmProps;

export const TransferSendConfirmSolana = confirmFrame(SOLANA_FEE_MODEL, () => null);
