// The app-wide service object: session values, references to mounted parts, and thin fronts over
// the storage, formatting and partner-key modules beside it. Logic lives in those modules.
//
// Chain members (keys, address checks, and the signing members to come: sendBNB, SendEth,
// sendSOLANA, ...) are async and reach ./chains only through loadChains(), never by a static
// import: the chain libraries are about a third of the app's script and the intro and the lock
// need none of them, so they load on the first call. A new member is one line,
//   sendEth = viaChains("sendEth");
// once ./chains/index.ts exports `sendEth`; its arguments and result keep their types, the result
// wrapped in a Promise. Callers await it, and a failed load rejects like any failed call.
import { APP_NAME, DEFAULT_CURRENCY_CODE, DEFAULT_CURRENCY_NAME, DEFAULT_CURRENCY_SYMBOL, DEFAULT_RAMP_FLAG_PATH } from '@/core/config/constants';
import { IMG_URL } from '@/core/config/endpoints';
import { showSystemAlert } from '@/platform/alert';

import { hideAddress } from './addressFormat';
import { loadChains, type Chains } from './chains/load';
import * as appStorage from './appStorage';
import { colorList } from './avatarColors';
import * as numberFormat from './numberFormat';
import { partnerKeys } from './partnerKeys';
import type { GlobalAlertRef, TabBarRef, WalletConnectConnector, WalletConnectSheetRef } from './sessionTypes';

type ChainFunctions = {
  [K in keyof Chains as Chains[K] extends (...args: never[]) => unknown ? K : never]: Chains[K];
};

// An async front for one function of ./chains, loading the chain code on its first call.
function viaChains<K extends keyof ChainFunctions>(name: K) {
  type Fn = ChainFunctions[K];
  return async (...args: Parameters<Fn>): Promise<Awaited<ReturnType<Fn>>> => {
    const chains: ChainFunctions = await loadChains();
    const fn = chains[name] as unknown as (...a: Parameters<Fn>) => ReturnType<Fn>;
    return await fn(...args);
  };
}

class Singleton {
  private static instance: Singleton | undefined;

  static getInstance(): Singleton {
    if (!Singleton.instance) Singleton.instance = new Singleton();
    return Singleton.instance;
  }

  // The tab bar of "Main", set by the router while the bar is mounted.
  static bottomBar: TabBarRef | null = null;

  // A plain one-button alert titled with the app name.
  static showAlert(message: unknown): void {
    const text = message instanceof Error ? message.message : typeof message === 'string' ? message : String(message ?? '');
    showSystemAlert(APP_NAME, text);
  }

  // ---- storage -------------------------------------------------------------------------------
  getData = appStorage.getData;
  readData = appStorage.readData;
  saveData = appStorage.saveData;
  removeData = appStorage.removeData;
  clearStorage = appStorage.clearStorage;
  oldGetData = appStorage.oldGetData;

  // ---- reachability: true until the root reads the real state, so nothing is refused early ----
  isConnected = true;
  isInternetReachable = true;

  // ---- session values ------------------------------------------------------------------------
  deviceToken = '';
  // dApp auto-disconnect delay in ms, 0 for never; the Dashboard sets it as stored (text).
  dappTimeout: number | string = 0;
  isMultiWallet: boolean | number = false;
  isFaceEnable = false;
  isHideBal = false;
  exitApp = false;

  // Process-wide flags, never stored. pinShown: the lock form is on screen (the router raises it as
  // it opens that form; only the unlock lowers it). isCamera: a camera, picker or share sheet is
  // open. isDeepLink: a pairing from a deep link is being set up.
  pinShown = false;
  isCamera = false;
  isDeepLink = false;

  access_token = '';
  user_id = '';
  pin = '';
  isLogin: number | string = 0;

  // Addresses and names of the default wallet; its phrase and keys are kept by the keys members.
  defaultEthAddress = '';
  defaultBnbAddress = '';
  defaultMaticAddress = '';
  defaultArbitrumAddress = '';
  defaultBaseAddress = '';
  defaultBtcAddress = '';
  defaultSolanaAddress = '';
  defaultAccessToken = '';
  defaultUserId = '';
  defaultWalletName = '';
  defaultWalletBalance = '';
  // The default wallet's phrase and keys for this session, loaded from the secure store at unlock
  // and emptied at sign-out; never stored from here.
  defaultMnemonics = '';
  defaultWalletPvtKey = '';
  defaultBtcPvtKey = '';
  defaultSolanaPvtKey = '';
  defaultSolanaSecretKey = '';

  CurrencySelected = DEFAULT_CURRENCY_CODE;
  CurrencySymbol = DEFAULT_CURRENCY_SYMBOL;
  CurrencyName = DEFAULT_CURRENCY_NAME;
  onOffRampCurrencySelected = DEFAULT_CURRENCY_CODE;
  onOffRampCurrencySymbol = DEFAULT_CURRENCY_SYMBOL;
  onOffRampCurrencyName = DEFAULT_CURRENCY_NAME;
  onOffRampCurrencyImage = IMG_URL + DEFAULT_RAMP_FLAG_PATH;

  // A coin record that presets the swap screen's From side, or null.
  swapAssetData: unknown = null;

