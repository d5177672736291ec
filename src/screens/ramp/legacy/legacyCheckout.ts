// Where the older card gateway's checkout pages may come from: https on the origin of its build
// setting, nowhere when the setting is empty or not https.
import { buildSettings } from '@/core/config/buildSettings';

/** The address prefix of the legacy checkout ("https://host/"), or empty. */
export function legacyCheckoutPrefix(origin: string = buildSettings.banxaCheckoutOrigin): string {
  if (origin === '') return '';
  try {
    const u = new URL(origin);
    return u.protocol === 'https:' ? `${u.origin}/` : '';
  } catch {
    return '';
  }
}

/** Whether an order's `checkout_url` may be opened. */
export function legacyCheckoutAllowed(url: unknown, origin?: string): url is string {
  const prefix = legacyCheckoutPrefix(origin);
  if (prefix === '' || typeof url !== 'string') return false;
  try {
    const u = new URL(url);
    return u.protocol === 'https:' && `${u.origin}/` === prefix;
  } catch {
    return false;
  }
}
