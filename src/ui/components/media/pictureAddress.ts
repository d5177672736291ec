import { IMG_URL } from '@/core/config/endpoints';

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i;

/**
 * Where a picture named by the backend loads from: a full address as it is; a path is taken
 * under the image host (`public/images/btc.png` below it, `/files/…` from its root), since the
 * app's own origin never serves them.
 */
export function pictureAddress(address: string, imageRoot: string = IMG_URL): string {
  if (address === '' || SCHEME.test(address) || address.startsWith('//')) return address;
  const origin = ORIGIN.exec(imageRoot)?.[0];
  if (!origin) return address;
  if (address.startsWith('/')) return origin + address;
  return (imageRoot.endsWith('/') ? imageRoot : `${imageRoot}/`) + address;
}
