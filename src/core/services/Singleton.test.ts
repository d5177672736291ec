/*
 * Exercises the app-wide service object through its public members, from plain session defaults to
 * key derivation and signing. Chain members are awaited because they load the chain code on first
 * use. The Solana transfers go to a local ledger server instead of a real network, and the ledger
 * is then read back. Most tests share the getInstance() object, so a test that changes static
 * state puts it back.
 */
import { Alert } from 'react-native';

import { createSolanaLedger, createSolanaRpcServer } from '../../../e2e/stand-in/solanaRpc.mjs';
import { installNodeFetch } from './chains/__fixtures__/nodeFetch';
import Singleton from './Singleton';

describe('Singleton', () => {
  it('is one shared instance', () => {
    expect(Singleton.getInstance()).toBe(Singleton.getInstance());
  });

  it('starts reachable, single-wallet and with the default currency', () => {
    // A new object rather than the shared one, so values set elsewhere on the shared instance
    // can't hide a changed default.
    const fresh = new Singleton();
    expect(fresh).toMatchObject({
      isConnected: true,
      isInternetReachable: true,
      isMultiWallet: false,
      isHideBal: false,
      dappTimeout: 0,
      CurrencySelected: 'USD',
      CurrencySymbol: '$',
      CurrencyName: 'US Dollar',
      connector: null,
      walletUri: null,
      globalAlertRef: null,
      walletConnectRef: null,
    });
    // Only the end is matched, because the front comes from the IMG_URL build setting.
    expect(fresh.onOffRampCurrencyImage).toMatch(/public\/images\/united-states\.png$/);
  });

  it('gives a colour for every capital letter and none for other first characters', () => {
    const { colorList } = Singleton.getInstance();
    expect(colorList.map((c) => c.letter).join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
    expect(colorList.every((c) => /^#[0-9A-F]{6}$/i.test(c.color))).toBe(true);
  });

  // A long address keeps its first six characters, "0x" included, and its last four. A short text
  // comes back whole, and a missing address gives an empty string rather than an error.
  it.each([
    ['0x1234567890abcdef1234567890abcdef12345678', '0x1234...5678'],
    ['short', 'short'],
    [undefined, ''],
  ])('shortens %j to %j', (address, expected) => {
    expect(Singleton.getInstance().hideAddress(address)).toBe(expected);
  });

  it('shows an alert titled with the app name, from a text or an error', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    Singleton.showAlert('Insufficient funds');
    Singleton.showAlert(new Error('Unable to swap.'));
    // Keeps just the title and text of each call, so the buttons are not pinned. The second row
    // shows that an Error is reduced to its message.
    expect(alert.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      ['Quorvel', 'Insufficient funds'],
      ['Quorvel', 'Unable to swap.'],
    ]);
    alert.mockRestore();
  });

  it('holds no tab bar until the router sets one', () => {
    expect(Singleton.bottomBar).toBeNull();
    const bar = { toggleBarView: jest.fn() };
    Singleton.bottomBar = bar;
    Singleton.bottomBar?.toggleBarView(false);
    expect(bar.toggleBarView).toHaveBeenCalledWith(false);
    // bottomBar is static and outlives this test, so it is cleared for whatever runs next.
    Singleton.bottomBar = null;
  });
});

describe('Singleton wallet-key members', () => {
  const ABANDON = 'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';

  it('derives the known addresses of a phrase and checks addresses per chain', async () => {
    const s = Singleton.getInstance();
    const keys = await s.generateMnemonicsToEthAddress(ABANDON);
    // The comparison is case-sensitive, so it also covers the mixed-case checksum of the address.
    expect(keys.address).toBe('0x9858EfFD232B4033E47d90003D41EC34EcaEda94');
    expect(keys.btcAddress).toBe('bc1qcr8te4kr609gcawutmrza0j4xv80jy8z306fyu');
    await expect(s.validateEthAddress(keys.address)).resolves.toBe(true);
    await expect(s.validateBTCAddress(keys.btcAddress)).resolves.toBe(true);
    // The "bc1" prefix belongs to the main network, so the same address must fail when the test
    // network is asked for.
    await expect(s.validateBTCAddress(keys.btcAddress, 'testnet')).resolves.toBe(false);
    await expect(s.validateSolanaAddress(keys.solanaAddress)).resolves.toBe(true);
    await expect(s.validSolanaTokenAddress('not base58 0OIl')).resolves.toBe(false);
    expect(await s.loadWordList()).toHaveLength(2048);
  });

  it('loads the chain code once', async () => {
    const s = Singleton.getInstance();
    // toBe compares the promises themselves: the second call returns the first one's promise, so
    // calls made during loading share one load.
    expect(s.loadChains()).toBe(s.loadChains());
    await expect(s.loadChains()).resolves.toHaveProperty('generateEthWallet');
  });
});

describe('Singleton Solana members', () => {
  const ABANDON = 'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';
  const SENDER = 'HAgk14JpMQLgt6rVgv7cBQFJWFto5Dqxi472uT3DKpqk';
  const RECIPIENT = '11111111111111111111111111111112';
  installNodeFetch();

  it('submit a SOL and a token transfer through the configured node', async () => {
    const ledger = createSolanaLedger();
    const node = createSolanaRpcServer({ ledger });
    // The node's address is known only once listen resolves, so both variables are set here,
    // before the first send. They name the same node, so either network setting reaches it.
    process.env.EXPO_PUBLIC_SOLANA_MAINNET_URL = await node.listen(0);
    process.env.EXPO_PUBLIC_SOLANA_TESTNET_URL = process.env.EXPO_PUBLIC_SOLANA_MAINNET_URL;
    try {
      ledger.airdrop(SENDER, 1_000_000_000);
      // With 6 decimals, the 1,000,000 units minted below are one whole token, and the 250,000
      // sent are a quarter of it.
      const mint = ledger.createMint({ decimals: 6 });
      ledger.mintTo(mint, SENDER, 1_000_000);
      const s = Singleton.getInstance();

      // The amount is in SOL, not in its smallest unit: 0.01 × 1,000,000,000 = 10,000,000, the
      // balance expected below. The token call takes smallest units instead.
      const sol = await s.sendSOLANA(RECIPIENT, '0.01', ABANDON);
      const token = await s.sendTokenSOLANA(SENDER, RECIPIENT, '250000', ABANDON, mint);

      // Each send is awaited before the next, so the ledger's order is fixed and the returned
      // values can be compared with it by position.
      expect(ledger.sent.map((t: { signature: string }) => t.signature)).toEqual([sol, token]);
      expect(ledger.balance(RECIPIENT)).toBe(10_000_000n);
      expect(ledger.tokenBalance(mint, RECIPIENT)).toBe(250_000n);
    } finally {
      // Runs even when an expectation fails, so the server does not stay open after the test.
      await node.close();
    }
  });
});

describe('Singleton EVM signing members', () => {
  it('hand their arguments and results through unchanged', async () => {
    const s = Singleton.getInstance();
    const key = '0x1ab42cc412b618bdea3a599e3c9bae199ebf030895b039e9db1e30dafb12b727';
    const to = '0x' + '35'.repeat(20);
    // The call data is a four-byte selector and two 32-byte words: the recipient without "0x",
    // then the amount 5, each left-padded to 64 hex digits. The token contract's address does not
    // appear in it.
    expect(await s.bnbDataEncode('0x' + '77'.repeat(20), to, '5')).toBe('0xa9059cbb' + to.slice(2).padStart(64, '0') + '5'.padStart(64, '0'));
    const signed = await s.signWalletConnectTxn(key, '0x9858EfFD232B4033E47d90003D41EC34EcaEda94', to, '0x1', '0x5208', undefined, '0x', '0x0', 1);
    // The signed result carries no "0x". Its first byte, f8, opens an RLP list whose length takes
    // one further byte.
    expect(signed).toMatch(/^f8/);
    // The recipient is passed as the sender too, so the key does not match it and the call must
    // reject.
    await expect(s.SendEth(to, to, key, '1')).rejects.toThrow('does not belong to the sending address');
  });
});
