/*
 * Builds the endpoint roots twice from one set of made-up settings, once per network, and compares
 * the results. The first group checks which roots move with the network switch; the second joins
 * roots to paths as callers do and looks at the slashes. Both root objects are made at load time
 * and only read by the tests, so the tests can run in any order.
 */
import { buildSettings } from './buildSettings';
import { createEndpointRoots, DELETE_SINGLE_WALLET_URL, GET_CHANGE_NOW_RANGE, SOLANA_TESTNET_CLUSTER } from './endpoints';

/**
 * Trailing slashes are mixed: baseUrlLive has one and baseUrlStage has none, so the joins come out
 * right only if createEndpointRoots evens them out. The checkout widget addresses are not
 * overridden and come from buildSettings; the switch test needs each live and sandbox pair there
 * to give equal roots, as they are not in its list.
 */
const settings = {
  ...buildSettings,
  baseUrlLive: 'https://api.live.test/',
  baseUrlStage: 'https://api.stage.test',
  imgUrl: 'https://img.test/',
  inchBaseUrl: 'https://agg.test/swap/v5.2/',
  changeNowBaseUrl: 'https://cn.test/v2',
  mercuryoUrlLive: 'https://merc.test/v1.6',
  mercuryoUrlSandbox: 'https://merc-sandbox.test/v1.6',
  transakUrlLive: 'https://tr.test/',
  transakUrlStaging: 'https://tr-staging.test/',
  btcFeeRateUrl: 'https://fees.test/mempool/fees',
  makerSiteUrl: 'https://site.test/',
  bscExplorerLive: 'https://bsc-explorer.test',
  bscExplorerTest: 'https://bsc-explorer-testnet.test',
  btcExplorerLive: 'https://btc-explorer.test/btc',
  btcExplorerTest: 'https://btc-explorer.test/btc-testnet',
  ethExplorer: 'https://eth-explorer.test',
  maticExplorer: 'https://matic-explorer.test',
  arbitrumExplorer: 'https://arb-explorer.test',
  baseExplorer: 'https://base-explorer.test',
  solanaExplorer: 'https://sol-explorer.test/',
};

const mainnet = createEndpointRoots({ ...settings, network: 'mainnet' });
const testnet = createEndpointRoots({ ...settings, network: 'testnet' });

/**
 * Complete list of roots that may differ between networks. A new root that depends on the network
 * must be added here, or the first test fails.
 */
const switching = [
  'BASE_URL',
  'MERCURYO_URL',
  'TRANSAK_URL',
  'BSC_EXPLORER_ADDRESS',
  'BSC_EXPLORER_TXN',
  'BTC_EXPLORER_ADDRESS',
  'BTC_EXPLORER_TXN',
  'MERCURYO_SUCCESS_PAYMENT_URL_BUY',
  'MERCURYO_FAILURE_PAYMENT_URL_BUY',
  'MERCURYO_SUCCESS_PAYMENT_URL_SELL',
  'MERCURYO_FAILURE_PAYMENT_URL_SELL',
  'TRANSAK_REDIRECT_URL_BUY',
  'TRANSAK_REDIRECT_URL_SELL',
  'SUCCESS_PAYMENT_URL',
  'FAILURE_PAYMENT_URL',
  'CANCELLED_PAYMENT_URL',
];

describe('network switch', () => {
  it('changes the backend, gateway and two explorer roots and every return URL together; nothing else', () => {
    const changed = (Object.keys(mainnet) as (keyof typeof mainnet)[]).filter((k) => mainnet[k] !== testnet[k]);
    // Both sides are sorted, so only membership counts. The list is copied first because sort
    // reorders an array in place.
    expect(changed.sort()).toEqual([...switching].sort());
  });

  it('builds return URLs on the chosen backend root', () => {
    expect(mainnet.MERCURYO_SUCCESS_PAYMENT_URL_BUY).toBe('https://api.live.test/buy/success');
    expect(testnet.TRANSAK_REDIRECT_URL_SELL).toBe('https://api.stage.test/sell');
  });

  it('uses the test-network Bitcoin explorer path', () => {
    // The "$" also proves that the prefix ends in "/", so a hash can be appended directly.
    expect(mainnet.BTC_EXPLORER_TXN).toMatch(/\/btc\/tx\/$/);
    expect(testnet.BTC_EXPLORER_TXN).toMatch(/\/btc-testnet\/tx\/$/);
  });
});

describe('joining', () => {
  it('keeps the version paths in front and never doubles a "/" after the host', () => {
    const joined = [
      mainnet.INCH_BASE_URL + '/56/tokens',
      mainnet.CHANGE_NOW_BASE_URL + GET_CHANGE_NOW_RANGE,
      testnet.BASE_URL + DELETE_SINGLE_WALLET_URL,
      mainnet.MERCURYO_URL + '/lib/currencies',
      mainnet.TRANSAK_URL + 'api/v2/currencies/price',
      mainnet.IMG_URL + 'public/images/united-states.png',
    ];
    expect(joined).toEqual([
      'https://agg.test/swap/v5.2/56/tokens',
      'https://cn.test/v2/exchange/range',
      'https://api.stage.test/api/v1/user/notification/delete',
      'https://merc.test/v1.6/lib/currencies',
      'https://tr.test/api/v2/currencies/price',
      'https://img.test/public/images/united-states.png',
    ]);
    // The scheme is cut off first, since its own "//" would always match.
    for (const url of joined) expect(url.replace(/^https:\/\//, '')).not.toContain('//');
  });

  it('has exactly one "/" between "api/v1" and "user" in the wallet delete path', () => {
    expect(DELETE_SINGLE_WALLET_URL).toBe('api/v1/user/notification/delete');
  });

  it('forms Solana links: the test-network suffix goes on transactions only', () => {
    const tx = testnet.SOLANA__EXPLORER_TXN + 'abc' + SOLANA_TESTNET_CLUSTER;
    const address = testnet.SOLANA_EXPLORER_ADDRESS + 'address/' + 'Addr';
    expect(tx).toMatch(/\/tx\/abc\?cluster=devnet$/);
    expect(address).not.toContain('cluster');
    // The character before "/address/" must not be a slash, which shows that the root adds exactly
    // one.
    expect(address).toMatch(/[^/]\/address\/Addr$/);
  });
});
