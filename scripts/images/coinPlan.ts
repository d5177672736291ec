// Coin, fiat and chain badges of the registry: the coin icon set's logo where it has the coin,
// else a round tile with the symbol's letters in a colour of the coin's own.

export interface CoinSpec {
  size: number;
  /** Name in the coin icon set. */
  symbol?: string;
  variant?: 'color' | 'white';
  letters?: string;
  bg?: string;
}

const logo = (symbol: string, size = 30): CoinSpec => ({ symbol, size });
const tile = (letters: string, bg: string, size = 30): CoinSpec => ({ letters, bg, size });

export const COINS: Record<string, CoinSpec> = {
  icon_btc: logo('btc'),
  coin_icon_btc: logo('btc'),
  icon_sol: logo('sol'),
  icon_chainLink: logo('link'),
  coin_icon_bnb: logo('bnb', 32),
  bnbCoin: logo('bnb', 120),
  bnbGrey_IconDark: { symbol: 'bnb', variant: 'white', size: 30 },
  coin_icon_eth: logo('eth'),
  coin_icon_ada: logo('ada'),
  coin_icon_tether: logo('usdt'),
  coin_icon_safemoon: logo('safemoon'),
  bitTorrentIcon: logo('btt'),
  icon_usd: logo('usd'),
  icon_gbp: logo('gbp'),
  icon_euros: logo('eur'),
  // network tags beside coin names
  bscTagIcon: logo('bnb', 16),
  ethTagIcon: logo('eth', 16),
  polyTagIcon: logo('matic', 16),
  arbTagIcon: tile('A', '#28A0F0', 16),
  baseTagIcon: tile('B', '#0052FF', 16),
  // coins the icon set does not hold
  coin_icon_volq: tile('V', '#5C60FF'),
  coin_icon_ubx: tile('U', '#1F9BDA'),
  icon_bonfire: tile('B', '#F26A21'),
  icon_feg: tile('F', '#2D9F8F'),
  icon_floki: tile('F', '#E7A63B'),
  icon_tonic: tile('T', '#3C74F4'),
  icon_dao: tile('D', '#7B5CFA'),
  icon_shib: tile('S', '#E42D04'),
  icon_mng: tile('M', '#11A77A'),
  Icon_sgo: tile('S', '#9B94FA'),
  // news sources of the coin page
  icon_coinMarket: tile('CM', '#3861FB', 24),
  icon_coin_gecko: tile('CG', '#8DC63F', 24),
  icon_watcher_guru: tile('WG', '#404661', 24),
  icon_coin_boom: tile('CB', '#FF2A7A', 24),
};
