/*
 * Holds the wording, picture keys and test ids of the two sign-out variants, so a caller picks a
 * full set with one variant name.
 */
import type { ImageKey } from '@/ui/theme';

export type SignOutVariant = 'ForgottenPasscode' | 'RemoveWallet';

export interface SignOutTexts {
  picture: ImageKey;
  title: string;
  text: string;
  slider: string;
}

/**
 * The Record type makes the compiler demand a complete entry for any variant added to the union.
 */
export const SIGN_OUT_TEXTS: Record<SignOutVariant, SignOutTexts> = {
  ForgottenPasscode: {
    picture: 'forgot_password_icon_1',
    title: "Can't Remember your PIN?",
    text: 'It happens to the best of us. Swipe below to sign out, and we’ll take you through the account recovery process using your Recovery Phrase.',
    slider: 'Slide to sign out',
  },
  RemoveWallet: {
    picture: 'action_unsuccessful',
    title: 'Are you sure?',
    text: "Sliding the confirmation bar will sign you out of all wallets from your device. Please ensure you've recorded all of your Recovery Phrases - you will need these to restore access to your wallets.",
    slider: 'Slide to confirm',
  },
};

export const SIGN_OUT_IDS = {
  // RemoveWallet gives "scene-RemoveWallet"; the title and slider ids are the same for both
  // variants.
  scene: (variant: SignOutVariant) => `scene-${variant}`,
  title: 'signout-title',
  slider: 'signout-slider',
} as const;
