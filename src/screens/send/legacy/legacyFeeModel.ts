// The fee of the chains priced by a legacy gas price in three speeds (BNB Smart Chain, Polygon):
// the held speed stored as JSON text, the backend's gas estimate, the speed sheet with typed gas
// values, signing by the stored key of the sending address and the chain's backend send path.
import { BigNumber } from 'bignumber.js';

import { VALID_ADVANCE_LIMIT, VALID_ADVANCE_PRICE } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';

import { Debouncer } from '../shared/Debouncer';
import { dec, filterGasInput, legacyFee, tokenUnits, worthChecking } from '../shared/flow';
import { messageOf } from '../shared/submission';
import type { FeeHost, FeeModel, FeeSession, Sending } from '../frame/feeModel';
import { parseSpeed, tierWei, type LegacyChain, type LegacySpeed, type SignedTx } from './legacyChain';

export { parseSpeed, tierWei, type LegacyChain, type LegacySpeed, type PostInput, type SignedTx } from './legacyChain';

/**
 * Wei in one gwei. Typed prices are in gwei while tiers and `gasPrice` are in wei, so typed values
 * are multiplied by this.
 */
const GWEI = new BigNumber(10).pow(9);
/**
 * How long the loader shows between saving custom values and their taking effect.
 */
const APPLY_DELAY_MS = 500;

type Tiers = Record<LegacySpeed, string>;

/**
 * Three groups live side by side: the values in force (gasPrice, gasLimit), the digits typed in
 * the sheet (advance...), and the sheet's preview (temp...). Typing and previews leave the values
 * in force alone until a save.
 */
export interface LegacyState {
  tiers: Tiers | null;
  /**
   * Wei as decimal text, taken from a tier or from the typed gwei.
   */
  gasPrice: string;
  /** The estimate as the backend gave it, or the typed digits after a custom apply. */
  gasLimit: string | number;
  /**
   * Lowest gas limit the sheet accepts. It keeps the backend's figure even after a custom limit
   * has replaced `gasLimit`.
   */
  gasEstimate: string;
  isSettingsOpen: boolean;
  advanceGasLimit: string;
  advanceGasPrice: string;
  limitPressed: boolean;
  selectedBtn: LegacySpeed | null;
  /**
   * True after a speed is tapped, false once a gas field is pressed into. It decides which half of
   * the save runs.
   */
  speedMode: boolean;
  tempTotalFee: string;
  tempTotalFeeInCurr: string;
  tempTotalFeePercentage: string;
}

const LEGACY_START: LegacyState = {
  tiers: null,
  gasPrice: '0',
  gasLimit: '0',
  gasEstimate: '0',
  isSettingsOpen: false,
  advanceGasLimit: '',
  advanceGasPrice: '',
  limitPressed: false,
  selectedBtn: null,
  speedMode: false,
  tempTotalFee: '0',
  tempTotalFeeInCurr: '',
  tempTotalFeePercentage: '',
};

type Preview = Pick<LegacyState, 'tempTotalFee' | 'tempTotalFeeInCurr' | 'tempTotalFeePercentage'>;

/** One screen's speeds, sheet and signing. */
export class LegacySession implements FeeSession<LegacyState, SignedTx> {
  /**
   * The native path segment or the token's contract address; the estimate, balance, signing and
   * post all use it.
   */
  private readonly asset: string;
  private readonly signedNatively: boolean;
  // the stored speed as last read: the tier a load starts from
  private speed: LegacySpeed | null = null;
  private applyTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * The scheduled text is ignored here: checkLimit reads the field when it fires and so judges
   * what is there by then.
   */
  private readonly limitCheck = new Debouncer<string>(() => this.checkLimit());
  private readonly pricePreview = new Debouncer<string>((v) => this.previewPrice(v));

  constructor(
    private readonly chain: LegacyChain,
    private readonly host: FeeHost<LegacyState>,
  ) {
    this.asset = host.native ? chain.nativeAsset : String(host.coin.token_address);
    this.signedNatively = chain.signedNatively(host.coin, host.native);
  }

  /**
   * A failed read and an unreadable value both end as null, which callers treat as 'Slow'.
   */
  private async readSpeed() {
    this.speed = parseSpeed(await this.host.s.getData(this.chain.speedKey).catch(() => undefined));
    return this.speed;
  }

