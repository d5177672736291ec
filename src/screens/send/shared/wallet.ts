// The sending wallet of a confirmation: the stored default wallet, or the one picked.
import { MULTIWALLET_DATA } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import { Colors } from '@/ui/theme';

type Stored = Record<string, unknown>;

export interface SendingWallet {
  name: string;
  address: string;
  /** The record's `device_token` (the access token a picked wallet's requests carry). */
  deviceToken: string;
  colour: string;
  list: Stored[];
}

export function colourOf(name: unknown): string {
  const letter = typeof name === 'string' && name !== '' ? name[0]!.toUpperCase() : '';
  return Singleton.getInstance().colorList.find((e) => e.letter === letter)?.color || Colors.address;
}

export function walletOf(record: Stored, field: string, list: Stored[]): SendingWallet {
  const name = typeof record.wallet_name === 'string' ? record.wallet_name : '';
  return {
    name,
    address: typeof record[field] === 'string' ? (record[field] as string) : '',
    deviceToken: typeof record.device_token === 'string' ? record.device_token : '',
    colour: colourOf(name),
    list,
  };
}

/** The record marked default (true or 1) in "MultiWallet_Data"; null when there is none. */
export async function readDefaultWallet(field: string): Promise<SendingWallet | null> {
  let list: Stored[] = [];
  try {
    const text = await Singleton.getInstance().getData(MULTIWALLET_DATA);
    const parsed: unknown = text ? JSON.parse(text) : [];
    if (Array.isArray(parsed)) list = parsed.filter((r) => r && typeof r === 'object') as Stored[];
  } catch {
    return null;
  }
  const record = list.find((r) => r.defaultWallet === true || r.defaultWallet === 1);
  return record ? walletOf(record, field, list) : null;
}
