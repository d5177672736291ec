/*
 * Holds the BNB chain and Solana wallet calls together with the system status and swap ratio
 * reads. Routes that depend on a coin are built by chainPath, send bodies come from the shared
 * builders, and apiAction runs the request. Nonce, gas and status calls use the stored token,
 * while sends and balances use the one the caller passes in.
 */
import { API_BNB_GAS_PRICE, API_SYSTEMSTATUS, GET_SWAP_AMOUNT_DIFF_URL } from '@/core/config/endpoints';
import { BNB_FAIL, BNB_FORM_UPDATE, SOLANA_FAIL } from '@/core/store/actionTypes';

import { APIClient } from './APIClient';
import { apiAction, type ApiDispatch } from './apiAction';
import { chainPath } from './chainPath';
import { propUpdate, type PropUpdate } from './propUpdate';
import { chainSendBody, solanaSendBody, type ChainSendArgs, type SolanaSendRequest } from './sendBodies';

type Body = Record<string, unknown>;

const post = (path: string, body: unknown, token: string | undefined) => APIClient.getInstance().post(path, body, token);

export const bnbFormUpdate = (update: PropUpdate) => propUpdate(BNB_FORM_UPDATE, update);
/**
 * Takes dispatch as its first argument and dispatches at once, unlike the thunk makers below,
 * which do nothing until they are dispatched.
 */
export const bnbFail = (dispatch: ApiDispatch, error: unknown) => dispatch({ type: BNB_FAIL, payload: error });
export const solanaFail = (dispatch: ApiDispatch, error: unknown) => dispatch({ type: SOLANA_FAIL, payload: error });

export const getSystemStatus = (body: Body) => apiAction({ request: (token) => post(API_SYSTEMSTATUS, body, token) });

export interface WalletCoinArgs {
  walletadd: string;
  tokenAdd: string;
}

export const getBnbNonce = ({ walletadd, tokenAdd }: WalletCoinArgs) =>
  apiAction({
    // chainPath throws for a coin it refuses. That happens while apiAction is waiting on the
    // request, so it ends as BNB_FAIL and a rejection, with nothing sent.
    request: async (token) => post(chainPath('binance', tokenAdd, 'nonce'), { wallet_address: walletadd }, token),
    failure: BNB_FAIL,
  });

export const getBnbGasEstimate = ({ walletadd, tokenAdd }: WalletCoinArgs) =>
  apiAction({
    // The wallet is both sender and receiver, so the estimate needs no recipient yet.
    request: async (token) => post(chainPath('binance', tokenAdd, 'gas_estimation'), { from: walletadd, to: walletadd }, token),
    failure: BNB_FAIL,
  });

export const getBnbGasPrice = () =>
  apiAction({
    request: (token) => APIClient.getInstance().get(API_BNB_GAS_PRICE, token),
    pick: (reply) => reply?.data,
    failure: BNB_FAIL,
  });

export interface BnbSendArgs extends ChainSendArgs {
  ethAddress: string;
  bnbNonce: unknown;
}

export const sendBNBAPI = (args: BnbSendArgs) =>
  apiAction({
    token: 'caller',
    callerToken: args.access_token,
    // The sender and the nonce go in as separate arguments because their field names differ from
    // chain to chain.
    request: async (token) => post(chainPath('binance', args.contractAddress, 'send'), chainSendBody(args, args.ethAddress, args.bnbNonce), token),
    failure: BNB_FAIL,
  });

/**
 * No failure type is given: a failed balance read rejects without dispatching, so it leaves the
 * BNB_FAIL state alone.
 */
export const getBalancebnb = (body: { wallet_address: string }, coin: string, accessToken?: string | null) =>
  apiAction({
    token: 'caller',
    callerToken: accessToken,
    request: async (token) => post(chainPath('binance', coin, 'getbalance'), body, token),
  });

export const sendSOLANAAPI = (args: SolanaSendRequest) =>
  apiAction({
    token: 'caller',
    callerToken: args.access_token,
    // The Solana route ends in 'withdraw' where the BNB one ends in 'send'.
    request: async (token) => post(chainPath('solana', args.contractAddress, 'withdraw'), solanaSendBody(args), token),
    failure: SOLANA_FAIL,
  });

export const getBalanceSolana = (body: { wallet_address: string }, coin: string, accessToken?: string | null) =>
  apiAction({
    token: 'caller',
    callerToken: accessToken,
    request: async (token) => post(chainPath('solana', coin, 'getbalance'), body, token),
  });

// The smallest accepted received-to-given ratio of a swap, in percent (`value`).
export const getSwapFrom_ToDiffPerc = () =>
  apiAction({
    request: (token) => APIClient.getInstance().get(GET_SWAP_AMOUNT_DIFF_URL, token),
    pick: (reply) => reply?.data,
  });