  prepare = async () => {
    await this.readSpeed();
  };

  /**
   * Clearing the apply timer stops a custom save that was still waiting when the screen went.
   */
  dispose = () => {
    this.limitCheck.cancel();
    this.pricePreview.cancel();
    if (this.applyTimer) clearTimeout(this.applyTimer);
  };

  /**
   * The apply timer is left running, so custom values already saved still take effect after the
   * scene loses focus.
   */
  closeOverlays = () => {
    this.limitCheck.cancel();
    this.pricePreview.cancel();
    this.host.patch({ isSettingsOpen: false });
  };

  /** Gas price tiers, estimate, balances, display. Only the latest run applies its replies. */
  load = async (address: string, accessToken: string) => {
    // The steps run in order because each needs the one before: tiers give the price, the estimate
    // gives the limit, both give the fee, and the balance gives the fee's share. `live` is checked
    // after every wait.
    const { host, chain } = this;
    const live = host.beginLoad();
    const speed = this.speed;
    host.patch({ isLoading: true });
    let tiers: Tiers;
    try {
      const reply = (await host.dispatch(chain.gasPrice())) as Record<string, unknown> | undefined;
      tiers = {
        Slow: tierWei(reply?.SafeGasPrice),
        Average: tierWei(reply?.ProposeGasPrice),
        Fast: tierWei(reply?.FastGasPrice),
      };
    } catch (reason) {
      // An outdated run must leave quietly, or it would switch off the loader that the newer run
      // switched on.
      if (!live()) return;
      host.patch({ isLoading: false });
      Singleton.showAlert(messageOf(reason));
      return;
    }
    if (!live()) return;
    // With no stored speed the load starts from 'Slow'; a stored 'Fast' takes tiers.Fast.
    const gasPrice = tiers[speed ?? 'Slow'];
    host.patch({ tiers, gasPrice });
    let estimate: string | number;
    try {
      const reply = (await host.dispatch(chain.gasEstimate({ walletadd: address, tokenAdd: this.asset }))) as {
        gas_estimate?: { gas_estimate?: unknown };
      };
      const raw = reply?.gas_estimate?.gas_estimate;
      // A numeric estimate is kept as it is; anything else is turned into plain decimal text.
      estimate = typeof raw === 'number' ? raw : dec(raw as string).toFixed();
    } catch (reason) {
      if (!live()) return;
      // Without an estimate there is no gas limit to sign with, so Send is disabled until a later
      // load succeeds.
      host.patch({ isLoading: false, isDisabled: true });
      Singleton.showAlert(messageOf(reason));
      return;
    }
    if (!live()) return;
    const totalFee = legacyFee(gasPrice, estimate).toFixed();
    // Fee, limit and amount go in one patch because the amount depends on the fee; applied
    // separately, the screen could show an amount worked out for another fee.
    host.patch({
      totalFee,
      gasLimit: estimate,
      gasEstimate: String(estimate),
      advanceGasLimit: '',
      advanceGasPrice: '',
      amount: host.amountFor(totalFee),
      isLoading: false,
      isDisabled: false,
    });
    let coin: string;
    let available: string;
    try {
      const reply = (await host.dispatch(chain.balance({ wallet_address: address }, this.asset, accessToken))) as {
        data?: { coin?: unknown; token?: unknown };
      };
      // `coin` is the native balance that pays the fee, `available` the balance of what is sent.
      // They are equal for a native transfer and differ for a token.
      coin = String(reply?.data?.coin ?? '0');
      available = String((host.native ? reply?.data?.coin : reply?.data?.token) ?? '0');
    } catch {
      // A failed balance read shows no alert, and the fee and limit applied above stay in force.
      return;
    }
    if (!live()) return;
    host.patch({
      balance: coin,
      available,
      figures: host.figuresFor(totalFee, coin),
    });
  };

  private reload() {
    const st = this.host.read();
    void this.load(st.address, st.accessToken);
  }

