/*
 * Turns one notification record into the texts, icon, tag and column split that a row draws. The
 * type, with the coin name for swaps, picks a layout; icon and title come from the type alone, and
 * the layout's case then adds the right-hand lines and overrides what differs. Hidden balances,
 * the currency symbol and decimal formatting are read from the Singleton at each call, so lines
 * must be built again after those settings change.
 */
import Singleton from '@/core/services/Singleton';
import { Images } from '@/ui/theme';

import { chainTag, isToken } from '../shared/chainTag';
import { sameText, upper } from '../shared/text';
import type { Picture } from '../shared/types';

import { fiatProductLine, isZeroPrice } from './fiatLine';

export interface NotificationFields {
  type?: string;
  date?: string;
  time?: string;
  coinName?: string;
  cryptoSymbol?: string;
  coin_amount?: number | string | null;
  perUnitUsdPrice?: number | string;
  swap_amount?: number | string;
  swap_coin?: string | null;
  state?: string;
  priceInc?: string;
  priceIncAmt?: string;
  token_address?: string | null;
  coin_family?: number;
  fromCurr?: string;
}

export type NotificationLayout = 'alert' | 'swap' | 'contract' | 'approval' | 'transfer';

export interface NotificationLines {
  layout: NotificationLayout;
  icon: Picture;
  title: string;
  /** How the row splits between its columns: 0.4/0.6, equal, or 0.9/0.1. */
  split: 'normal' | 'equal' | 'contract';
  right: [string, string, string] | [string, string];
  tag: string | null;
  /** The two lower lines of a price alert are coloured by the move. */
  priceDown: boolean;
}

/**
 * The type is compared without regard to case, and a missing or unknown one ends as 'transfer'. A
 * swap whose coin is "sol" also becomes a 'transfer', yet keeps the swap icon and the title
 * "Swap", since those go by the type.
 */
export function notificationLayout(type: unknown, coinName: unknown): NotificationLayout {
  if (sameText(type, 'alert')) return 'alert';
  if (sameText(type, 'swap') && !sameText(coinName, 'sol')) return 'swap';
  if (sameText(type, 'contract_interaction')) return 'contract';
  if (sameText(type, 'approve')) return 'approval';
  return 'transfer';
}

function kindIcon(type: unknown): Picture {
  if (sameText(type, 'withdraw')) return Images.icon_sent_history;
  if (sameText(type, 'deposit')) return Images.icon_receive_history;
  return Images.icon_swap_history;
}

/**
 * A type without a title of its own is shown as it came, and a missing one as an empty text.
 */
function kindTitle(type: unknown): string {
  if (sameText(type, 'withdraw')) return 'Sent';
  if (sameText(type, 'deposit')) return 'Received';
  if (sameText(type, 'swap')) return 'Swap';
  if (sameText(type, 'approve')) return 'Approve';
  return type == null ? '' : String(type);
}

function fiat(unitPrice: NotificationFields['perUnitUsdPrice'], amount: NotificationFields['coin_amount']): string {
  const s = Singleton.getInstance();
  // Hiding is tested before the zero price, so a hidden row shows the same mask whatever its
  // price.
  if (s.isHideBal) return `${s.CurrencySymbol}****`;
  if (isZeroPrice(unitPrice)) return '0.0';
  return fiatProductLine(s.CurrencySymbol, unitPrice, amount);
}

/** The lines of one notification entry, by its layout. */
export function notificationLines(p: NotificationFields): NotificationLines {
  const s = Singleton.getInstance();
  const hidden = !!s.isHideBal;
  const layout = notificationLayout(p.type, p.coinName);
  // The right-hand lines are left out here because they have no common default; each case below
  // must supply them to satisfy the return type.
  const base = {
    layout,
    icon: kindIcon(p.type),
    title: kindTitle(p.type),
    split: 'normal' as const,
    tag: null,
    priceDown: false,
  };
  switch (layout) {
    case 'alert':
      return {
        ...base,
        icon: Images.priceAlert,
        title: 'Price Alert',
        split: 'equal',
        right: [upper(p.coinName), p.priceInc ?? '', p.priceIncAmt ?? ''],
        priceDown: p.priceInc === 'Price Decrease',
      };
    case 'swap': {
      const swapCoin = upper(p.swap_coin);
      const amount = hidden ? `**** ${swapCoin}` : `${s.exponentialToDecimal(p.swap_amount ?? '')} ${swapCoin}`;
      // Only a null or undefined amount gives "-", even while balances are hidden; 0 is a real
      // amount. With state "Confirmed", coin_amount 0.5 and coinName "eth" the line reads
      // "Received 0.5 ETH", and with another state "Pending 0.5 ETH".
      const status =
        p.coin_amount === null || p.coin_amount === undefined
          ? '-'
          : `${sameText(p.state, 'confirmed') ? 'Received' : 'Pending'} ${hidden ? '****' : p.coin_amount} ${upper(p.coinName)}`;
      // The value is worked out from swap_amount, the figure of the first line, not from the
      // coin_amount in the status.
      return { ...base, right: [amount, fiat(p.perUnitUsdPrice, p.swap_amount), status] };
    }
    case 'contract':
      return { ...base, title: 'Smart Contract Interaction', split: 'contract', right: ['-', '-'] };
    case 'approval':
      return { ...base, right: [p.swap_coin == null ? upper(p.coinName) : upper(p.swap_coin), '-', '-'] };
    default: {
      const amount = hidden ? `**** ${upper(p.cryptoSymbol)}` : `${p.coin_amount ?? ''} ${upper(p.coinName)}`;
      return {
        ...base,
        right: [amount, fiat(p.perUnitUsdPrice, p.coin_amount), p.type === 'SEND' ? (p.fromCurr ?? '') : '-'],
        tag: isToken(p.token_address) ? chainTag(p.coin_family) : null,
      };
    }
  }
}
