// Build settings that point every outside service at the local stand-in backend.

// A value that only these settings hold: scripts/bundle-markers.mjs looks for it in the bundles.
// The dApp-connection project id: 32 hex characters, as the relay stand-in expects.
export const STANDIN_MARKER = '5e7a4d00c0ffee00000000000000a11e';

export function standInEnv(port = 8090) {
  const root = `http://127.0.0.1:${port}/`;
  // The checkout pages are https, one port above.
  const secureRoot = `https://127.0.0.1:${Number(port) + 1}/`;
  return {
    EXPO_PUBLIC_NETWORK: 'mainnet',
    EXPO_PUBLIC_BASE_URL_LIVE: root,
    EXPO_PUBLIC_BASE_URL_STAGE: root,
    EXPO_PUBLIC_IMG_URL: `${root}files/`,
    EXPO_PUBLIC_INCH_BASE_URL: `${root}inch/swap/v5.2`,
    EXPO_PUBLIC_CHANGE_NOW_BASE_URL: `${root}changenow/v2/`,
    EXPO_PUBLIC_MERCURYO_URL_LIVE: `${root}mercuryo/v1.6`,
    EXPO_PUBLIC_MERCURYO_URL_SANDBOX: `${root}mercuryo/v1.6`,
    EXPO_PUBLIC_TRANSAK_URL_LIVE: `${root}transak/`,
    EXPO_PUBLIC_TRANSAK_URL_STAGING: `${root}transak/`,
    EXPO_PUBLIC_TRANSAK_WIDGET_URL_LIVE: `${secureRoot}transak-widget/`,
    EXPO_PUBLIC_TRANSAK_WIDGET_URL_STAGING: `${secureRoot}transak-widget/`,
    EXPO_PUBLIC_MERCURYO_WIDGET_URL_LIVE: `${secureRoot}mercuryo-widget/`,
    EXPO_PUBLIC_MERCURYO_WIDGET_URL_SANDBOX: `${secureRoot}mercuryo-widget/`,
    EXPO_PUBLIC_BANXA_CHECKOUT_ORIGIN: secureRoot.replace(/\/$/, ''),
    EXPO_PUBLIC_BTC_FEE_RATE_URL: `${root}btcfees/mempool/fees`,
    // https, like the real site: the app opens only https: pages outside itself.
    EXPO_PUBLIC_MAKER_SITE_URL: `${secureRoot}site/`,
    EXPO_PUBLIC_STORE_URL_ANDROID: `${root}store/android`,
    EXPO_PUBLIC_STORE_URL_IOS: `${root}store/ios`,
    // https like the real explorers: the app opens only https: pages outside itself.
    EXPO_PUBLIC_BSC_EXPLORER_LIVE: `${secureRoot}explorer/bsc`,
    EXPO_PUBLIC_BSC_EXPLORER_TEST: `${secureRoot}explorer/bsc-test`,
    EXPO_PUBLIC_BTC_EXPLORER_LIVE: `${secureRoot}explorer/btc`,
    EXPO_PUBLIC_BTC_EXPLORER_TEST: `${secureRoot}explorer/btc-test`,
    EXPO_PUBLIC_ETH_EXPLORER: `${secureRoot}explorer/eth`,
    EXPO_PUBLIC_MATIC_EXPLORER: `${secureRoot}explorer/matic`,
    EXPO_PUBLIC_ARBITRUM_EXPLORER: `${secureRoot}explorer/arb`,
    EXPO_PUBLIC_BASE_EXPLORER: `${secureRoot}explorer/base`,
    EXPO_PUBLIC_SOLANA_EXPLORER: `${secureRoot}explorer/sol/`,
    EXPO_PUBLIC_ETH_MAINNET_URL: `${root}rpc/eth`,
    EXPO_PUBLIC_ETH_TESTNET_URL: `${root}rpc/eth-test`,
    EXPO_PUBLIC_BNB_MAINNET_URL: `${root}rpc/bnb`,
    EXPO_PUBLIC_BNB_TESTNET_URL: `${root}rpc/bnb-test`,
    EXPO_PUBLIC_MATIC_MAINNET_URL: `${root}rpc/matic`,
    EXPO_PUBLIC_MATIC_TESTNET_URL: `${root}rpc/matic-test`,
    EXPO_PUBLIC_ARBITRUM_MAINNET_URL: `${root}rpc/arb`,
    EXPO_PUBLIC_ARBITRUM_TESTNET_URL: `${root}rpc/arb-test`,
    EXPO_PUBLIC_BASE_MAINNET_URL: `${root}rpc/base`,
    EXPO_PUBLIC_BASE_TESTNET_URL: `${root}rpc/base-test`,
    EXPO_PUBLIC_SOLANA_MAINNET_URL: `${root}rpc/sol`,
    EXPO_PUBLIC_SOLANA_TESTNET_URL: `${root}rpc/sol-test`,
    EXPO_PUBLIC_CHANGE_NOW_API_KEY: '0'.repeat(64),
    EXPO_PUBLIC_INCH_API_KEY: 'standinaggregatorkey000000000000',
    EXPO_PUBLIC_WALLETCONNECT_PROJECT_ID: STANDIN_MARKER,
    EXPO_PUBLIC_WALLETCONNECT_RELAY_URL: `ws://127.0.0.1:${port}/relay`,
    EXPO_PUBLIC_WALLETCONNECT_BRIDGE_URL: `http://127.0.0.1:${port}/bridge`,
    EXPO_PUBLIC_MAKER_LOGO_URL: `${root}files/logo.png`,
    EXPO_PUBLIC_MERCURYO_WIDGET_ID: 'standin-widget',
    EXPO_PUBLIC_MERCURYO_WIDGET_ID_TESTNET: 'standin-widget-test',
    EXPO_PUBLIC_MERCURYO_SECRET: 'standin-secret',
    EXPO_PUBLIC_MERCURYO_SECRET_TESTNET: 'standin-secret-test',
    EXPO_PUBLIC_TRANSAK_API_KEY: 'standin-transak-key',
    EXPO_PUBLIC_TRANSAK_API_KEY_TESTNET: 'standin-transak-key-test',
  };
}
