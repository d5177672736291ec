/*
 * Shows a dimmed layer with a card holding an icon, a text and two buttons, and swallows the
 * hardware back press for as long as it is mounted. It has no visibility prop: mounting shows it
 * and unmounting hides it. The buttons only call pressNo and pressYes, so the caller has to take
 * the prompt away.
 */
import React, { useEffect } from 'react';
import { BackHandler, Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/ui/shell/buttons';
import { Colors, Fonts, Images } from '@/ui/theme';

export interface SwapAlertProps {
  alertTxt?: string;
  btnText1?: string;
  pressNo?: () => void;
  btnText2?: string;
  pressYes?: () => void;
  /**
   * Lifts the card with a bottom margin of the screen height divided by 3.5. Since the layer
   * centres card and margin together, the card rises by half of that: on a height of 840 the
   * margin is 240 and the card moves up 120.
   */
  styleChange?: boolean;
}

export const SWAP_ALERT_IDS = { root: 'swap-alert', no: 'swap-alert-no', yes: 'swap-alert-yes' } as const;

// A two-button prompt over the window; while it is shown the back button does nothing at all.
export function SwapAlert({ alertTxt, btnText1, pressNo, btnText2, pressYes, styleChange }: SwapAlertProps) {
  useEffect(() => {
    // Back handlers run newest first and a true result ends the chain, so handlers added before
    // this one, and the default action, do not run.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Without the removal, back presses would stay swallowed after the prompt is gone.
    return () => sub.remove();
  }, []);
  return (
    <View style={styles.layer} testID={SWAP_ALERT_IDS.root}>
      <View style={[styles.card, styleChange && { marginBottom: Dimensions.get('screen').height / 3.5 }]}>
        <Image source={Images.noteLeftIcon} style={styles.icon} resizeMode="contain" />
        <Text style={styles.text}>{alertTxt}</Text>
        <View style={styles.buttons}>
          <TouchableOpacity style={styles.plain} onPress={pressNo} testID={SWAP_ALERT_IDS.no}>
            <Text style={styles.plainText}>{btnText1}</Text>
          </TouchableOpacity>
          <View style={styles.half}>
            <Button showEnable title={btnText2} onPress={pressYes} testID={SWAP_ALERT_IDS.yes} />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    elevation: 1,
    zIndex: 6,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '90%', borderRadius: 16, padding: 20, alignItems: 'center', backgroundColor: Colors.newBtmSheetColor, gap: 12 },
  icon: { width: 50, height: 50 },
  text: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.newTxtCol, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
  plain: { width: '35%', height: 40, alignItems: 'center', justifyContent: 'center' },
  plainText: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.signoutTextColor },
  half: { width: '35%', height: 40 },
});
