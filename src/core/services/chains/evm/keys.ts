// The signing key of an EVM address. Keys are read from the secure store at the moment of signing
// and go into no message: every failure here names the address, never the key.
import { getAddress } from 'ethers/address';
import { Wallet } from 'ethers/wallet';

import { ETH_AND_BNB_ADDRESS, PRIVATE_KEY_SUFFIX } from '@/core/config/constants';
import { getData } from '@/core/services/appStorage';

const KEY_TEXT = /^(0x)?[0-9a-fA-F]{64}$/;

export function walletFromKey(privateKey: unknown): Wallet {
  if (typeof privateKey !== 'string' || !KEY_TEXT.test(privateKey.trim())) {
    throw new Error('The private key is not valid');
  }
  const text = privateKey.trim();
  try {
    return new Wallet(text.startsWith('0x') ? text : '0x' + text);
  } catch {
    throw new Error('The private key is not valid');
  }
}

// A key that is not the sender's would sign for another account: refused.
export function checkSender(wallet: Wallet, from: unknown): void {
  if (typeof from !== 'string' || from.toLowerCase() !== wallet.address.toLowerCase()) {
    throw new Error('The private key does not belong to the sending address');
  }
}

// The per-address entry, as written at creation or import (checksummed address), or as given.
export async function storedWallet(address: string): Promise<Wallet> {
  let checksummed = address;
  try {
    checksummed = getAddress(address.toLowerCase());
  } catch {
    // Not an address: looked up as given, which finds nothing.
  }
  const names = [...new Set([address, checksummed, address.toLowerCase()])];
  for (const name of names) {
    const key = await getData(name + PRIVATE_KEY_SUFFIX);
    if (key) {
      const wallet = walletFromKey(key);
      checkSender(wallet, address);
      return wallet;
    }
  }
  throw new Error('No private key is stored for the sending address');
}

// Without a sender, the current wallet signs: its EVM address is the one stored under "address".
export async function senderAddress(from?: string): Promise<string> {
  if (typeof from === 'string' && from !== '') return from;
  const current = await getData(ETH_AND_BNB_ADDRESS);
  if (!current) throw new Error('No wallet is signed in');
  return current;
}
