/*
 * Gathers the build's environment variables into one settings object that other modules import
 * instead of reading `process.env` themselves. Each value passes through `read`, which turns a
 * missing variable into text, so users of the object get strings and never undefined from it. The
 * network name and the end-to-end flag are then reduced to a fixed choice. Everything is worked
 * out once, when the module is first imported, so a later change to the environment has no effect.
 */
import { certificateSettings } from '@/platform/certificatePinningNames';

// Every URL, key and id of an outside service comes from the build's environment.
// Expo inlines `process.env.EXPO_PUBLIC_*` only when written out literally, so each is named here.

function read(value: string | undefined, fallback = ''): string {
  // Only a missing value takes the fallback. A variable that is set but empty stays empty, so a
  // check for an unset address must test for empty text, not for undefined.
  return value === undefined || value === null ? fallback : String(value);
}

/**
 * The network is "testnet" only on an exact match: a missing variable, "Testnet" or a misspelling
 * all give "mainnet". In the same way `e2e` is true only for "1", so "true" leaves it off. Live
 * and test values sit side by side, and the code that uses them chooses by network. The
 * certificate names are spread last, so one sharing a name with a setting above would replace it.
 * The `as const` makes the fields read-only to the type checker but does not freeze the object at
 * run time.
 */
export const buildSettings = {
  network: read(process.env.EXPO_PUBLIC_NETWORK, 'mainnet') === 'testnet' ? 'testnet' : 'mainnet',
  e2e: read(process.env.EXPO_PUBLIC_E2E) === '1',

  // Roots
  baseUrlLive: read(process.env.EXPO_PUBLIC_BASE_URL_LIVE),
  baseUrlStage: read(process.env.EXPO_PUBLIC_BASE_URL_STAGE),
  imgUrl: read(process.env.EXPO_PUBLIC_IMG_URL),
  inchBaseUrl: read(process.env.EXPO_PUBLIC_INCH_BASE_URL),
  changeNowBaseUrl: read(process.env.EXPO_PUBLIC_CHANGE_NOW_BASE_URL),
  mercuryoUrlLive: read(process.env.EXPO_PUBLIC_MERCURYO_URL_LIVE),
  mercuryoUrlSandbox: read(process.env.EXPO_PUBLIC_MERCURYO_URL_SANDBOX),
  transakUrlLive: read(process.env.EXPO_PUBLIC_TRANSAK_URL_LIVE),
  transakUrlStaging: read(process.env.EXPO_PUBLIC_TRANSAK_URL_STAGING),
  // The gateways' hosted checkout pages
  transakWidgetUrlLive: read(process.env.EXPO_PUBLIC_TRANSAK_WIDGET_URL_LIVE),
  transakWidgetUrlStaging: read(process.env.EXPO_PUBLIC_TRANSAK_WIDGET_URL_STAGING),
  mercuryoWidgetUrlLive: read(process.env.EXPO_PUBLIC_MERCURYO_WIDGET_URL_LIVE),
  mercuryoWidgetUrlSandbox: read(process.env.EXPO_PUBLIC_MERCURYO_WIDGET_URL_SANDBOX),
  // The older card gateway's checkout pages; empty: none opens.
  banxaCheckoutOrigin: read(process.env.EXPO_PUBLIC_BANXA_CHECKOUT_ORIGIN),
  btcFeeRateUrl: read(process.env.EXPO_PUBLIC_BTC_FEE_RATE_URL),
  makerSiteUrl: read(process.env.EXPO_PUBLIC_MAKER_SITE_URL),
  makerLogoUrl: read(process.env.EXPO_PUBLIC_MAKER_LOGO_URL),
  walletConnectRelayUrl: read(process.env.EXPO_PUBLIC_WALLETCONNECT_RELAY_URL),
  walletConnectBridgeUrl: read(process.env.EXPO_PUBLIC_WALLETCONNECT_BRIDGE_URL),
  storeUrlAndroid: read(process.env.EXPO_PUBLIC_STORE_URL_ANDROID),
  storeUrlIos: read(process.env.EXPO_PUBLIC_STORE_URL_IOS),

  // Block explorers (links only, opened in the browser)
  bscExplorerLive: read(process.env.EXPO_PUBLIC_BSC_EXPLORER_LIVE),
  bscExplorerTest: read(process.env.EXPO_PUBLIC_BSC_EXPLORER_TEST),
  btcExplorerLive: read(process.env.EXPO_PUBLIC_BTC_EXPLORER_LIVE),
  btcExplorerTest: read(process.env.EXPO_PUBLIC_BTC_EXPLORER_TEST),
  ethExplorer: read(process.env.EXPO_PUBLIC_ETH_EXPLORER),
  maticExplorer: read(process.env.EXPO_PUBLIC_MATIC_EXPLORER),
  arbitrumExplorer: read(process.env.EXPO_PUBLIC_ARBITRUM_EXPLORER),
  baseExplorer: read(process.env.EXPO_PUBLIC_BASE_EXPLORER),
  solanaExplorer: read(process.env.EXPO_PUBLIC_SOLANA_EXPLORER),

  // JSON-RPC nodes
  ethMainnetUrl: read(process.env.EXPO_PUBLIC_ETH_MAINNET_URL),
  ethTestnetUrl: read(process.env.EXPO_PUBLIC_ETH_TESTNET_URL),
  bnbMainnetUrl: read(process.env.EXPO_PUBLIC_BNB_MAINNET_URL),
  bnbTestnetUrl: read(process.env.EXPO_PUBLIC_BNB_TESTNET_URL),
  maticMainnetUrl: read(process.env.EXPO_PUBLIC_MATIC_MAINNET_URL),
  maticTestnetUrl: read(process.env.EXPO_PUBLIC_MATIC_TESTNET_URL),
  arbitrumMainnetUrl: read(process.env.EXPO_PUBLIC_ARBITRUM_MAINNET_URL),
  arbitrumTestnetUrl: read(process.env.EXPO_PUBLIC_ARBITRUM_TESTNET_URL),
  baseMainnetUrl: read(process.env.EXPO_PUBLIC_BASE_MAINNET_URL),
  baseTestnetUrl: read(process.env.EXPO_PUBLIC_BASE_TESTNET_URL),
  solanaMainnetUrl: read(process.env.EXPO_PUBLIC_SOLANA_MAINNET_URL),
  solanaTestnetUrl: read(process.env.EXPO_PUBLIC_SOLANA_TESTNET_URL),

  // Partner keys and ids
  changeNowApiKey: read(process.env.EXPO_PUBLIC_CHANGE_NOW_API_KEY),
  inchApiKey: read(process.env.EXPO_PUBLIC_INCH_API_KEY),
  walletConnectProjectId: read(process.env.EXPO_PUBLIC_WALLETCONNECT_PROJECT_ID),
  mercuryoWidgetId: read(process.env.EXPO_PUBLIC_MERCURYO_WIDGET_ID),
  mercuryoWidgetIdTestnet: read(process.env.EXPO_PUBLIC_MERCURYO_WIDGET_ID_TESTNET),
  mercuryoSecret: read(process.env.EXPO_PUBLIC_MERCURYO_SECRET),
  mercuryoSecretTestnet: read(process.env.EXPO_PUBLIC_MERCURYO_SECRET_TESTNET),
  transakApiKey: read(process.env.EXPO_PUBLIC_TRANSAK_API_KEY),
  transakApiKeyTestnet: read(process.env.EXPO_PUBLIC_TRANSAK_API_KEY_TESTNET),

  // Names of the pinned certificate files shipped with the phone builds
  ...certificateSettings,
} as const;

/**
 * Derived from the object, so a new setting appears in the type without a second edit. Its
 * `network` field is the union of "mainnet" and "testnet", which lets constants.ts assign it to
 * `NetworkName` without a cast.
 */
export type BuildSettings = typeof buildSettings;
