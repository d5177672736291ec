// What one chain gives the shared confirmation frame: its fee (tiers or sheet, how the fee is
// worked out) and how its transaction is built, signed and posted. A fee model draws nothing: its
// sheet is drawn by the chain's scene file from the session's state and handlers.
import type { BigNumber } from 'bignumber.js';

import type { ApiThunk } from '@/core/api';
import type Singleton from '@/core/services/Singleton';
import type { AppDispatch } from '@/core/store';

import type { coinViewOf, TransferData } from '@/screens/transfer';

import type { ChainParams } from '../shared/chainParams';
import type { FeeFigures } from '../shared/flow';

export type CoinView = ReturnType<typeof coinViewOf>;

/** The part of the screen's state the frame owns. */
export interface FrameState {
  walletName: string;
  address: string;
  accessToken: string;
  walletList: Record<string, unknown>[];
  walletColour: string;
  /** Fee in native coin units, exact decimal text. */
  totalFee: string;
  /** The amount sent, after the amount rule. */
  amount: BigNumber;
  /** Native balance as read ('' before it is). */
  balance: string;
  /** Balance of the asset sent. */
  available: string;
  /** USD price of the native coin when a token is sent. */
  nativePrice: string;
  figures: FeeFigures;
  isLoading: boolean;
  isDisabled: boolean;
  /** Custom fee values are in force: the gear turns into "Reset". */
  advancedSet: boolean;
  isAddressModalOpen: boolean;
}

export type ScreenState<S> = FrameState & S;
export type Patch<S> = Partial<ScreenState<S>> | ((st: ScreenState<S>) => Partial<ScreenState<S>> | null);

/** What the frame lends a session. */
export interface FeeHost<S> {
  readonly s: Singleton;
  readonly dispatch: AppDispatch;
  readonly data: TransferData;
  readonly coin: CoinView;
  /** No token contract: the chain's own coin. */
  readonly native: boolean;
  read: () => ScreenState<S>;
  patch: (patch: Patch<S>) => void;
  /** Starts a load; the returned check is false once a newer load began or the screen went. */
  beginLoad: () => () => boolean;
  isGone: () => boolean;
  /** The amount rule for this fee. */
  amountFor: (totalFee: string) => BigNumber;
  /** USD price the fee is valued at: the coin's own, or the native coin's for a token. */
  priceOfFee: () => string;
  /** The fee, its USD value and share of the balance, the total. */
  figuresFor: (totalFee: string, nativeBalance: string) => FeeFigures;
  alert: (text: string) => void;
  dismissKeyboard: () => void;
}

/** A Send press past its checks: the amount, the receiver and the state it was pressed in. */
export interface Sending<S> {
  sent: string;
  to: string;
  state: ScreenState<S>;
}

/** A fee the model cannot give yet: Send stays inert, and `message`, when there is one, shows under the fee. */
export interface UnknownFee {
  /** Why, in plain words (a failed read); absent while the fee is still being read. */
  message?: string;
}

/** One screen's fee: lives as long as the screen. */
export interface FeeSession<S, Signed = unknown> {
  /** Before the wallet is read (a held choice, say). */
  prepare?: () => Promise<void>;
  /** Fee and balances for this wallet. */
  load: (address: string, accessToken: string) => Promise<void>;
  /** The gear; a fee with no sheet (a fixed one) shows neither gear nor "Reset". */
  openSheet?: () => void;
  /** "Reset": custom values go, the fee is loaded again. */
  reset?: () => void;
  /** The scene lost focus: sheets close, pending checks stop. */
  closeOverlays?: () => void;
  dispose: () => void;
  /** Null once the fee is known; a session without it always knows its fee. */
  unknownFee?: (st: ScreenState<S>) => UnknownFee | null;
  /** The first failing Send check's text, or null. Without it the frame's EVM checks run. */
  refusal?: () => string | null;
  sign: (sending: Sending<S>) => Promise<Signed>;
  post: (signed: Signed, sending: Sending<S>) => ApiThunk;
}

export interface FeeModel<S, Signed = unknown> {
  params: ChainParams;
  /** Coin family priced for a token's fee. */
  nativePriceFamily: number;
  /** The loader shows while the wallet is read, not only once the fee loads. */
  loadsFromStart?: boolean;
  /** The model's own fields of the state at mount, and any frame fields it starts otherwise. */
  initial: (data: TransferData) => S & Partial<FrameState>;
  /**
   * Storage entry of the sending address at mount, read instead of the default wallet's field; the
   * load then starts without waiting for the wallet record, which gives only its name and list.
   */
  addressKey?: string;
  /**
   * The signer puts the transfer on the network itself and the post only records it: a failed post
   * keeps it for another post (no new signing, no PIN) and says the post's own message.
   */
  sentAtSigning?: boolean;
  open: (host: FeeHost<S>) => FeeSession<S, Signed>;
  /** The fee in coin units as the fee line writes it; default 8 grouped decimals. */
  feeCoinText?: (st: ScreenState<S>) => string;
  /** The fee figures worked out at each drawing (a late native price shows at once), not at each load. */
  liveFigures?: boolean;
  /** The symbol after the fee in coin units; default the chain's native symbol. */
  feeSymbolOf?: (coin: CoinView) => string;
  /** The symbol on the amount card; default the coin's in capitals. */
  symbolOf?: (coin: CoinView) => string;
  /** Whether the asset is the chain's own coin; default: it has no token contract. */
  isNative?: (data: TransferData) => boolean;
}
