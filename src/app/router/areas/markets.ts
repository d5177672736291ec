// Scenes of markets, the watchlist, coin detail and price alerts, with the "Marketplace" tab (src/screens/markets/).
import type { AreaScenes, LooseProps } from '../types';

export interface MarketsSceneProps {
  Marketplace: LooseProps;
  PriceAlert: LooseProps;
  Assets: LooseProps;
  SearchCrypto: LooseProps;
  SearchScreen: LooseProps;
  CryptoNews: LooseProps;
}

// A screen replaces its placeholder by being listed here under its key.
export const marketsScenes: AreaScenes<MarketsSceneProps> = {};
