import { englishAccessSections, englishTopLevel } from './englishAccess';
import { englishChatSections } from './englishChat';
import { englishPaymentSections } from './englishPayments';
import { englishWalletSections } from './englishWallet';

// The full language: every other language falls back to it key by key.
export const english = {
  ...englishTopLevel,
  ...englishAccessSections,
  ...englishPaymentSections,
  ...englishChatSections,
  ...englishWalletSections,
};

export type StringsTable = typeof english;
