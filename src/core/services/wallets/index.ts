// The one front for wallet data: the record, the list rules and their storage.
export * from './walletRecord';
export * from './walletList';
export * from './keyEntries';
export * from './walletStore';
export * from './session';
export * from './defaultChange';
export * from './walletRemoval';
