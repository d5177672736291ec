// Transfers signed on the phone for BNB Smart Chain and Ethereum, and the fee and nonce reads of
// the EVM chains. Every argument is checked before a key is read; the backend broadcasts.
import { Interface } from 'ethers/abi';
import type { TransactionRequest } from 'ethers/providers';
import type { Wallet } from 'ethers/wallet';

import { COIN_FAMILY, evmChainId, type EvmCoinFamily } from '@/core/types/chains';

import { resolveNetwork } from '../network';
import type { ChainNetwork } from '../types';
import { checkSender, senderAddress, storedWallet, walletFromKey } from './keys';
import { estimateGas, latestBaseFee, nodeGasPrice, pendingNonce, type EvmChain } from './rpc';
import { checkAddress, checkCallData, parseCoinAmount, parseFee, parseWhole, positive, toHexQuantity, type Eip1559Fee, type ParsedFee } from './units';

export type { Eip1559Fee } from './units';

// BNB Smart Chain result: the raw transaction without its "0x", as the backend takes it.
export interface BnbSignedTx {
  nonce: number;
  raw: string;
}

// Ethereum result: the raw transaction ready to broadcast and the gas price signed (hex wei;
// the max fee of an EIP-1559 transaction).
export interface EthSignedTx {
  nonce: number;
  signedRaw: string;
  totalgasPrice: string;
}

const ERC20 = new Interface(['function transfer(address to, uint256 value) returns (bool)']);
const TRANSFER = ERC20.getFunction('transfer')!;
const MAX_UINT256 = (1n << 256n) - 1n;

function bnbNetwork(chainId: unknown): ChainNetwork {
  const id = Number(chainId);
  if (id === evmChainId(COIN_FAMILY.BNB, 'mainnet')) return 'mainnet';
  if (id === evmChainId(COIN_FAMILY.BNB, 'testnet')) return 'testnet';
  throw new Error('The chain id is not a BNB Smart Chain network');
}

async function signWith(wallet: Wallet, tx: TransactionRequest): Promise<string> {
  try {
    return await wallet.signTransaction(tx);
  } catch {
    throw new Error('The transaction could not be signed');
  }
}

// ---- BNB Smart Chain: legacy transactions with the chain id in the signature (EIP-155) ----------

// Without a sender the current wallet signs. The key is the one stored for the sender.
export async function sendBNB(amount: string, to: string, gasPrice: string, gasLimit: number, chainId: number, from?: string): Promise<BnbSignedTx> {
  const value = parseCoinAmount(amount);
  checkAddress(to, 'recipient');
  const price = positive(parseWhole(gasPrice, 'gas price'), 'gas price');
  const limit = positive(parseWhole(gasLimit, 'gas limit'), 'gas limit');
  const network = bnbNetwork(chainId);
  const wallet = await storedWallet(await senderAddress(from));
  const nonce = await pendingNonce('bnb', wallet.address, network);
  const raw = await signWith(wallet, {
    type: 0,
    chainId: Number(chainId),
    nonce,
    to,
    value,
    gasPrice: price,
    gasLimit: limit,
    data: '0x',
  });
  return { nonce, raw: raw.slice(2) };
}

// Call data of an ERC-20/BEP-20 `transfer` of whole token units.
export async function bnbDataEncode(contract: string, to: string, units: string | number): Promise<string> {
  checkAddress(contract, 'token contract');
  checkAddress(to, 'recipient');
  const amount = parseWhole(units, 'token amount');
  if (amount > MAX_UINT256) throw new Error('The token amount is too large');
  return ERC20.encodeFunctionData(TRANSFER, [to, amount]);
}

export async function sendTokenBNB(to: string, data: string, gasPrice: string, gasLimit: number, chainId: number, contract: string, from?: string): Promise<BnbSignedTx> {
  checkAddress(to, 'recipient');
  const callData = checkCallData(data);
  if (callData === '0x') throw new Error('The call data is empty');
  checkAddress(contract, 'token contract');
  const price = positive(parseWhole(gasPrice, 'gas price'), 'gas price');
  const limit = positive(parseWhole(gasLimit, 'gas limit'), 'gas limit');
  const network = bnbNetwork(chainId);
  const wallet = await storedWallet(await senderAddress(from));
  const nonce = await pendingNonce('bnb', wallet.address, network);
  const raw = await signWith(wallet, {
    type: 0,
    chainId: Number(chainId),
    nonce,
    to: contract,
    value: 0n,
    gasPrice: price,
    gasLimit: limit,
    data: callData,
  });
  return { nonce, raw: raw.slice(2) };
}

// ---- Ethereum ------------------------------------------------------------------------------------

const FAMILY_OF: Record<EvmChain, EvmCoinFamily> = {
  bnb: COIN_FAMILY.BNB,
  eth: COIN_FAMILY.ETH,
  matic: COIN_FAMILY.MATIC,
  arb: COIN_FAMILY.ARB,
  base: COIN_FAMILY.BASE,
};

