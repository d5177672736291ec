// Compiled-in configuration every area reads. Nothing here changes at run time.
import { buildSettings } from './buildSettings';

// ---------------------------------------------------------------------------------------------
// Storage keys. Every stored value is text: numbers as decimal text, flags "true" / "false",
// lists and records as JSON. The keys marked secret live in the secure store (see isSecretKey).

export const ACCESS_TOKEN = 'access_token';
export const USER_ID = 'user_id';
export const UNIQUE_ID = 'unique_id';
export const DEVICE_TOKEN = 'device_token';
export const WALLET_NAME = 'wallet_name';
export const WALLET_BALANCE = 'wallet_balance';
export const CREATE_DATE = 'create_date';
export const MULTIWALLET_DATA = 'MultiWallet_Data';
export const Mnemonics = 'mnemonics';
export const ETH_AND_BNB_ADDRESS = 'address';
export const BTC_ADDRESS = 'btcAddress';
export const SOLANA_ADDRESS = 'solanaAddress';
export const PIN = 'pin';
export const IS_LOGIN = 'is_login';
export const PIN_TIMEOUT = 'pin_timeout';
export const LAST_TIME = 'last_time';
export const DAPP_TIMEOUT = 'dapp_timeout';
export const DAPP_LAST_TIME = 'dapp_last_time';
export const isFaceEnable = 'isfaceenable';
export const BIO_ENABLE = 'bio_enable';
export const IS_SIGNIN_FACEID = 'is_signin_faceid';
export const IS_TXN_FACEID = 'is_txn_faceid';
export const HIDE_SHOW_BALANCE = 'hide_show_balance';
export const CURRENCY_SELECTED = 'currency_selected';
export const CURRENCY_SYMBOL = 'currency_symbol';
export const CURRENCY_NAME = 'currency_name';
export const ON_OFF_RAMP_CURRENCY_SELECTED = 'on_off_ramp_currency_selected';
export const ON_OFF_RAMP_CURRENCY_SYMBOL = 'on_off_ramp_currency_symbol';
export const ON_OFF_RAMP_CURRENCY_NAME = 'on_off_ramp_currency_name';
export const ON_OFF_RAMP_CURRENCY_IMAGE = 'on_off_ramp_image';
export const BNB_TRANSACTION_SPEED = 'bnb_transaction_speed';
export const MATIC_TRANSACTION_SPEED = 'matic_transaction_speed';
export const RECENT_ITEMS = 'recent_item';
export const SWAPLIST = 'swapList';
export const UPDATE_ASYNC_KEY = 'update_async_key';

// Per-address private-key entries are the address followed by one of these.
export const PRIVATE_KEY_SUFFIX = '_pk';
export const PRIVATE_KEY_SUFFIX_1 = '_pk1';

// Keys whose values must never touch the ordinary key-value store.
export const SECRET_STORAGE_KEYS: readonly string[] = [ACCESS_TOKEN, PIN, Mnemonics, MULTIWALLET_DATA];

export function isSecretKey(key: string): boolean {
  return SECRET_STORAGE_KEYS.includes(key) || key.endsWith(PRIVATE_KEY_SUFFIX) || key.endsWith(PRIVATE_KEY_SUFFIX_1);
}

// Reading defaults for keys that are absent.
export const DEFAULT_CURRENCY_CODE = 'USD';
export const DEFAULT_CURRENCY_SYMBOL = '$';
export const DEFAULT_CURRENCY_NAME = 'US Dollar';
export const DEFAULT_RAMP_FLAG_PATH = 'public/images/united-states.png';

// Fee levels, stored JSON-encoded (with their quotes).
export const FEE_LEVELS = ['Slow', 'Average', 'Fast'] as const;
export type FeeLevel = (typeof FEE_LEVELS)[number];

// ---------------------------------------------------------------------------------------------
// Messages (alert titles use APP_NAME).

