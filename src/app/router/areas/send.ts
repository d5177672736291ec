// Scenes of the per-chain send confirmations (src/screens/send/).
import { TransferSendConfirmBtc, type TransferSendConfirmBtcProps } from '@/screens/send/bitcoin/TransferSendConfirmBtc';
import { TransferSendConfirmBnB, type TransferSendConfirmBnBProps } from '@/screens/send/bnb/TransferSendConfirmBnB';
import { TransferSendConfirmEth, type TransferSendConfirmEthProps } from '@/screens/send/eth/TransferSendConfirmEth';
import { TransferSendConfirmSolana, type TransferSendConfirmSolanaProps } from '@/screens/send/solana/TransferSendConfirmSolana';
import { TransferSendConfirmArb, TransferSendConfirmBase, type FeeMarketConfirmProps } from '@/screens/send/feeMarket/FeeMarketConfirm';
import { Send, type SendProps } from '@/screens/send/onePage/Send';
import { TransferSendConfirmMatic, type TransferSendConfirmMaticProps } from '@/screens/send/polygon/TransferSendConfirmMatic';

import type { AreaScenes } from '../types';

/**
 * Props by scene key for the send screens. They are imported from the screens' own files, so a
 * changed prop there reaches the callers typed through this interface without an edit here.
 * sendScenes lists the same keys in another order, which has no effect, as screens are looked up
 * by key.
 */
export interface SendSceneProps {
  Send: SendProps;
  TransferSendConfirmBtc: TransferSendConfirmBtcProps;
  TransferSendConfirmBnB: TransferSendConfirmBnBProps;
  TransferSendConfirmSolana: TransferSendConfirmSolanaProps;
  TransferSendConfirmEth: TransferSendConfirmEthProps;
  TransferSendConfirmMatic: TransferSendConfirmMaticProps;
  /**
   * Shares its props type with TransferSendConfirmBase, though each key has its own component from
   * the same file. The types alone do not tell the two apart, so take care to keep each key with
   * its own chain's component.
   */
  TransferSendConfirmArb: FeeMarketConfirmProps;
  TransferSendConfirmBase: FeeMarketConfirmProps;
}

// A screen replaces its placeholder by being listed here under its key.
export const sendScenes: AreaScenes<SendSceneProps> = {
  TransferSendConfirmBtc,
  TransferSendConfirmSolana,
  TransferSendConfirmBnB,
  TransferSendConfirmEth,
  TransferSendConfirmArb,
  TransferSendConfirmBase,
  TransferSendConfirmMatic,
  Send,
};