export interface EvmCall {
  chain: EvmChain;
  to: string;
  value: bigint;
  data: string;
  // A legacy transaction without one takes the node's estimate.
  gasLimit?: bigint;
  fee?: ParsedFee;
  network?: ChainNetwork;
}

// Without a fee: a legacy transaction at the node's gas price. With a fee (the settings sheet's):
// an EIP-1559 transaction with exactly its limit, priority fee and max fee. Nonce at "pending",
// chain id of the chain on the build's network.
export async function signEvmCall(wallet: Wallet, call: EvmCall): Promise<EthSignedTx> {
  const network = resolveNetwork(call.network);
  const chainId = evmChainId(FAMILY_OF[call.chain], network)!;
  const nonce = await pendingNonce(call.chain, wallet.address, network);
  const { fee } = call;
  if (fee) {
    const signedRaw = await signWith(wallet, {
      type: 2,
      chainId,
      nonce,
      to: call.to,
      value: call.value,
      data: call.data,
      gasLimit: fee.gasLimit,
      maxPriorityFeePerGas: fee.maxPriorityFeePerGas,
      maxFeePerGas: fee.maxFeePerGas,
    });
    return { nonce, signedRaw, totalgasPrice: toHexQuantity(fee.maxFeePerGas) };
  }
  const gasPrice = await nodeGasPrice(call.chain, network);
  const gasLimit = call.gasLimit ?? (await estimateGas(call.chain, { from: wallet.address, to: call.to, value: call.value }, network));
  const signedRaw = await signWith(wallet, {
    type: 0,
    chainId,
    nonce,
    to: call.to,
    value: call.value,
    data: call.data,
    gasPrice,
    gasLimit,
  });
  return { nonce, signedRaw, totalgasPrice: toHexQuantity(gasPrice) };
}

/**
 * A native transfer on any EVM chain from its text arguments, checked like SendEth's; the shared
 * signer for the chains whose builders sign on the phone. Amount in whole coins.
 */
export async function signEvmTransfer(args: {
  chain: EvmChain;
  from: string;
  to: string;
  privateKey: string;
  amount: string;
  fee?: Eip1559Fee;
  network?: ChainNetwork;
}): Promise<EthSignedTx> {
  checkAddress(args.from, 'sending address');
  checkAddress(args.to, 'recipient');
  const value = parseCoinAmount(args.amount);
  const fee = args.fee === undefined || args.fee === null ? undefined : parseFee(args.fee);
  const wallet = walletFromKey(args.privateKey);
  checkSender(wallet, args.from);
  return signEvmCall(wallet, { chain: args.chain, to: args.to, value, data: '0x', fee, network: args.network });
}

export async function SendEth(from: string, to: string, privateKey: string, amount: string, fee?: Eip1559Fee): Promise<EthSignedTx> {
  return signEvmTransfer({ chain: 'eth', from, to, privateKey, amount, fee });
}

// The call data comes from the backend: when it is a `transfer`, its amount must be the one given.
export async function sendEthToken(
  from: string,
  contract: string,
  privateKey: string,
  amount: string,
  gasLimit: number | string,
  data: string,
  fee?: Eip1559Fee,
): Promise<EthSignedTx> {
  checkAddress(from, 'sending address');
  checkAddress(contract, 'token contract');
  const units = parseWhole(amount, 'token amount');
  const limit = positive(parseWhole(gasLimit, 'gas limit'), 'gas limit');
  const callData = checkCallData(data);
  if (callData === '0x') throw new Error('The call data is empty');
  if (callData.slice(0, 10).toLowerCase() === TRANSFER.selector) {
    let encoded: bigint;
    try {
      encoded = ERC20.decodeFunctionData(TRANSFER, callData)[1] as bigint;
    } catch {
      throw new Error('The call data is not a valid token transfer');
    }
    if (encoded !== units) throw new Error('The call data does not transfer the amount given');
  }
  const parsedFee = fee === undefined || fee === null ? undefined : parseFee(fee);
  const wallet = walletFromKey(privateKey);
  checkSender(wallet, from);
  return signEvmCall(wallet, { chain: 'eth', to: contract, value: 0n, data: callData, gasLimit: limit, fee: parsedFee });
}

// Wei per gas, decimal text.
export async function getEthBaseFee(): Promise<string> {
  return (await latestBaseFee('eth')).toString();
}

export async function getTotalGasFee(): Promise<string> {
  return (await nodeGasPrice('eth')).toString();
}

// ---- Next nonces, at "pending" ------------------------------------------------------------------

function nonceOf(chain: EvmChain) {
  return (address: string): Promise<number> => pendingNonce(chain, checkAddress(address, 'address'));
}

export const getNonceValue = nonceOf('eth');
export const getNonceARB = nonceOf('arb');
export const getNonceBase = nonceOf('base');
