/*
 * Provides the Polygon calls behind a transfer: nonce, gas estimate, gas price, the send report
 * and the balance. Apart from the gas price, which has a fixed endpoint, chainPath derives the
 * path from the coin or contract address and the operation. The send and balance calls use a token
 * handed in by the caller.
 */
import { API_MATIC_GAS_PRICE } from '@/core/config/endpoints';
import { MATIC_FAIL, MATIC_FORM_UPDATE } from '@/core/store/actionTypes';

import { APIClient } from './APIClient';
import { apiAction, type ApiDispatch } from './apiAction';
import { chainPath } from './chainPath';
import { propUpdate, type PropUpdate } from './propUpdate';
import { chainSendBody, type ChainSendArgs } from './sendBodies';

// Polygon differs from the other EVM chains: a nonce from the backend, the stored token for the
// gas estimate, and MATIC_FAIL on failure (balance excepted). The caller encodes token transfers.

const post = (path: string, body: unknown, token: string | undefined) => APIClient.getInstance().post(path, body, token);

export const maticFormUpdate = (update: PropUpdate) => propUpdate(MATIC_FORM_UPDATE, update);
/**
 * Dispatches by itself instead of returning an action, so it is called with `dispatch` as its
 * first argument.
 */
export const maticFail = (dispatch: ApiDispatch, error: unknown) => dispatch({ type: MATIC_FAIL, payload: error });

export interface MaticCoinArgs {
  walletadd: string;
  tokenAdd: string;
}

export const getMaticNonce = ({ walletadd, tokenAdd }: MaticCoinArgs) =>
  apiAction({
    // `async` turns anything chainPath might throw into a rejected promise, so it reaches
    // apiAction the same way as a failed post.
    request: async (token) => post(chainPath('polygon', tokenAdd, 'nonce'), { wallet_address: walletadd }, token),
    failure: MATIC_FAIL,
  });

export const getMaticGasEstimate = ({ walletadd, tokenAdd }: MaticCoinArgs) =>
  apiAction({
    // The wallet stands as both sender and recipient, so the estimate does not depend on the real
    // destination.
    request: async (token) => post(chainPath('polygon', tokenAdd, 'gas_estimation'), { from: walletadd, to: walletadd }, token),
    failure: MATIC_FAIL,
  });

export const getMaticGasPrice = () =>
  apiAction({
    request: (token) => APIClient.getInstance().get(API_MATIC_GAS_PRICE, token),
    pick: (reply) => reply?.data,
    failure: MATIC_FAIL,
  });

export interface MaticSendArgs extends ChainSendArgs {
  maticAddress: string;
  maticNonce: unknown;
}

export const sendMATICAPI = (args: MaticSendArgs) =>
  apiAction({
    token: 'caller',
    callerToken: args.access_token,
    // `contractAddress` goes into the path and `access_token` serves as the credential;
    // chainSendBody copies neither into the body.
    request: async (token) => post(chainPath('polygon', args.contractAddress, 'send'), chainSendBody(args, args.maticAddress, args.maticNonce), token),
    failure: MATIC_FAIL,
  });

export const getBalanceMatic = (body: { wallet_address: string }, coin: string, accessToken?: string | null) =>
  apiAction({
    token: 'caller',
    callerToken: accessToken,
    // With no failure type, a failed balance call leaves the form's error state alone.
    request: async (token) => post(chainPath('polygon', coin, 'getbalance'), body, token),
  });
