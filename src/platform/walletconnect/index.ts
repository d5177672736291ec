export { createSignClient } from './signClient';
export { MemoryStorage } from './memoryStorage';
export type * from './types';
