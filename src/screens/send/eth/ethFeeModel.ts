// The fee of an Ethereum send: the node's gas price x 23000 (ETH) or twice the backend's estimate
// (token); the EIP-1559 settings; signing with the stored key of the sending address, read at
// signing; the backend's Ethereum send path.
import { BigNumber } from 'bignumber.js';

import { getEthBal, getEthGasEstimate, getEthTokenRaw, sendEth } from '@/core/api';
import Singleton from '@/core/services/Singleton';

import type { ChainParams } from '../shared/chainParams';
import { EIP1559_SHEET_START, Eip1559Settings, type CustomFee, type Eip1559SheetState } from '../shared/Eip1559Settings';
import { dec, tokenUnits } from '../shared/flow';
import { messageOf, readSigningSecret } from '../shared/submission';
import { checkedTransferData } from '../shared/tokenCallData';
import type { FeeHost, FeeModel, FeeSession, Sending } from '../frame/feeModel';

/**
 * `tagTokensOnly` keeps the (ERC20) tag off a plain ETH send.
 */
export const ETH_PARAMS: ChainParams = {
  sceneKey: 'TransferSendConfirmEth',
  nativeSymbol: 'ETH',
  chainTag: '(ERC20)',
  tagTokensOnly: true,
  addressField: 'wallet_address',
  coinFamily: 1,
  reserve: '0.00002',
  fractionDigits: 'scale',
  amountDigits: 8,
  feeFiatDigits: 2,
  sameAddressText: 'You cannot send ETH to same the address',
};

/**
 * Fixed limit for plain ETH, for which no estimate is requested. It is 2000 above the 21000 a
 * simple transfer costs; at 20 gwei the fee is 0.00046000 ETH.
 */
export const ETH_TRANSFER_GAS = 23000;

/** Gas price (wei) x limit in ETH, written with 8 decimals. */
export const ethFee = (priceWei: BigNumber.Value, limit: BigNumber.Value) => dec(priceWei).times(dec(limit)).shiftedBy(-18).toFixed(8);

export interface EthState extends Eip1559SheetState {
  /**
   * Wei as decimal text, empty until a load has fetched it.
   */
  baseFee: string;
  /**
   * In wei despite the name: 20 gwei is held as '20000000000'.
   */
  gasPriceEth: string;
  /**
   * A number when set by a load, the sheet's own value once a custom fee is applied.
   */
  gasLimit: number | string;
  /**
   * Null means no custom fee; signing then passes undefined.
   */
  customFee: CustomFee | null;
}

export interface EthSigned {
  signedRaw: string;
  nonce: unknown;
}

export class EthSession implements FeeSession<EthState, EthSigned> {
  /**
   * Doubles as the asset name in backend calls, 'eth' or the token address, and as the contract
   * when a token transfer is signed.
   */
  private readonly contract: string;
  readonly settings: Eip1559Settings;

  constructor(private readonly host: FeeHost<EthState>) {
    this.contract = host.native ? 'eth' : String(host.coin.token_address);
    this.settings = new Eip1559Settings({
      read: () => host.read(),
      patch: (patch) => host.patch(patch),
      // Read at call time, so the limit the sheet compares with follows the latest estimate or
      // saved fee.
      gasLimitInForce: () => host.read().gasLimit,
      baseFeeWei: () => host.read().baseFee,
      setLoading: (on) => host.patch({ isLoading: on }),
      apply: (fee) => this.applyCustom(fee),
    });
  }

  openSheet = () => this.settings.open();
  closeOverlays = () => this.settings.close();
  dispose = () => this.settings.dispose();

