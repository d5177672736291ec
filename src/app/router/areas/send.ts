// Scenes of the per-chain send confirmations (src/screens/send/).
import { TransferSendConfirmBtc, type TransferSendConfirmBtcProps } from '@/screens/send/bitcoin/TransferSendConfirmBtc';
import { TransferSendConfirmBnB, type TransferSendConfirmBnBProps } from '@/screens/send/bnb/TransferSendConfirmBnB';
import { TransferSendConfirmEth, type TransferSendConfirmEthProps } from '@/screens/send/eth/TransferSendConfirmEth';
import { TransferSendConfirmSolana, type TransferSendConfirmSolanaProps } from '@/screens/send/solana/TransferSendConfirmSolana';

import type { AreaScenes, LooseProps } from '../types';

export interface SendSceneProps {
  Send: LooseProps;
  TransferSendConfirmBtc: TransferSendConfirmBtcProps;
  TransferSendConfirmBnB: TransferSendConfirmBnBProps;
  TransferSendConfirmSolana: TransferSendConfirmSolanaProps;
  TransferSendConfirmEth: TransferSendConfirmEthProps;
  TransferSendConfirmMatic: LooseProps;
  TransferSendConfirmArb: LooseProps;
  TransferSendConfirmBase: LooseProps;
}

// A screen replaces its placeholder by being listed here under its key.
export const sendScenes: AreaScenes<SendSceneProps> = {
  TransferSendConfirmBtc,
  TransferSendConfirmSolana,
  TransferSendConfirmBnB,
  TransferSendConfirmEth,
};