  /**
   * With a fee of 0.001, a price of 300 and a balance of 0.5, this gives '0.30000000' and 0.001 ×
   * 100 / 0.5 = '0.20000' percent. A balance that is not above zero gives '0.00' and avoids the
   * division.
   */
  private preview(fee: BigNumber): Preview {
    const balance = dec(this.host.read().balance);
    return {
      tempTotalFee: fee.toFixed(),
      tempTotalFeeInCurr: fee.times(dec(this.host.priceOfFee())).toFixed(8),
      tempTotalFeePercentage: balance.isGreaterThan(0) ? fee.times(100).div(balance).toFixed(5) : '0.00',
    };
  }

  openSheet = () => void this.openHeld();

  /**
   * The speed is read from storage again, which also updates the speed later loads start from.
   * Before the tiers have arrived the preview uses the current gas price.
   */
  private async openHeld() {
    const shown = (await this.readSpeed()) ?? 'Slow';
    const st = this.host.read();
    const price = st.tiers?.[shown] ?? st.gasPrice;
    this.host.patch({
      selectedBtn: shown,
      isSettingsOpen: true,
      ...this.preview(legacyFee(price, st.gasLimit)),
    });
  }

  closeSheet = () => {
    this.limitCheck.cancel();
    this.pricePreview.cancel();
    this.host.patch({ isSettingsOpen: false });
  };

  /**
   * Only the preview and the selection change here; the speed is stored and applied on save.
   */
  onSpeed = (speed: LegacySpeed) => {
    const st = this.host.read();
    const price = st.tiers?.[speed] ?? st.gasPrice;
    this.host.patch({
      speedMode: true,
      selectedBtn: speed,
      advanceGasLimit: '',
      advanceGasPrice: '',
      ...this.preview(legacyFee(price, st.gasLimit)),
    });
  };

  /**
   * A fee preview needs both limit and price, so starting on the limit clears the typed price and
   * zeroes the preview.
   */
  onPressInLimit = () =>
    this.host.patch({
      speedMode: false,
      selectedBtn: null,
      limitPressed: true,
      advanceGasPrice: '',
      ...this.preview(new BigNumber(0)),
    });
  /**
   * The updater form judges the newest field value, and null leaves the state untouched when
   * something was typed.
   */
  onBlurLimit = () => this.host.patch((st) => (st.advanceGasLimit === '' ? { limitPressed: false } : null));
  onPressInPrice = () =>
    this.host.patch({
      speedMode: false,
      selectedBtn: null,
      ...this.preview(new BigNumber(0)),
    });

  onChangeLimit = (text: string) => {
    const next = filterGasInput(text);
    // Null means the text was refused, so the field keeps its previous value.
    if (next === null) return;
    this.host.patch({ advanceGasLimit: next });
    if (worthChecking(next)) this.limitCheck.schedule(next);
  };

  onChangePrice = (text: string) => {
    const next = filterGasInput(text);
    if (next === null) return;
    this.host.patch({ advanceGasPrice: next });
    if (worthChecking(next)) this.pricePreview.schedule(next);
  };

  private checkLimit() {
    const { advanceGasLimit, gasEstimate } = this.host.read();
    if (advanceGasLimit === '') {
      this.host.alert(VALID_ADVANCE_LIMIT);
      return;
    }
    // With an estimate of 21000, a typed 20000 is cleared and reported, while 21000 itself passes.
    if (dec(gasEstimate).isGreaterThan(dec(advanceGasLimit))) {
      this.host.patch({ advanceGasLimit: '' });
      this.host.alert(`Gas limit must not less than ${gasEstimate}`);
    }
  }

  /**
   * The limit has to be valid first because the preview multiplies by it. When it is too low the
   * price is cleared, not the limit.
   */
  private previewPrice(value: string) {
    const { advanceGasLimit, gasEstimate } = this.host.read();
    if (advanceGasLimit === '') {
      this.host.alert(VALID_ADVANCE_LIMIT);
      return;
    }
    if (dec(gasEstimate).isGreaterThan(dec(advanceGasLimit))) {
      this.host.patch({ advanceGasPrice: '' });
      this.host.alert(`Gas limit must not less than ${gasEstimate}`);
      return;
    }
    this.host.patch(this.preview(legacyFee(dec(value).times(GWEI), advanceGasLimit)));
    this.host.dismissKeyboard();
  }

