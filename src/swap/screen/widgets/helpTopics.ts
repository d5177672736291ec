// The help topics of the swap screen: one visibility flag each, its texts and its panel height.
import { BigNumber } from 'bignumber.js';

import type { SwapFormState } from '../state/swapFormState';

/**
 * Each name must also be a key of SwapFormState, because topicOpen indexes the state with it.
 */
export type TopicFlag =
  'isSlippageInfoVisible' | 'isGasPriceInfoVisible' | 'isTradingPreferenceInfoVisible' | 'isBestPriceInfoVisible' | 'isGasFeeInfoVisible' | 'isProviderFeeInfoVisible';

export interface InfoTopic {
  id: string;
  /**
   * Repeats the key under which infoTopics stores the topic, so a topic taken out of the record
   * still knows which flag controls it.
   */
  flag: TopicFlag;
  header: string;
  txtInfo: string;
  /** Minimum panel height in design-frame height units. */
  minHeight: number;
}

export interface TopicInputs {
  crossChain: boolean;
  /**
   * Left untyped because providerFeeText accepts numbers, strings and missing values and sorts
   * them out itself.
   */
  commissionPercentage: unknown;
  windowHeight: number;
}

/** "A 0.5% fee is shared between 1inch and Quorvel."; no commission, or one at or below 0, reads 0. */
export function providerFeeText(percentage: unknown): string {
  // Stays "0" unless the value proves to be a positive finite number, so every rejected input
  // shares one result.
  let shown = '0';
  if (percentage !== null && percentage !== undefined && percentage !== '') {
    const n = new BigNumber(String(percentage));
    // Text such as "abc" parses to NaN and fails isFinite. An accepted value is shown as it was
    // given, not as BigNumber would print it, so "0.50" keeps its last zero.
    if (n.isFinite() && n.gt(0)) shown = String(percentage);
  }
  return `A ${shown}% fee is shared between 1inch and Quorvel.`;
}

export function gasFeeTopic(crossChain: boolean): { header: string; txtInfo: string } {
  // Starts with a space because it is joined directly to "Gas Fees" or "Gas Fees + Provider Fee".
  const rest = ' are paid to the network to execute transactions on the blockchain.';
  return crossChain ? { header: 'Gas Fee + Provider Fee', txtInfo: `Gas Fees + Provider Fee${rest}` } : { header: 'Gas Fee', txtInfo: `Gas Fees${rest}` };
}

/**
 * A window of exactly 800 takes the small figure: pick(800, 345, 358) is 345 and pick(801, 345,
 * 358) is 358.
 */
const pick = (windowHeight: number, small: number, tall: number) => (windowHeight <= 800 ? small : tall);

/** Every topic, drawn anew from the pair chosen at the moment. */
export function infoTopics({ crossChain, commissionPercentage, windowHeight: h }: TopicInputs): Record<TopicFlag, InfoTopic> {
  // Only the gas fee entry depends on crossChain and only the provider fee entry on the
  // commission; the window height affects all six. The Record type makes the compiler demand an
  // entry for every flag, and the key order is what the height test relies on.
  return {
    isSlippageInfoVisible: {
      id: 'slippage',
      flag: 'isSlippageInfoVisible',
      header: 'Slippage Tolerance',
      txtInfo:
        'Adjusting slippage can help transactions complete for assets with high volume or an in-built tax. Warning - setting slippage too high may result in receiving less favourable prices than quoted.',
      minHeight: pick(h, 345, 358),
    },
    isGasPriceInfoVisible: {
      id: 'gas-price',
      flag: 'isGasPriceInfoVisible',
      header: 'Gas Price',
      txtInfo:
        'Adjusts the gas price (transaction fee) Higher GWEI = higher speed but higher fees. Choose “Default” to use the settings from your current blockchain RPC node.',
      minHeight: pick(h, 322, 338),
    },
    isTradingPreferenceInfoVisible: {
      id: 'trading',
      flag: 'isTradingPreferenceInfoVisible',
      header: 'Trading Performance',
      txtInfo:
        "Trading preference. Select 'Asset' to enter the amount of the asset you want to buy or select 'Currency' to enter the USD/Currency value of the asset you wish to swap.",
      minHeight: pick(h, 330, 350),
    },
    isBestPriceInfoVisible: {
      id: 'best-price',
      flag: 'isBestPriceInfoVisible',
      header: 'Best Price',
      txtInfo:
        'The Quorvel DeFi Crypto Wallet Swap feature utilises a DEX aggregator to route transactions through the most suitable and best value protocols available on the chosen network to ensure you receive the best return for your crypto.',
      minHeight: pick(h, 350, 385),
    },
    isGasFeeInfoVisible: { id: 'gas-fee', flag: 'isGasFeeInfoVisible', ...gasFeeTopic(crossChain), minHeight: pick(h, 270, 290) },
    isProviderFeeInfoVisible: {
      id: 'provider-fee',
      flag: 'isProviderFeeInfoVisible',
      header: 'Provider Fee',
      txtInfo: providerFeeText(commissionPercentage),
      minHeight: pick(h, 265, 285),
    },
  };
}

/** The topics behind the introduction sheet, and those in front of it. */
export const TOPICS_BEHIND_INTRO: readonly TopicFlag[] = ['isBestPriceInfoVisible', 'isSlippageInfoVisible', 'isGasPriceInfoVisible', 'isTradingPreferenceInfoVisible'];
/**
 * Together with the list above this covers each of the six flags once. The compiler does not check
 * that, so a new flag has to be put into one of the two by hand.
 */
export const TOPICS_BEFORE_INTRO: readonly TopicFlag[] = ['isGasFeeInfoVisible', 'isProviderFeeInfoVisible'];

/** The introduction panel's minimum height: by the display's height, not the window's. */
export const introMinHeight = (screenHeight: number) => (screenHeight <= 810 ? 750 : 778);

/**
 * Reads the flag straight from the form state; no second record of which topic is open is kept
 * here.
 */
export const topicOpen = (s: SwapFormState, flag: TopicFlag) => s[flag];
