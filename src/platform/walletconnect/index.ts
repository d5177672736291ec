export { createConnectorV1 } from './connectorV1';
export { createSignClient } from './signClient';
export { MemoryStorage } from './memoryStorage';
export type * from './types';
