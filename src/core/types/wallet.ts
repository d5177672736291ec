// The stored wallet record lives beside the wallet-list rules; this is its shared name.
export type { WalletRecord } from '@/core/services/wallets/walletRecord';
