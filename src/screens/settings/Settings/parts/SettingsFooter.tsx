/*
 * Draws the team line, the app version and the sign-out button, and keeps no state of its own: the
 * parent decides the pressed look and what a press does.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { APP_VERSION } from '@/core/config/constants';

import { SETTINGS_IDS as IDS } from '../Settings.ids';
import { styles } from '../Settings.styles';

/**
 * The version text is put together once, when the module loads.
 */
export const FOOTER_TEXT = {
  team: 'Made with love by the Quorvel team.',
  version: `Oravi ${APP_VERSION}`,
  signOut: 'Sign Out',
} as const;

export interface SettingsFooterProps {
  /** The button is drawn filled from the press until the next focus. */
  pressed: boolean;
  /**
   * Fires on each press; the button is not disabled while `pressed` is true.
   */
  onSignOut: () => void;
}

export function SettingsFooter({ pressed, onSignOut }: SettingsFooterProps) {
  return (
    <>
      <Text style={styles.footer} testID={IDS.footerTeam}>
        {FOOTER_TEXT.team}
      </Text>
      <Text style={styles.footerVersion} testID={IDS.footerVersion}>
        {FOOTER_TEXT.version}
      </Text>
      <TouchableOpacity style={[styles.signOut, pressed ? styles.signOutPressed : null]} onPress={onSignOut} testID={IDS.signOut}>
        <Text style={[styles.signOutText, pressed ? styles.signOutTextPressed : null]}>{FOOTER_TEXT.signOut}</Text>
      </TouchableOpacity>
    </>
  );
}
