// Scenes of the per-chain send confirmations (src/screens/send/).
import { TransferSendConfirmBnB, type TransferSendConfirmBnBProps } from '@/screens/send/bnb/TransferSendConfirmBnB';
import { TransferSendConfirmEth, type TransferSendConfirmEthProps } from '@/screens/send/eth/TransferSendConfirmEth';
import {
  TransferSendConfirmArb,
  TransferSendConfirmBase,
  type FeeMarketConfirmProps,
} from '@/screens/send/feeMarket/FeeMarketConfirm';
import { Send, type SendProps } from '@/screens/send/onePage/Send';
import { TransferSendConfirmMatic, type TransferSendConfirmMaticProps } from '@/screens/send/polygon/TransferSendConfirmMatic';

import type { AreaScenes, LooseProps } from '../types';

export interface SendSceneProps {
  Send: SendProps;
  TransferSendConfirmBtc: LooseProps;
  TransferSendConfirmBnB: TransferSendConfirmBnBProps;
  TransferSendConfirmSolana: LooseProps;
  TransferSendConfirmEth: TransferSendConfirmEthProps;
  TransferSendConfirmMatic: TransferSendConfirmMaticProps;
  TransferSendConfirmArb: FeeMarketConfirmProps;
  TransferSendConfirmBase: FeeMarketConfirmProps;
}

// A screen replaces its placeholder by being listed here under its key.
export const sendScenes: AreaScenes<SendSceneProps> = {
  TransferSendConfirmBnB,
  TransferSendConfirmEth,
  TransferSendConfirmArb,
  TransferSendConfirmBase,
  TransferSendConfirmMatic,
  Send,
};
