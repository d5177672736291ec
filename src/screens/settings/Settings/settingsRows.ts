// The rows of the Settings tab, top to bottom: section, title, icon, what shows on the right, and
// how long the press highlight stays before the row acts (null: it acts at once, unhighlighted).
import type { PictureKey } from '@/ui/theme/images';

export type SettingsRowId =
  | 'walletCurrency'
  | 'onOffRampCurrency'
  | 'walletConnect'
  | 'addressBook'
  | 'security'
  | 'systemStatus'
  | 'transactionHistory'
  | 'aboutUs'
  | 'rateUs'
  | 'terms'
  | 'community';

export interface SettingsRowSpec {
  id: SettingsRowId;
  section: 'General' | 'Quorvel';
  title: string;
  icon: PictureKey;
  /** An icon on the right; rows without one show their text there. */
  iconRight?: PictureKey;
  /** Highlight time in ms; 0 is the next turn, null no highlight. */
  wait: number | null;
}

const NEXT_TURN = 0;

export const SETTINGS_ROWS: readonly SettingsRowSpec[] = [
  { id: 'walletCurrency', section: 'General', title: 'Wallet Currency', icon: 'icon_currency', wait: 100 },
  { id: 'onOffRampCurrency', section: 'General', title: 'On / Off-ramp Currency', icon: 'onOffRamp', wait: 100 },
  { id: 'walletConnect', section: 'General', title: 'Wallet Connect', icon: 'icon_account_wallet', iconRight: 'arrow_next', wait: NEXT_TURN },
  { id: 'addressBook', section: 'General', title: 'Address Book', icon: 'address_book', iconRight: 'arrow_next', wait: 100 },
  { id: 'security', section: 'General', title: 'Security & Privacy', icon: 'darkSecurityIcon', iconRight: 'arrow_next', wait: NEXT_TURN },
  { id: 'systemStatus', section: 'General', title: 'System Status', icon: 'systumstatusNew', iconRight: 'arrow_next', wait: NEXT_TURN },
  {
    id: 'transactionHistory',
    section: 'General',
    title: 'Transaction History',
    icon: 'icon_transition_history',
    iconRight: 'arrow_next',
    wait: 100,
  },
  { id: 'aboutUs', section: 'Quorvel', title: 'About Us', icon: 'darkAboutUsIcon', iconRight: 'arrow_next', wait: null },
  { id: 'rateUs', section: 'Quorvel', title: 'Rate Us', icon: 'icon_rateUs', iconRight: 'icon_link', wait: 100 },
  { id: 'terms', section: 'Quorvel', title: 'Terms & Data Management', icon: 'icon_legal', iconRight: 'icon_link', wait: 100 },
  { id: 'community', section: 'Quorvel', title: 'Join the Community', icon: 'icon_joinCommunity', iconRight: 'arrow_next', wait: 100 },
];

export const rowsOf = (section: SettingsRowSpec['section']) => SETTINGS_ROWS.filter((r) => r.section === section);

/** "US Dollar" and "$" read "US Dollar ($)". */
export const currencyLabel = (name: string, symbol: string) => `${name} (${symbol})`;
