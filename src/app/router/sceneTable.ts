// The one ordered list of scenes: root stack order, tab order and back-gesture rule per key.
// Which component each key shows lives in areas/<area>.ts, so each feature edits only its own file.

/** on: swipe back allowed; off: no swipe back; offNoPan: no swipe gesture of any kind on the scene. */
export type BackGesture = 'on' | 'off' | 'offNoPan';

interface SceneRow<K extends string = string> {
  readonly key: K;
  readonly gesture: BackGesture;
}

const row = <K extends string>(key: K, gesture: BackGesture): SceneRow<K> => ({ key, gesture });

// Left to right in the tab bar; "Dashboard" sits in the centre and is the first tab shown.
export const TAB_SCENES = [
  row('Swap', 'offNoPan'),
  row('SwapScreen', 'offNoPan'),
  row('Dashboard', 'offNoPan'),
  row('Marketplace', 'offNoPan'),
  row('Settings', 'on'),
] as const;

export const INITIAL_TAB = 'Dashboard';
export const MAIN = 'Main';
export const MAIN_GESTURE: BackGesture = 'offNoPan';

// Root stack, in order. "Main" (the tab container) sits between the 13th and 14th rows.
export const STACK_SCENES_BEFORE_MAIN = [
  row('Splash', 'offNoPan'),
  row('CreateNewWallet', 'on'),
  row('Phrases', 'on'),
  row('RearrangePhrases', 'on'),
  row('Congratulations', 'on'),
  row('CreatePin', 'on'),
  row('ImportWallet', 'on'),
  row('ForgottenPasscode', 'on'),
  row('LoginPin', 'offNoPan'),
  row('onBoarding', 'offNoPan'),
  row('transferReceiveQr', 'on'),
  row('swapComplete', 'offNoPan'),
  row('swapConfirm', 'offNoPan'),
] as const;

export const STACK_SCENES_AFTER_MAIN = [
  row('NativeCurrency', 'offNoPan'),
  row('SystemSetting', 'on'),
  row('OnOffRampCurrency', 'offNoPan'),
  row('PriceAlert', 'offNoPan'),
  row('AddAssets', 'offNoPan'),
  row('AddToken', 'offNoPan'),
  row('TransactionHistory', 'off'),
  row('Assets', 'on'),
  row('WellDone', 'on'),
  row('NameYourWallet', 'on'),
  row('Transfer', 'offNoPan'),
  row('WebViewFuntion', 'offNoPan'),
  row('BanxaWebview', 'offNoPan'),
  row('TransakWebview', 'offNoPan'),
  row('Send', 'offNoPan'),
  row('SuccessMsg', 'offNoPan'),
  row('SwapBanxa', 'offNoPan'),
  row('PaymentMethod', 'offNoPan'),
  row('History', 'on'),
  row('SwapHistory', 'offNoPan'),
  row('SearchCrypto', 'offNoPan'),
  row('AssetsTab', 'offNoPan'),
  row('TransactionDetails', 'offNoPan'),
  row('OrderDetails', 'offNoPan'),
  row('Notifications', 'offNoPan'),
  row('ActionUnsuccessful', 'off'),
  row('ActionSuccessful', 'offNoPan'),
  row('BeforeRecoveryPhrase', 'on'),
  row('ShowRecoveryPhrase', 'on'),
  row('BeforeSignup', 'on'),
  row('SelectAssets', 'offNoPan'),
  row('NewBuy', 'on'),
  row('SelectYourAsset', 'offNoPan'),
  row('SwapToken', 'offNoPan'),
  row('AddressBook', 'on'),
  row('AddContact', 'on'),
  row('SearchScreen', 'on'),
  row('TransferSend', 'on'),
  row('TransferToAddress', 'on'),
  row('TransferSendConfirmBtc', 'on'),
  row('TransferSendConfirmBnB', 'on'),
  row('SwapScreen', 'offNoPan'),
  row('RemoveWallet', 'on'),
  row('ConfirmBuy', 'on'),
  row('ImportCustomToken', 'off'),
  row('TransferSendConfirmSolana', 'on'),
  row('CustomWalletsList', 'offNoPan'),
  row('TransferSendConfirmEth', 'on'),
  row('Sell', 'on'),
  row('ConfirmSell', 'on'),
  row('CryptoNews', 'offNoPan'),
  row('WalletConnect', 'offNoPan'),
  row('ImportCustomTokenNew', 'off'),
  row('SwapScreen1', 'off'),
  row('WalletConnectV2', 'offNoPan'),
  row('ActionSubmit', 'offNoPan'),
  row('TransferSendConfirmMatic', 'on'),
  row('TransferSendConfirmArb', 'on'),
  row('TransferSendConfirmBase', 'on'),
  row('TransactionFilter', 'offNoPan'),
  row('SwapHeaderSettingSheet', 'offNoPan'),
  row('SecurityAndPrivacy', 'on'),
  row('EnterPinSecurity', 'on'),
  row('ChangePasscodeEnterPin', 'on'),
  row('ConfirmPasscodePin', 'on'),
  row('About', 'on'),
] as const;

export const STACK_SCENES = [...STACK_SCENES_BEFORE_MAIN, ...STACK_SCENES_AFTER_MAIN] as const;

// Tools of development and end-to-end builds; the router mounts them only there.
export const DEV_SCENES = [row('ComponentCatalogue', 'on')] as const;

export type TabKey = (typeof TAB_SCENES)[number]['key'];
export type StackSceneKey = (typeof STACK_SCENES)[number]['key'];
/** Every key a screen can open: root stack scenes, the tab container and its tabs. */
export type DevSceneKey = (typeof DEV_SCENES)[number]['key'];
export type SceneKey = StackSceneKey | TabKey | DevSceneKey | typeof MAIN;

const TAB_KEYS: ReadonlySet<string> = new Set(TAB_SCENES.map((s) => s.key));
const STACK_KEYS: ReadonlySet<string> = new Set([...STACK_SCENES, ...DEV_SCENES].map((s) => s.key));

export const isTabKey = (key: string): key is TabKey => TAB_KEYS.has(key);
export const isStackSceneKey = (key: string): key is StackSceneKey => STACK_KEYS.has(key);
