// The fee of a send on Solana (SOL or a token): fixed, so no sheet, and the amount never changes.
// The phone signs and submits the transfer itself, then records it with the backend by its
// signature; a failed record is only posted again.
import { getBalanceSolana, sendSOLANAAPI } from '@/core/api/bnb';
import type { ApiThunk } from '@/core/api';
import Singleton from '@/core/services/Singleton';

import { decimalPlacesOf, isNativeAsset } from '@/screens/transfer';

import type { ChainParams } from '../shared/chainParams';
import { amountAfterRule, fiatFeeFigures, tokenUnits, ZERO_FIGURES } from '../shared/flow';
import { messageOf, readSigningSecret } from '../shared/submission';
import type { FeeHost, FeeModel, FeeSession, Sending } from '../frame/feeModel';
import { SOL_FEE, SOL_FRACTION_DIGITS, SOL_MESSAGES, SOL_RESERVE, signatureOfError, solSendRefusal } from './solanaRules';

export const SOLANA_PARAMS: ChainParams = {
  sceneKey: 'TransferSendConfirmSolana',
  nativeSymbol: 'SOL',
  addressField: 'solana_address',
  coinFamily: 3,
  reserve: SOL_RESERVE,
  fractionDigits: SOL_FRACTION_DIGITS,
  amountDigits: 12,
  feeFiatDigits: 8,
  sameAddressText: SOL_MESSAGES.sameAddress,
};

const SOL_WORD = 'sol';

/** No fields of its own: the frame's fee, amount and balances are all it has. */
export type SolanaState = Record<never, never>;

/** A transfer the network has taken, waiting for its record. */
export interface Submitted {
  signature: string;
  amount: string;
  from: string;
  road: string;
  token: string;
}

export class SolanaSession implements FeeSession<SolanaState, Submitted> {
  // by symbol: the path word and the signer; by token address: price, balance and checks
  private readonly solRoad: boolean;
  private readonly road: string;

  constructor(private readonly host: FeeHost<SolanaState>) {
    this.solRoad = String(host.coin.coin_symbol ?? '').toUpperCase() === 'SOL';
    this.road = this.solRoad ? SOL_WORD : String(host.coin.token_address ?? '');
  }

  /** The SOL balance and the asset's; only the latest request's reply applies. */
  load = async (address: string, accessToken: string) => {
    const { host } = this;
    const live = host.beginLoad();
    try {
      const reply = (await host.dispatch(getBalanceSolana({ wallet_address: address }, this.road, accessToken))) as {
        data?: { coin?: unknown; token?: unknown };
      };
      if (!live()) return;
      const sol = String(reply?.data?.coin ?? '0');
      host.patch({
        figures: fiatFeeFigures({
          totalFee: SOL_FEE,
          price: host.priceOfFee(),
          balance: sol,
          currSpend: host.data.inputData.currSpend,
          noShare: '0',
        }),
        balance: sol,
        available: host.native ? sol : String(reply?.data?.token ?? '0'),
        isLoading: false,
        isDisabled: false,
      });
    } catch {
      if (!live()) return;
      host.patch({ balance: '0', available: '0', isLoading: false });
    }
  };

  dispose = () => undefined;

  refusal = () => {
    const st = this.host.read();
    return solSendRefusal({
      native: this.host.native,
      selectedPercent: this.host.data.inputData.selectedPercent,
      amount: st.amount.toFixed(),
      resBal: st.balance,
      availableBal: st.available,
      from: st.address,
      to: this.host.data.receiver?.txnId ?? '',
    });
  };

  // The signer resolves once the network has the transfer; a rejection counts as sent only when
  // it carries a real signature.
  sign = async ({ sent, to, state }: Sending<SolanaState>): Promise<Submitted> => {
    const { coin } = this.host;
    const address = state.address;
    let signature: string;
    try {
      const secret = await readSigningSecret(address, 'pk1');
      const s = Singleton.getInstance();
      signature = this.solRoad
        ? await s.sendSOLANA(to, sent, secret)
        : await s.sendTokenSOLANA(address, to, tokenUnits(sent, coin.decimals as string), secret, this.road, {
            decimals: decimalPlacesOf(coin.decimals),
          });
    } catch (error) {
      const named = signatureOfError(error);
      if (!named) throw error;
      signature = named;
    }
    return {
      signature,
      amount: sent,
      from: address,
      road: this.road,
      token: state.accessToken,
    };
  };

  // the record's own thunk, run in this one so that its failure reads as a failed record
  post =
    (t: Submitted, { to }: Sending<SolanaState>): ApiThunk =>
    async (dispatch, ...rest) => {
      try {
        return await sendSOLANAAPI({
          amount: t.amount,
          gasPrice: Number(SOL_FEE),
          solanaAddress: t.from,
          rawResponse: t.signature,
          toAddress: to,
          tx_type: 'Withdraw',
          block_hash: '',
          contractAddress: t.road,
          access_token: t.token,
        })(dispatch, ...rest);
      } catch (reason) {
        throw new Error(SOL_MESSAGES.recordFailed + messageOf(reason));
      }
    };
}

export const SOLANA_FEE_MODEL: FeeModel<SolanaState, Submitted> = {
  params: SOLANA_PARAMS,
  nativePriceFamily: SOLANA_PARAMS.coinFamily,
  loadsFromStart: true,
  sentAtSigning: true,
  isNative: isNativeAsset,
  // the fee never changes, so neither does the amount
  initial: (data) => ({
    totalFee: SOL_FEE,
    figures: ZERO_FIGURES,
    amount: amountAfterRule({
      input: data.inputData,
      reserve: SOL_RESERVE,
      totalFee: SOL_FEE,
      digits: SOL_FRACTION_DIGITS,
    }),
  }),
  open: (host) => new SolanaSession(host),
};