  /** Base fee, balance, (token) estimate, gas price, display. Only the latest run applies. */
  load = async (address: string, accessToken: string) => {
    const { host } = this;
    // Checked after each await: a run overtaken by a newer one, for example after a reset, must
    // not patch its stale figures or raise an alert.
    const live = host.beginLoad();
    host.patch({ isLoading: true });
    try {
      const baseFee = await host.s.getEthBaseFee();
      if (!live()) return;
      // Stored before the remaining requests so the sheet can work out a max fee while the load is
      // still running.
      host.patch({ baseFee });
      const reply = (await host.dispatch(getEthBal({ wallet_address: address }, this.contract, accessToken))) as {
        data?: { coin?: unknown; token?: unknown };
      };
      if (!live()) return;
      const balance = String(reply?.data?.coin ?? '0');
      // `balance` is the ETH that pays the fee, `available` the asset being sent. With coin '1'
      // and token '5', a token send gets '1' and '5.00000000'.
      const available = dec(String((host.native ? reply?.data?.coin : reply?.data?.token) ?? '0')).toFixed(8);
      host.patch({ balance, available });
    } catch (reason) {
      // A failed base fee or balance stops the load; the base fee's failure is said.
      if (!live()) return;
      host.patch({ isLoading: false });
      // Rejections that are not Error objects end the load without an alert.
      if (reason instanceof Error) Singleton.showAlert(messageOf(reason));
      return;
    }
    // Starts from the constant rather than the state, so a reload drops a custom limit.
    let gasLimit: number = ETH_TRANSFER_GAS;
    if (!host.native) {
      try {
        const reply = (await host.dispatch(getEthGasEstimate({ walletadd: address, tokenAdd: this.contract, access_token: accessToken }))) as {
          gas_estimate?: { gas_estimate?: unknown };
        };
        if (!live()) return;
        // Doubled for headroom: an estimate of 60000 gives a limit of 120000.
        gasLimit = dec(String(reply?.gas_estimate?.gas_estimate ?? '0'))
          .times(2)
          .toNumber();
        host.patch({ gasLimit, isDisabled: false });
      } catch (reason) {
        if (!live()) return;
        // Without an estimate there is no limit to sign with, so sending is disabled.
        host.patch({ isLoading: false, isDisabled: true, gasLimit: 0 });
        // The backend may nest its reason under `gas_estimate`; that text wins over the general
        // message.
        const nested = (reason as { gas_estimate?: { message?: unknown } })?.gas_estimate?.message;
        Singleton.showAlert(typeof nested === 'string' && nested !== '' ? nested : messageOf(reason));
        return;
      }
    }
    let price: string;
    try {
      price = await host.s.getTotalGasFee();
    } catch (reason) {
      if (!live()) return;
      host.patch({ isLoading: false });
      Singleton.showAlert(messageOf(reason));
      return;
    }
    if (!live()) return;
    const totalFee = ethFee(price, gasLimit);
    // Rounded down so the figures don't show more than is held: 0.123456789 becomes 0.12345678.
    const balance = dec(host.read().balance).decimalPlaces(8, BigNumber.ROUND_DOWN).toFixed();
    // One patch, so fee, amount and figures change together.
    host.patch({
      gasLimit,
      gasPriceEth: price,
      totalFee,
      amount: host.amountFor(totalFee),
      isDisabled: false,
      isLoading: false,
      figures: host.figuresFor(totalFee, balance),
    });
  };

  /**
   * Shows the most the transaction can cost: 30000 gas at a max fee of 62 gwei is 0.00186000 ETH.
   * `gasPriceEth` keeps the node price.
   */
  private applyCustom(fee: CustomFee) {
    const { host } = this;
    const totalFee = ethFee(fee.maxFeePerGas, fee.gasLimit);
    host.patch({
      totalFee,
      gasLimit: fee.gasLimit,
      customFee: fee,
      amount: host.amountFor(totalFee),
      figures: host.figuresFor(totalFee, host.read().balance),
      advancedSet: true,
      isLoading: false,
    });
  }

  /**
   * The custom fee is dropped at once, while the displayed fee stays until the new load replaces
   * it.
   */
  reset = () => {
    this.settings.clear();
    this.host.patch({ advancedSet: false, customFee: null });
    const st = this.host.read();
    void this.load(st.address, st.accessToken);
  };

  sign = async ({ sent, to, state }: Sending<EthState>): Promise<EthSigned> => {
    const { host } = this;
    const { address, gasLimit, accessToken } = state;
    const fee = state.customFee ?? undefined;
    if (host.native) return host.s.SendEth(address, to, await readSigningSecret(address), sent, fee);
    // Whole token units as text: 1.5 with decimals of 10 ** 6 becomes '1500000'.
    const units = tokenUnits(sent, host.coin.decimals as string);
    const reply = (await host.dispatch(getEthTokenRaw({ data: { my_address: address, dest_address: to, amount: units }, access_token: accessToken }))) as {
      data?: unknown;
    };
    // The call data comes from the backend, so it must encode exactly this recipient and amount. A
    // mismatch throws before the key is read, and nothing is signed or posted.
    const data = await checkedTransferData(reply, this.contract, to, units);
    return host.s.sendEthToken(address, this.contract, await readSigningSecret(address), units, gasLimit, data, fee);
  };

  /**
   * Sends the amount as entered, '1.5' rather than units. With a custom fee, `gasLimit` is the
   * custom one but `gasPrice` is still the node's; the custom prices travel inside the signed
   * transaction.
   */
  post = (signed: EthSigned, { sent, to, state }: Sending<EthState>) =>
    sendEth({
      gasLimit: state.gasLimit,
      amount: sent,
      gasPrice: state.gasPriceEth,
      ethAddress: state.address,
      rawResponse: signed.signedRaw,
      toAddress: to,
      nonce: signed.nonce,
      tx_type: 'WITHDRAW',
      is_approval: 0,
      contractAddress: this.contract,
      access_token: state.accessToken,
    });
}

export const ETH_FEE_MODEL: FeeModel<EthState, EthSigned> = {
  params: ETH_PARAMS,
  nativePriceFamily: 4,
  loadsFromStart: true,
  // A function, so each call returns a fresh object. Tokens also start at 23000 until their
  // estimate arrives.
  initial: () => ({ ...EIP1559_SHEET_START, baseFee: '', gasPriceEth: '', gasLimit: ETH_TRANSFER_GAS, customFee: null }),
  open: (host) => new EthSession(host),
  feeCoinText: (st) => st.totalFee,
};
