import { MULTIWALLET_DATA } from '@/core/config/constants';

import Singleton from '../Singleton';
import { AVATAR_NAMES, type AvatarName } from '../wallets/walletRecord';

/**
 * The avatar of the next wallet: the three names in turn, by the count of stored wallets. The
 * screen that draws it turns the name into a picture (`avatarImage` of the theme).
 * Rejects when the stored wallet list is not valid JSON; callers catch that.
 */
export async function chooseRandomAvatar(): Promise<AvatarName> {
  const stored = await Singleton.getInstance().getData(MULTIWALLET_DATA);
  if (stored === null) return AVATAR_NAMES[0];
  const wallets: unknown = JSON.parse(stored);
  const count = Array.isArray(wallets) ? wallets.length : 0;
  return AVATAR_NAMES[count % AVATAR_NAMES.length];
}
