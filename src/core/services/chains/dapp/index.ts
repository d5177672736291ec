// What a dApp's request does, read before it is signed.
export { decodeEvmCall } from './evmCall';
export type { EvmCall } from './evmCall';
export { summariseSolana } from './solanaSummary';
export type { SolanaOutflow, SolanaSummary } from './solanaSummary';
export { readTokenInfo } from './tokenInfo';
export type { TokenInfo } from './tokenInfo';
export { readTypedDataView } from './typedData';
export type { PermitGrant, TypedDataView, TypedField } from './typedData';
