export { EVM_PATH, deriveEvmKeys, evmChain, isValidEvmAddress } from './evm';
export type { EvmKeys } from './evm';
