/**
 * Types for the CommonJS anvil helpers, where each started node is a child process that its caller
 * ends through `stop`.
 */
export type EvmChainWord = 'bnb' | 'eth' | 'matic' | 'arb' | 'base';

export interface AnvilNode {
  chainId: number;
  port: number;
  url: string;
  /**
   * Sends SIGTERM, then SIGKILL if the process is still alive after 3 seconds.
   */
  stop(): Promise<void>;
}

export interface AnvilOptions {
  chainId: number;
  baseFee?: number | string;
  args?: string[];
}

export interface EvmNodes {
  nodes: Record<EvmChainWord, AnvilNode>;
  urls: Record<EvmChainWord, string>;
  stop(): Promise<unknown>;
}

export const ANVIL_PHRASE: string;
export const EVM_CHAIN_IDS: Record<EvmChainWord, number>;
export const EVM_NODE_OPTIONS: Partial<Record<EvmChainWord, Omit<AnvilOptions, 'chainId'>>>;
export function anvilBinary(): string;
export function startAnvil(options: AnvilOptions): Promise<AnvilNode>;
/**
 * One failed start stops the nodes that did come up, then rejects.
 */
export function startEvmNodes(options?: Partial<Record<EvmChainWord, Omit<AnvilOptions, 'chainId'>>>, chains?: EvmChainWord[]): Promise<EvmNodes>;
/**
 * The result carries only `ok`, `status`, `text` and `json`.
 */
export function httpFetch(url: string, init?: RequestInit): Promise<Response>;
