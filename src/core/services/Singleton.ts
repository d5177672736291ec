// The app-wide service object: session values, references to mounted parts, and thin fronts over
// the storage, formatting and partner-key modules beside it. Logic lives in those modules.
import {
  APP_NAME,
  DEFAULT_CURRENCY_CODE,
  DEFAULT_CURRENCY_NAME,
  DEFAULT_CURRENCY_SYMBOL,
  DEFAULT_RAMP_FLAG_PATH,
} from "@/core/config/constants";
import { IMG_URL } from "@/core/config/endpoints";
import { showSystemAlert } from "@/platform/alert";

import { hideAddress } from "./addressFormat";
import * as chains from "./chains";
import * as appStorage from "./appStorage";
import { colorList } from "./avatarColors";
import * as numberFormat from "./numberFormat";
import { partnerKeys } from "./partnerKeys";
import type {
  GlobalAlertRef,
  TabBarRef,
  WalletConnectConnector,
  WalletConnectSheetRef,
} from "./sessionTypes";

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
    const text =
      message instanceof Error
        ? message.message
        : typeof message === "string"
          ? message
          : String(message ?? "");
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
  deviceToken = "";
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

  access_token = "";
  user_id = "";
  pin = "";
  isLogin: number | string = 0;

  // Addresses and names of the default wallet; its phrase and keys are kept by the keys members.
  defaultEthAddress = "";
  defaultBnbAddress = "";
  defaultMaticAddress = "";
  defaultArbitrumAddress = "";
  defaultBaseAddress = "";
  defaultBtcAddress = "";
  defaultSolanaAddress = "";
  defaultAccessToken = "";
  defaultUserId = "";
  defaultWalletName = "";
  defaultWalletBalance = "";
  // The default wallet's phrase and keys for this session, loaded from the secure store at unlock
  // and emptied at sign-out; never stored from here.
  defaultMnemonics = "";
  defaultWalletPvtKey = "";
  defaultBtcPvtKey = "";
  defaultSolanaPvtKey = "";
  defaultSolanaSecretKey = "";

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
  exponentialToDecimalWithoutComma =
    numberFormat.exponentialToDecimalWithoutComma;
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

  // ---- wallet keys and address checks --------------------------------------------------------
  wordList = chains.wordList;
  generateEthWallet = chains.generateEthWallet;
  generateMnemonicsToEthAddress = chains.generateMnemonicsToEthAddress;
  generateSOLANAAddress = chains.generateSOLANAAddress;
  validateEthAddress = chains.validateEthAddress;
  validateBTCAddress = chains.validateBTCAddress;
  validateSolanaAddress = chains.validateSolanaAddress;
  validSolanaTokenAddress = chains.validSolanaTokenAddress;

  // ---- signing and submitting ---------------------------------------------------------------
  // Solana transfers are submitted from the phone. Each resolves with the transfer's signature
  // once the network has taken it; a rejection means nothing was sent, and its text never holds
  // "signature" followed by another word. `secret` is the wallet's phrase (or stored secret key).
  sendSOLANA = async (to: string, amount: string | number, secret: string): Promise<string> =>
    chains.sendSOLANA(to, amount, secret);
  // `units` in the token's smallest units, a whole number; `from` must be the wallet of `secret`.
  sendTokenSOLANA = async (
    from: string,
    to: string,
    units: string | number,
    secret: string,
    mint: string,
  ): Promise<string> => chains.sendTokenSOLANA(from, to, units, secret, mint);

  // ---- EVM signing, fees and nonces (results and refusals: chains/evm/sign.ts, walletConnect.ts) --
  sendBNB = (...a: Parameters<typeof chains.sendBNB>) => chains.sendBNB(...a);
  sendTokenBNB = (...a: Parameters<typeof chains.sendTokenBNB>) => chains.sendTokenBNB(...a);
  bnbDataEncode = (...a: Parameters<typeof chains.bnbDataEncode>) => chains.bnbDataEncode(...a);
  SendEth = (...a: Parameters<typeof chains.SendEth>) => chains.SendEth(...a);
  sendEthToken = (...a: Parameters<typeof chains.sendEthToken>) => chains.sendEthToken(...a);
  getEthBaseFee = () => chains.getEthBaseFee();
  getTotalGasFee = () => chains.getTotalGasFee();
  getNonceValue = (...a: Parameters<typeof chains.getNonceValue>) => chains.getNonceValue(...a);
  getNonceARB = (...a: Parameters<typeof chains.getNonceARB>) => chains.getNonceARB(...a);
  getNonceBase = (...a: Parameters<typeof chains.getNonceBase>) => chains.getNonceBase(...a);
  getEthBaseFeeWalletConnect = () => chains.getEthBaseFeeWalletConnect();
  signWalletConnectTxn = (...a: Parameters<typeof chains.signWalletConnectTxn>) =>
    chains.signWalletConnectTxn(...a);
  walletConnectApprovalHash = (...a: Parameters<typeof chains.walletConnectApprovalHash>) =>
    chains.walletConnectApprovalHash(...a);
  signPersonalMessage = (...a: Parameters<typeof chains.signPersonalMessage>) =>
    chains.signPersonalMessage(...a);

  // ---- partner settings ----------------------------------------------------------------------
  methodMercuryoMainnet = partnerKeys.mercuryoWidgetIdMainnet;
  methodMercuryoTestnet = partnerKeys.mercuryoWidgetIdTestnet;
  methodTransakMainnet = partnerKeys.transakKeyMainnet;
  methodTransakTestnet = partnerKeys.transakKeyTestnet;
}

export default Singleton;
