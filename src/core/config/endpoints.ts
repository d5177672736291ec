// Every address the app calls or opens. Roots and hosts are build settings; the network switch
// picks stage, sandbox and test-network roots once, here.
import { buildSettings, type BuildSettings } from './buildSettings';

export * from './endpointPaths';

type RootSettings = Pick<
  BuildSettings,
  | 'network'
  | 'baseUrlLive'
  | 'baseUrlStage'
  | 'imgUrl'
  | 'inchBaseUrl'
  | 'changeNowBaseUrl'
  | 'mercuryoUrlLive'
  | 'mercuryoUrlSandbox'
  | 'transakUrlLive'
  | 'transakUrlStaging'
  | 'transakWidgetUrlLive'
  | 'transakWidgetUrlStaging'
  | 'mercuryoWidgetUrlLive'
  | 'mercuryoWidgetUrlSandbox'
  | 'btcFeeRateUrl'
  | 'makerSiteUrl'
  | 'bscExplorerLive'
  | 'bscExplorerTest'
  | 'btcExplorerLive'
  | 'btcExplorerTest'
  | 'ethExplorer'
  | 'maticExplorer'
  | 'arbitrumExplorer'
  | 'baseExplorer'
  | 'solanaExplorer'
>;

// Roots are joined to their paths as they are, so each root is brought to the one form its paths
// expect: a settings typo such as a missing or doubled "/" must not produce "//" in a request.
function withSlash(url: string): string {
  return url === '' ? '' : url.replace(/\/+$/, '') + '/';
}

function withoutSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export function createEndpointRoots(settings: RootSettings) {
  const testnet = settings.network === 'testnet';
  const BASE_URL = withSlash(testnet ? settings.baseUrlStage : settings.baseUrlLive);
  const bscExplorer = withoutSlash(testnet ? settings.bscExplorerTest : settings.bscExplorerLive);
  const btcExplorer = withoutSlash(testnet ? settings.btcExplorerTest : settings.btcExplorerLive);
  const ethExplorer = withoutSlash(settings.ethExplorer);
  const maticExplorer = withoutSlash(settings.maticExplorer);
  const arbitrumExplorer = withoutSlash(settings.arbitrumExplorer);
  const baseExplorer = withoutSlash(settings.baseExplorer);
  const solanaExplorer = withSlash(settings.solanaExplorer);
  const makerSite = withSlash(settings.makerSiteUrl);

  return {
    BASE_URL,
    IMG_URL: withSlash(settings.imgUrl),
    INCH_BASE_URL: withoutSlash(settings.inchBaseUrl),
    CHANGE_NOW_BASE_URL: withSlash(settings.changeNowBaseUrl),
    MERCURYO_URL: withoutSlash(testnet ? settings.mercuryoUrlSandbox : settings.mercuryoUrlLive),
    TRANSAK_URL: withSlash(testnet ? settings.transakUrlStaging : settings.transakUrlLive),
    // Checkout pages: the query follows Transak's address directly, Mercuryo's after a "/".
    TRANSAK_WIDGET_URL: testnet ? settings.transakWidgetUrlStaging : settings.transakWidgetUrlLive,
    MERCURYO_WIDGET_URL: withSlash(testnet ? settings.mercuryoWidgetUrlSandbox : settings.mercuryoWidgetUrlLive),
    BTC_GET_GAS_PRICE: settings.btcFeeRateUrl,

    // Gateway return URLs the checkout web views watch for.
    MERCURYO_SUCCESS_PAYMENT_URL_BUY: BASE_URL + 'buy/success',
    MERCURYO_FAILURE_PAYMENT_URL_BUY: BASE_URL + 'buy/failure',
    MERCURYO_SUCCESS_PAYMENT_URL_SELL: BASE_URL + 'sell/success',
    MERCURYO_FAILURE_PAYMENT_URL_SELL: BASE_URL + 'sell/failure',
    TRANSAK_REDIRECT_URL_BUY: BASE_URL + 'buy',
    TRANSAK_REDIRECT_URL_SELL: BASE_URL + 'sell',
    // Return URLs of the older Banxa order start.
    SUCCESS_PAYMENT_URL: BASE_URL + 'banxa/success',
    FAILURE_PAYMENT_URL: BASE_URL + 'banxa/failure',
    CANCELLED_PAYMENT_URL: BASE_URL + 'banxa/cancelled',

    // Explorer prefixes; the caller appends an address or a transaction hash.
    BSC_EXPLORER_ADDRESS: bscExplorer + '/address/',
    BSC_EXPLORER_TXN: bscExplorer + '/tx/',
    BTC_EXPLORER_ADDRESS: btcExplorer + '/address/',
    BTC_EXPLORER_TXN: btcExplorer + '/tx/',
    ETH_EXPLORER_ADDRESS: ethExplorer + '/address/',
    ETH_EXPLORER_TXN: ethExplorer + '/tx/',
    MATIC_EXPLORER_ADDRESS: maticExplorer + '/address/',
    MATIC_EXPLORER_TXN: maticExplorer + '/tx/',
    ARBITRUM_EXPLORER_ADDRESS: arbitrumExplorer + '/address/',
    ARBITRUM_EXPLORER_TXN: arbitrumExplorer + '/tx/',
    BASE_EXPLORER_ADDRESS: baseExplorer + '/address/',
    BASE_EXPLORER_TXN: baseExplorer + '/tx/',
    // The caller appends "address/" + address; transaction links get "?cluster=devnet" on testnet.
    SOLANA_EXPLORER_ADDRESS: solanaExplorer,
    SOLANA__EXPLORER_TXN: solanaExplorer + 'tx/',

    // Pages of the maker's site.
    HOW_QUORVEL_WORKS: makerSite + 'how-it-works',
    TERMS_OF_SERVICES: makerSite + 'terms-of-service',
  };
}

