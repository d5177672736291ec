// Scenes of the per-chain send confirmations (src/screens/send/).
import { TransferSendConfirmBtc, type TransferSendConfirmBtcProps } from '@/screens/send/bitcoin/TransferSendConfirmBtc';
import { TransferSendConfirmSolana, type TransferSendConfirmSolanaProps } from '@/screens/send/solana/TransferSendConfirmSolana';

import type { AreaScenes, LooseProps } from '../types';

export interface SendSceneProps {
  Send: LooseProps;
  TransferSendConfirmBtc: TransferSendConfirmBtcProps;
  TransferSendConfirmBnB: LooseProps;
  TransferSendConfirmSolana: TransferSendConfirmSolanaProps;
  TransferSendConfirmEth: LooseProps;
  TransferSendConfirmMatic: LooseProps;
  TransferSendConfirmArb: LooseProps;
  TransferSendConfirmBase: LooseProps;
}

// A screen replaces its placeholder by being listed here under its key.
export const sendScenes: AreaScenes<SendSceneProps> = {
  TransferSendConfirmBtc,
  TransferSendConfirmSolana,
};
