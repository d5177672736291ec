/*
 * Draws the sheet with one switch card for sign-in and one for transactions, plus a save button.
 * It holds no state: the flags come in as props, a tap calls back to the owner, and the new value
 * returns with the next render. Closing and saving are separate callbacks, so the owner decides
 * what happens to unsaved toggles.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { ButtonV2 } from '@/ui/components/buttons';
import type { ImageSourcePropType } from 'react-native';
import { Colors, Images } from '@/ui/theme';

import { SecurityBottomSheet } from '../../sheets';
import { SECURITY_IDS, SECURITY_TEXTS } from '../SecurityAndPrivacy.ids';
import { styles } from './parts.styles';

export interface BiometricUsesSheetProps {
  /**
   * The draft value held by the owner, which may differ from what is stored until onSave has run.
   */
  signIn: boolean;
  txn: boolean;
  onToggleSignIn: () => void;
  onToggleTxn: () => void;
  onSave: () => void;
  onClose: () => void;
}

interface UseCardProps {
  testID: string;
  /**
   * Test id of the switch inside the card, apart from the id of the card itself.
   */
  toggleID: string;
  title: string;
  subtitle: string;
  on: boolean;
  /**
   * Passed per card because the two cards use different picture pairs for on and off.
   */
  onImg: ImageSourcePropType;
  offImg: ImageSourcePropType;
  onPress: () => void;
}

function UseCard({ testID, toggleID, title, subtitle, on, onImg, offImg, onPress }: UseCardProps) {
  // Card and switch are both touchable with the same handler. The innermost touchable takes the
  // touch, so a tap on the switch toggles once, not twice.
  return (
    <TouchableOpacity testID={testID} style={styles.useCard} onPress={onPress}>
      <View style={styles.useTexts}>
        <Text style={styles.useTitle}>{title}</Text>
        <Text style={styles.useSub}>{subtitle}</Text>
      </View>
      <TouchableOpacity testID={toggleID} accessibilityRole="switch" accessibilityState={{ checked: on }} onPress={onPress}>
        <Image source={on ? onImg : offImg} style={styles.useToggle} resizeMode="contain" />
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

/**
 * Kept outside the component so the button gets the same array on each render.
 */
const SAVE_COLOURS = [Colors.borderRadiusColor, '#5C60FF'] as const;

// The two biometric uses; the toggles change only the screen until "Save".
export function BiometricUsesSheet({ signIn, txn, onToggleSignIn, onToggleTxn, onSave, onClose }: BiometricUsesSheetProps) {
  return (
    <SecurityBottomSheet testID={SECURITY_IDS.usesSheet} heading={SECURITY_TEXTS.biometricUses} onclose={onClose}>
      <UseCard
        testID={SECURITY_IDS.signInCard}
        toggleID={SECURITY_IDS.signInToggle}
        title={SECURITY_TEXTS.signIn}
        subtitle={SECURITY_TEXTS.signInSub}
        on={signIn}
        onImg={Images.toggleSwapEnable}
        offImg={Images.toggleSwapDisableNew}
        onPress={onToggleSignIn}
      />
      <UseCard
        testID={SECURITY_IDS.txnCard}
        toggleID={SECURITY_IDS.txnToggle}
        title={SECURITY_TEXTS.transactions}
        subtitle={SECURITY_TEXTS.transactionsSub}
        on={txn}
        onImg={Images.Toggle}
        offImg={Images.Toggle_disable}
        onPress={onToggleTxn}
      />
      <View style={styles.saveRow}>
        <ButtonV2 testID={SECURITY_IDS.usesSave} buttontext={SECURITY_TEXTS.save} linearGradientColors={SAVE_COLOURS} onPress={onSave} />
      </View>
    </SecurityBottomSheet>
  );
}