export type EndpointRoots = ReturnType<typeof createEndpointRoots>;

const roots = createEndpointRoots(buildSettings);

export const {
  BASE_URL,
  IMG_URL,
  INCH_BASE_URL,
  CHANGE_NOW_BASE_URL,
  MERCURYO_URL,
  TRANSAK_URL,
  TRANSAK_WIDGET_URL,
  MERCURYO_WIDGET_URL,
  BTC_GET_GAS_PRICE,
  MERCURYO_SUCCESS_PAYMENT_URL_BUY,
  MERCURYO_FAILURE_PAYMENT_URL_BUY,
  MERCURYO_SUCCESS_PAYMENT_URL_SELL,
  MERCURYO_FAILURE_PAYMENT_URL_SELL,
  TRANSAK_REDIRECT_URL_BUY,
  TRANSAK_REDIRECT_URL_SELL,
  SUCCESS_PAYMENT_URL,
  FAILURE_PAYMENT_URL,
  CANCELLED_PAYMENT_URL,
  BSC_EXPLORER_ADDRESS,
  BSC_EXPLORER_TXN,
  BTC_EXPLORER_ADDRESS,
  BTC_EXPLORER_TXN,
  ETH_EXPLORER_ADDRESS,
  ETH_EXPLORER_TXN,
  MATIC_EXPLORER_ADDRESS,
  MATIC_EXPLORER_TXN,
  ARBITRUM_EXPLORER_ADDRESS,
  ARBITRUM_EXPLORER_TXN,
  BASE_EXPLORER_ADDRESS,
  BASE_EXPLORER_TXN,
  SOLANA_EXPLORER_ADDRESS,
  SOLANA__EXPLORER_TXN,
  HOW_QUORVEL_WORKS,
  TERMS_OF_SERVICES,
} = roots;

// Suffix of a Solana transaction link on the test network.
export const SOLANA_TESTNET_CLUSTER = '?cluster=devnet';
