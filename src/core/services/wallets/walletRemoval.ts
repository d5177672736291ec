// Removing a wallet for good: its record leaves the list, then its key entries leave the secure
// store, except an entry whose address another remaining record still holds.
import Singleton from '@/core/services/Singleton';

import { privateKeyEntry, secretKeyEntry } from './keyEntries';
import { findByAddress, type WalletListResult } from './walletList';
import { sameAddress, type WalletRecord } from './walletRecord';
import { readWallets, removeWallet } from './walletStore';

const holds = (record: WalletRecord, address: string) =>
  sameAddress(record.wallet_address, address) || sameAddress(record.btc_address, address) || sameAddress(record.solana_address, address);

/** The key entries of a record: its three addresses + "_pk", its Solana address + "_pk1". */
export function keyEntriesOf(record: Partial<WalletRecord>): { address: string; entry: string }[] {
  const out: { address: string; entry: string }[] = [];
  for (const address of [record.wallet_address, record.btc_address, record.solana_address]) {
    if (typeof address === 'string' && address !== '') out.push({ address, entry: privateKeyEntry(address) });
  }
  if (typeof record.solana_address === 'string' && record.solana_address !== '') {
    out.push({ address: record.solana_address, entry: secretKeyEntry(record.solana_address) });
  }
  return out;
}

/**
 * Removes the record at `address` (never the default) and then its key entries. A failed key
 * removal rejects; the list change has been stored by then.
 */
export async function removeWalletWithKeys(address: string): Promise<WalletListResult> {
  const target = findByAddress(await readWallets(), address);
  const result = await removeWallet(address);
  if (!result.ok || !target) return result;
  for (const { address: held, entry } of keyEntriesOf(target)) {
    if (result.list.some((r) => holds(r, held))) continue;
    await Singleton.getInstance().removeData(entry);
  }
  return result;
}