  /**
   * Pending checks are cancelled so that none raises an alert after the save. The save runs in a
   * later task, when updates batched with this press have been applied and `read` returns them.
   */
  onSave = () => {
    this.limitCheck.cancel();
    this.pricePreview.cancel();
    setTimeout(() => this.save(), 0);
  };

  private save() {
    const { host } = this;
    const st = host.read();
    if (st.speedMode && st.selectedBtn) {
      const speed = st.selectedBtn;
      // Not awaited: if storing fails, the speed still applies to this screen.
      void host.s.saveData(this.chain.speedKey, JSON.stringify(speed)).catch(() => undefined);
      const gasPrice = st.tiers?.[speed] ?? st.gasPrice;
      const totalFee = legacyFee(gasPrice, st.gasLimit).toFixed();
      host.patch({
        gasPrice,
        totalFee,
        amount: host.amountFor(totalFee),
        isSettingsOpen: false,
        figures: host.figuresFor(totalFee, st.balance),
      });
      return;
    }
    if (st.advanceGasLimit === '') return host.alert(VALID_ADVANCE_LIMIT);
    if (st.advanceGasPrice === '') return host.alert(VALID_ADVANCE_PRICE);
    if (dec(st.gasEstimate).isGreaterThan(dec(st.advanceGasLimit))) return host.alert(`Gas limit must not less than ${st.gasEstimate}`);
    // Limit and price are copied before the delay, so typing in the meantime cannot change what is
    // applied.
    const limit = st.advanceGasLimit;
    const gasPrice = dec(st.advanceGasPrice).times(GWEI).toFixed();
    host.patch({ isLoading: true });
    this.applyTimer = setTimeout(() => {
      this.applyTimer = undefined;
      const totalFee = legacyFee(gasPrice, limit).toFixed();
      const preview = this.preview(new BigNumber(totalFee));
      // The figures come from the price and balance at the time the timer fires. A spend of 10 and
      // a fee worth 0.3 give a total of '10.30000'.
      host.patch({
        gasPrice,
        gasLimit: limit,
        totalFee,
        amount: host.amountFor(totalFee),
        figures: {
          totalFeeInCurr: preview.tempTotalFeeInCurr,
          totalFeePercentage: preview.tempTotalFeePercentage,
          totalValue: dec(host.data.inputData.currSpend).plus(dec(preview.tempTotalFeeInCurr)).toFixed(5),
        },
        isSettingsOpen: false,
        advancedSet: true,
        isLoading: false,
      });
    }, APPLY_DELAY_MS);
  }

  /**
   * The typed price and limit stay in force until the reload replaces them with a tier and a fresh
   * estimate.
   */
  reset = () => {
    this.host.patch({ advancedSet: false, limitPressed: false });
    this.reload();
  };

  /**
   * Gas values and address come from the state captured at the press, not from `host.read`. Native
   * signing takes the amount as shown; a token transfer is first encoded in the token's units and
   * then signed against its contract.
   */
  sign = async ({ sent, to, state }: Sending<LegacyState>) => {
    const { chain, host } = this;
    const chainId = chain.chainId();
    if (this.signedNatively) return chain.signNative(host.s, sent, to, state.gasPrice, Number(state.gasLimit), chainId, state.address);
    const data = await host.s.bnbDataEncode(this.asset, to, tokenUnits(sent, host.coin.decimals as string));
    return chain.signToken(host.s, to, data, state.gasPrice, Number(state.gasLimit), chainId, this.asset, state.address);
  };

  post = (signed: SignedTx, { sent, to, state }: Sending<LegacyState>) =>
    this.chain.post({
      coin: this.host.coin,
      native: this.host.native,
      signedNatively: this.signedNatively,
      asset: this.asset,
      gasLimit: state.gasLimit,
      amount: sent,
      gasPrice: Number(state.gasPrice),
      from: state.address,
      to,
      signed,
      accessToken: state.accessToken,
    });
}

/** The fee model of one legacy-tier chain. */
export const legacyFeeModel = (chain: LegacyChain): FeeModel<LegacyState, SignedTx> => ({
  params: chain.params,
  nativePriceFamily: chain.params.coinFamily,
  // Each mount gets its own copy, so the shared start object is not handed out.
  initial: () => ({ ...LEGACY_START }),
  open: (host) => new LegacySession(chain, host),
});
