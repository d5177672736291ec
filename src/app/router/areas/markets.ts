// Scenes of markets, the watchlist, coin detail and price alerts, with the "Marketplace" tab (src/screens/markets/).
import { PriceAlertScene } from '@/screens/markets/alerts/PriceAlert/PriceAlert';
import { Assets, type AssetsProps } from '@/screens/markets/coin/Assets';
import { CryptoNews } from '@/screens/markets/CryptoNews/CryptoNews';
import { Marketplace } from '@/screens/markets/Marketplace/Marketplace';
import { SearchCrypto } from '@/screens/markets/search/SearchCrypto/SearchCrypto';
import { SearchScreen, type SearchScreenProps } from '@/screens/markets/search/SearchScreen/SearchScreen';

import type { AreaScenes, LooseProps } from '../types';

export interface MarketsSceneProps {
  Marketplace: LooseProps;
  PriceAlert: LooseProps;
  Assets: AssetsProps;
  SearchCrypto: LooseProps;
  SearchScreen: SearchScreenProps;
  CryptoNews: LooseProps;
}

// A screen replaces its placeholder by being listed here under its key.
export const marketsScenes: AreaScenes<MarketsSceneProps> = {
  Marketplace,
  PriceAlert: PriceAlertScene,
  Assets,
  SearchScreen,
  SearchCrypto,
  CryptoNews,
};