export const APP_NAME = 'Quorvel';
export const APP_VERSION = 'V1.0.45346';
export const NO_NETWORK = 'Please check your internet connection.';
export const SOMETHING_WRONG = 'Something went wrong';
export const SESSION_OUT = 'Session out';
export const VALID_AMOUNT = 'Please enter amount.';
export const VALID_AMOUNT_VALID = 'Please enter valid amount.';
export const REQUIRED_AMOUNT = 'Amount is a required Field.';
export const VALID_ADDRESS = 'Please enter receiving address.';
export const REQUIRED_ADDRESS = 'Receiving address is a required Field.';
export const INVALID_ADDRESS = 'Please enter valid receiving address.';
export const INSUFFICIENT_BALANCE = 'Insufficient balance';
export const INSUFFICIENT_FUNDS = 'Insufficient funds';
export const VALID_ADVANCE_LIMIT = 'Please enter gas limit.';
export const REQUIRED_ADVANCE_LIMIT = 'Gas limit is a required Field.';
export const VALID_ADVANCE_PRICE = 'Please enter gas price.';
export const REQUIRED_ADVANCE_PRICE = 'Gas price is a required Field.';
export const MINIMUM_BALNACE_AVAILABLE = 'Minimum available balance should be greater than 0.002005';
export const MINIMUM_ALLOWED = 'Minimum allowed 0.001 SOL.';
export const VALID_FIAT_AMOUNT = 'Please enter fiat amount.';
export const REQUIRED_FIAT_AMOUNT = 'Fiat amount is a required Field.';
export const REQUIRED_CRYPTO_AMOUNT = 'Crypto amount is a required Field.';
export const VALID_SLIPPAGE = 'Please enter slippage.';
export const REQUIRED_SLIPPAGE = 'Slippage is a required Field.';
export const DUST_AMOUNT_ERROR = 'Amount is too small to send on the Bitcoin network.';

// ---------------------------------------------------------------------------------------------
// Input patterns (whole-text matches).

export const ALPHANUMERIC_REGEX_WITH_SPACE = /^[a-zA-Z0-9 ]*$/;
export const NUMERIC_REGEX = /^[0-9]*$/;
export const EMAIL_REGEX = /^[a-zA-Z0-9+_.-]+@[a-zA-Z0-9+_.-]+\.[a-zA-Z]+$/;

// ---------------------------------------------------------------------------------------------
// Numbers.

export const FIAT_DECIMALS = 2;
export const CRYPTO_DECIMALS = 6;

// ---------------------------------------------------------------------------------------------
// Network switch: "testnet" moves the whole app onto test services.

export type NetworkName = 'mainnet' | 'testnet';
export const network: NetworkName = buildSettings.network;
export const IS_TESTNET = network === 'testnet';

// Test-network gas floor of the BNB Smart Chain and Polygon send confirmations, in gwei.
export const TESTNET_MIN_GAS_GWEI = 10;

// JSON-RPC nodes; callers pick the member of each pair by `network`.
export const MATIC_MAINNET_URL = buildSettings.maticMainnetUrl;
export const MATIC_TESTNET_URL = buildSettings.maticTestnetUrl;
export const ARBITRUM_MAINNET_URL = buildSettings.arbitrumMainnetUrl;
export const ARBITRUM_TESTNET_URL = buildSettings.arbitrumTestnetUrl;
export const BASE_MAINNET_URL = buildSettings.baseMainnetUrl;
export const BASE_TESTNET_URL = buildSettings.baseTestnetUrl;

// ---------------------------------------------------------------------------------------------
// Partners.

export const CHANGE_NOW_AUTHENTICATION = buildSettings.changeNowApiKey;

// Request kinds of APIClient.get.
export const ONE_INCH_TYPE = 'one_inch_type';
export const CHNAGE_NOW_TYPE = 'change_now_type';
export const MERCURYO_TYPE = 'Mercuryo';
export const TRANSAK_TYPE = 'Transak';
export type RequestKind = typeof ONE_INCH_TYPE | typeof CHNAGE_NOW_TYPE | typeof MERCURYO_TYPE | typeof TRANSAK_TYPE;

// The older Banxa gateway is not configured in this build: its names exist so the old path
// reads empty settings and refuses, rather than failing on an unknown name.
export const BANXA_KEY = '';
export const BANXA_SECRET_KEY = '';
export const BANXA_DOMAIN = '';
export const BANXA_TYPE = 'Banxa';
