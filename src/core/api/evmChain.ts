/*
 * Produces the set of backend calls for one EVM chain from its configuration. Paths that depend on
 * a coin are built by chainPath, while gas price and data encoding use fixed paths from the
 * configuration. The sender function bridges the chains' differing argument names, so the send
 * logic itself stays common.
 */
import { APIClient } from './APIClient';
import { apiAction } from './apiAction';
import { chainPath, type ChainSegment } from './chainPath';
import type { ChainSendArgs } from './sendBodies';
import { chainSendBody } from './sendBodies';

// Ethereum, Arbitrum and Base share one shape: caller's token, no store actions.

export interface GasEstimateArgs {
  walletadd: string;
  tokenAdd: string;
  access_token?: string | null;
}

// `my_address`, `dest_address`, `amount` (smallest units, plain decimal text).
export interface TokenRawArgs {
  data: { my_address: string; dest_address: string; amount: string };
  access_token?: string | null;
}

interface EvmChainConfig {
  chain: ChainSegment;
  gasPricePath: string;
  dataEncodePath: string;
}

const post = (path: string, body: unknown, token: string | undefined) => APIClient.getInstance().post(path, body, token);

/**
 * Send is generic so that each chain can add its own address and nonce fields; only the sender
 * callback knows their names.
 */
export function evmChainActions<Send extends ChainSendArgs>(
  { chain, gasPricePath, dataEncodePath }: EvmChainConfig,
  sender: (args: Send) => { from: unknown; nonce: unknown },
) {
  return {
    gasEstimate: ({ walletadd, tokenAdd, access_token }: GasEstimateArgs) =>
      apiAction({
        token: 'caller',
        callerToken: access_token,
        // The function is async so that an exception from chainPath turns into a rejected promise
        // instead of escaping synchronously. The wallet serves as both from and to, so no
        // recipient has to be known for an estimate.
        request: async (token) => post(chainPath(chain, tokenAdd, 'gas_estimation'), { from: walletadd, to: walletadd }, token),
      }),
    tokenRaw: ({ data, access_token }: TokenRawArgs) => apiAction({ token: 'caller', callerToken: access_token, request: (token) => post(dataEncodePath, data, token) }),
    gasPrice: () =>
      apiAction({
        // Takes no caller token, unlike the other four actions, and resolves with the reply's data
        // alone rather than the whole reply.
        request: (token) => APIClient.getInstance().get(gasPricePath, token),
        pick: (reply) => reply?.data,
      }),
    send: (args: Send) =>
      apiAction({
        token: 'caller',
        callerToken: args.access_token,
        request: async (token) => {
          // Read inside the async request, so a failure in sender or chainSendBody also surfaces
          // as a rejection, before anything is posted.
          const { from, nonce } = sender(args);
          return post(chainPath(chain, args.contractAddress, 'send'), chainSendBody(args, from, nonce), token);
        },
      }),
    balance: (body: { wallet_address: string }, coin: string, accessToken?: string | null) =>
      apiAction({
        token: 'caller',
        callerToken: accessToken,
        request: async (token) => post(chainPath(chain, coin, 'getbalance'), body, token),
      }),
  };
}
