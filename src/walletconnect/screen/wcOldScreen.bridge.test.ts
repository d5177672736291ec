// The older version 1 screen through the bridge stand-in, with a real version 1 dApp.
import Singleton from '@/core/services/Singleton';
import * as alert from '@/platform/alert';

import { ABANDON_KEYS } from '../../core/services/chains/__fixtures__/vectors';
import { chainReplies, fakeBackend } from '../engine/testing/fakeBackend';
import { bridgeSuite, dash, quietSheetHooks as hooks, until } from '../engine/testing/peerSuite';
import { startDappV1 } from '../engine/testing/relayPeer';
import { backAction, confirmSession, getOldScreen, mountOldScreen, OLD_WATCHDOG_MS, resetOldScreenForTests, unmountOldScreen } from './wcOldScreen';
import { confirmTransaction } from '../engine/wcReplies';

// Jest hoists this call above the imports, so the factory fetches its double with requireActual
// and does not use an imported name.
jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('WalletConnect'));

// The tests talk to a bridge over real connections, which can take longer than Jest's default
// limit.
jest.setTimeout(30000);

const s = Singleton.getInstance();
const { address: A, pvtKey: KEY } = ABANDON_KEYS.mainnet;
/**
 * The private key is stored under the address followed by _pk. The suite also receives the
 * screen's reset function, so state kept by the old screen does not pass from one test to the
 * next.
 */
const peers = bridgeSuite({ reset: resetOldScreenForTests, stored: { address: A, [`${A}_pk`]: KEY, access_token: 'tok' } });

/**
 * Runs a whole pairing: the dApp makes its link, the screen opens it, and approval is given only
 * once the dialog is up, since there is no session request to confirm before that. The returned
 * approval is what the dApp itself received.
 */
async function paired(chainId: number, family: number) {
  const dapp = await startDappV1(peers.bridge.url, chainId);
  await mountOldScreen({ wc_url: dapp.uri, coin_family: family });
  await until(() => getOldScreen().showAlertDialog2);
  confirmSession();
  const { payload } = await dapp.answer;
  return { dapp, approved: payload.params[0] };
}

it('family 1: chain 56; a transaction is priced from the tiers and answered with the hash', async () => {
  fakeBackend({
    ...chainReplies('binance', 'bnb', [3, 5, 7], 21000, 0),
    'api/v1/binance/bnb/send': { status: 1, tx_hash: '0xold', message: 'ok' },
  });
  // The dApp asks for chain 97 but is approved for 56, because the approved chain follows the
  // wallet's family and not the request.
  const { dapp, approved } = await paired(97, 1);
  expect(approved).toMatchObject({ accounts: [A], chainId: 56 });
  expect(s.confirmation).toBe(1);
  // Kept as a promise and not awaited here: it settles only after confirmTransaction below, so
  // waiting now would hang the test.
  const answer = dapp.connector.sendTransaction({ from: A, to: A, gas: '0x5208' });
  await peers.waitForSheet();
  // 21000 gas at 3, 5 and 7 Gwei costs 0.000063, 0.000105 and 0.000147, which are stored rounded
  // to five places.
  expect(dash()).toMatchObject({ wcMethod: 'eth_sendTransaction', slowFee: '0.00006', averageFee: '0.00011', fastFee: '0.00015' });
  await confirmTransaction(hooks);
  await expect(answer).resolves.toBe('0xold');
  dapp.stop();
});

it('family 4: chain 1; one node price in all three levels; other methods are refused', async () => {
  fakeBackend(chainReplies('ethereum', 'eth', [0, 0, 0], 21000, 0));
  jest.spyOn(s, 'getNonceValue').mockResolvedValue(0);
  // 4 Gwei, which returns as 0xee6b2800 in the payload. With the gas of 210000 (0x33450) the fee
  // is 0.00084 on all three levels.
  jest.spyOn(s, 'getEthBaseFeeWalletConnect').mockResolvedValue('4000000000');
  const { dapp, approved } = await paired(1, 4);
  expect(approved.chainId).toBe(1);
  // The test never confirms this transaction, so its promise is dropped on purpose and only the
  // sheet's contents are checked.
  void dapp.connector.sendTransaction({ from: A, to: A });
  await peers.waitForSheet();
  // No gas from the dApp: 10 x the estimate.
  expect((dash().payload as { params: { gas: string; gasPrice: string }[] }).params[0]).toMatchObject({ gas: '0x33450', gasPrice: '0xee6b2800' });
  expect(dash()).toMatchObject({ slowFee: '0.00084', averageFee: '0.00084', fastFee: '0.00084' });
  await expect(dapp.connector.signPersonalMessage(['0x68656c6c6f', A])).rejects.toThrow('OPTIONAL_ERROR_MESSAGE');
  dapp.stop();
});

it('a session for the other chain is forgotten, not ended; "NO" keeps a session', async () => {
  const { dapp } = await paired(56, 1);
  // Held separately because the singleton's reference is cleared later, while the test still needs
  // this client to check and close it.
  const client = s.connector;
  const alerts = jest.spyOn(alert, 'showSystemAlert').mockImplementation(() => undefined);
  expect(backAction()).toBe(true);
  const [, question, buttons] = alerts.mock.calls[0] as [string, string, { text: string; onPress: () => void }[]];
  expect(question).toBe('Do you want to Disconnect the session?');
  // Identity is compared afterwards, so replacing the session with a new one would fail as well as
  // ending it.
  buttons.find((b) => b.text === 'NO')!.onPress();
  expect(s.connector).toBe(client);

  unmountOldScreen();
  // Forgotten here without a word to the dApp, and its socket closed rather than left retrying.
  const close = jest.spyOn(client as unknown as { close(): Promise<void> }, 'close');
  // The session was approved for family 1, so mounting for family 4 finds one that does not fit.
  await mountOldScreen({ coin_family: 4 });
  expect(s.connector).toBeNull();
  expect(s.confirmation).toBeNull();
  expect(close).toHaveBeenCalled();
  await (client as unknown as { close(): Promise<void> }).close();
  dapp.stop();
});

it('no session request within the wait: "Invalid QR code"', async () => {
  // Timers are faked so the wait passes at once, but nextTick and setImmediate stay real so that
  // Node's own asynchronous work can go on during the mount.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  const shownAlert = jest.spyOn(Singleton, 'showAlert').mockImplementation(() => undefined);
  await mountOldScreen({ wc_url: 'wc:00e46b69-d0cc-4b3e-b6a2-cee442f97188@1?bridge=http%3A%2F%2F127.0.0.1%3A1&key=00', coin_family: 1 });
  // Loading is checked before the clock moves, which shows that the screen was still waiting and
  // had not already failed.
  expect(getOldScreen().loading).toBe(true);
  // Advances exactly the length of the watchdog, so the alert must come at that moment and no
  // later.
  jest.advanceTimersByTime(OLD_WATCHDOG_MS);
  expect(shownAlert).toHaveBeenCalledWith('Invalid QR code');
  expect(s.connector).toBeNull();
  jest.useRealTimers();
});
