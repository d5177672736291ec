// The one-page send after the PIN: the receiver checked, the transfer signed on the phone and
// handed to the backend. A failure comes back as the alert to show.
import { network, APP_NAME, INVALID_ADDRESS, SOMETHING_WRONG, ACCESS_TOKEN } from '@/core/config/constants';
import { sendBNBAPI } from '@/core/api';
import type Singleton from '@/core/services/Singleton';

import { messageOf, tokenUnits } from '../shared';
import type { PortfolioRow } from './Send';

const INVALID_RECEIVER = 'Please enter valid receiver address';

export interface Failure {
  title: string;
  text?: string;
}

const fail = (text: string, title = APP_NAME): Failure => ({ title, text: title === APP_NAME ? text : undefined });

const upper = (text: unknown) => (typeof text === 'string' ? text.toUpperCase() : '');

export async function signAndPost(args: {
  s: Singleton;
  run: (thunk: unknown) => Promise<unknown>;
  coin: PortfolioRow;
  amountText: string;
  address: string;
  gasPrice: string;
  gasLimit: string;
  isReset: boolean;
}): Promise<Failure | null> {
  const { s, run, coin, amountText, address, gasPrice, gasLimit, isReset } = args;
  const symbol = upper(coin.coin_symbol);
  const family = Number(coin.coin_family);
  const chainId = network === 'testnet' ? 97 : 56;
  const native = symbol === 'BNB' && family === 1;
  // The picked row itself: two rows may share a symbol, and each has its own contract and scale.
  const token = coin;
  // Another chain, or a token row without a contract: nothing to sign with.
  if (!native && (family !== 1 || !token.token_address)) return fail(SOMETHING_WRONG);
  if (!(await s.validateEthAddress(address))) return fail(native ? INVALID_ADDRESS : INVALID_RECEIVER);
  let signed: { nonce: number; raw: string };
  try {
    if (native) {
      signed = await s.sendBNB(amountText, address, gasPrice, Number(gasLimit), chainId);
    } else {
      const contract = String(token.token_address);
      const data = await s.bnbDataEncode(contract, address, tokenUnits(amountText, token.decimals as string));
      signed = await s.sendTokenBNB(address, data, gasPrice, Number(gasLimit), chainId, contract);
    }
  } catch (reason) {
    return native ? fail(messageOf(reason)) : fail('', messageOf(reason));
  }
  try {
    const accessToken = (await s.getData(ACCESS_TOKEN)) ?? '';
    await run(
      sendBNBAPI({
        gasLimit: /^\d+$/.test(gasLimit) && !isReset ? Number(gasLimit) : gasLimit,
        amount: amountText,
        gasPrice: Number(gasPrice),
        ethAddress: s.defaultBnbAddress,
        rawResponse: signed.raw,
        toAddress: address,
        bnbNonce: signed.nonce,
        contractAddress: native ? symbol.toLowerCase() : String(token.token_address),
        access_token: accessToken,
        tx_type: 'Withdraw',
        is_approval: 0,
      }),
    );
  } catch (reason) {
    return fail(messageOf(reason));
  }
  return null;
}