  // ---- references ----------------------------------------------------------------------------
  globalAlertRef: GlobalAlertRef | null = null;
  walletConnectRef: WalletConnectSheetRef | null = null;
  // The live WalletConnect session: client, pairing URI ("relay-protocol" marks version 2),
  // pending version 2 request and the session's coin_family. The teardown nulls all four.
  connector: WalletConnectConnector | null = null;
  walletUri: string | null = null;
  V2payloadData: unknown = null;
  confirmation: unknown = null;

  // ---- display -------------------------------------------------------------------------------
  colorList = colorList;
  hideAddress = hideAddress;

  toFixed = numberFormat.toFixed;
  toFixedString = numberFormat.toFixedString;
  exponentialToDecimal = numberFormat.exponentialToDecimal;
  exponentialToDecimalString = numberFormat.exponentialToDecimalString;
  exponentialToDecimalWithoutComma = numberFormat.exponentialToDecimalWithoutComma;
  exponentialToBigNumber = numberFormat.exponentialToBigNumber;
  CommaSeprator = numberFormat.CommaSeprator;
  CommaSeprator2 = numberFormat.CommaSeprator2;
  CommaSeprator3 = numberFormat.CommaSeprator3;
  CommaSeprator4 = numberFormat.CommaSeprator4;
  CommaSepratorSwap = numberFormat.CommaSepratorSwap;
  NonCommaSeprator = numberFormat.NonCommaSeprator;
  NonCommaSepratorSwap = numberFormat.NonCommaSepratorSwap;
  reduceDecimalPlace = numberFormat.reduceDecimalPlace;
  PortFolioUserBal = numberFormat.PortFolioUserBal;
  currencyFormat = numberFormat.currencyFormat;
  CurrencyFormatter = numberFormat.CurrencyFormatter;
  funComma = numberFormat.funComma;

  // ---- wallet keys and address checks (async: see the note at the top) -----------------------
  loadChains = loadChains;
  // the English list alone, without the chain libraries
  loadWordList = async (): Promise<readonly string[]> => (await import('./chains/wordList')).wordList;
  generateEthWallet = viaChains('generateEthWallet');
  generateMnemonicsToEthAddress = viaChains('generateMnemonicsToEthAddress');
  generateSOLANAAddress = viaChains('generateSOLANAAddress');
  validateEthAddress = viaChains('validateEthAddress');
  validateBTCAddress = viaChains('validateBTCAddress');
  validateSolanaAddress = viaChains('validateSolanaAddress');
  validSolanaTokenAddress = viaChains('validSolanaTokenAddress');

  // ---- signing and submitting (async: see the note at the top) -------------------------------
  // Solana transfers are submitted from the phone. Each resolves with the transfer's signature
  // once the network has taken it; a rejection means nothing was sent, and its text never holds
  // "signature" followed by another word. `secret` is the wallet's phrase (or stored secret key);
  // token `units` are the token's smallest units, a whole number.
  sendSOLANA = viaChains('sendSOLANA');
  sendTokenSOLANA = viaChains('sendTokenSOLANA');

  // EVM signing, fees and nonces; results and refusals: chains/evm/sign.ts, walletConnect.ts.
  sendBNB = viaChains('sendBNB');
  sendTokenBNB = viaChains('sendTokenBNB');
  bnbDataEncode = viaChains('bnbDataEncode');
  SendEth = viaChains('SendEth');
  sendEthToken = viaChains('sendEthToken');
  getEthBaseFee = viaChains('getEthBaseFee');
  getTotalGasFee = viaChains('getTotalGasFee');
  getNonceValue = viaChains('getNonceValue');
  getNonceARB = viaChains('getNonceARB');
  getNonceBase = viaChains('getNonceBase');
  getEthBaseFeeWalletConnect = viaChains('getEthBaseFeeWalletConnect');
  signWalletConnectTxn = viaChains('signWalletConnectTxn');
  walletConnectApprovalHash = viaChains('walletConnectApprovalHash');
  signPersonalMessage = viaChains('signPersonalMessage');
  signSolanaDappTxn = viaChains('signSolanaDappTxn');
  // Base, Arbitrum and Polygon builders (the confirmation screens, WalletConnect, the swap engine).
  getBaseRaw = viaChains('getBaseRaw');
  getBase_TokenRaw = viaChains('getBase_TokenRaw');
  getBase_BaseFee = viaChains('getBase_BaseFee');
  calculateL1FeesInBase = viaChains('calculateL1FeesInBase');
  getArbitrumRaw = viaChains('getArbitrumRaw');
  getArbitrumTokenRaw = viaChains('getArbitrumTokenRaw');
  getArbitrumBaseFee = viaChains('getArbitrumBaseFee');
  getMaticRaw = viaChains('getMaticRaw');
  getMaticTokenRaw = viaChains('getMaticTokenRaw');

  // ---- partner settings ----------------------------------------------------------------------
  methodMercuryoMainnet = partnerKeys.mercuryoWidgetIdMainnet;
  methodMercuryoTestnet = partnerKeys.mercuryoWidgetIdTestnet;
  methodTransakMainnet = partnerKeys.transakKeyMainnet;
  methodTransakTestnet = partnerKeys.transakKeyTestnet;
  methodMercuryoSecret = partnerKeys.mercuryoSecret;
}

export default Singleton;
