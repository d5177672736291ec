/*
 * Fills the shared help sheet frame with the introduction: a logo block, one row per entry of
 * INTRO_TEXTS.rows, a main button and a terms link. Row texts, icons and handlers live in three
 * separate lists joined by index. The component keeps no state and hands the dismissal callbacks
 * to the frame, so what a press leads to is up to the caller.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ExportHistoryBtn } from '@/ui/components/buttons';
import { Colors, Fonts, Images } from '@/ui/theme';

import { CustomInfoView } from './CustomInfoView';
import { INTRO_IDS, INTRO_TEXTS } from './helpIds';
import { HelpSheetFrame, helpSheetStyles, type SheetHeight } from './InfoSheet';

export interface SwapIntroSheetProps {
  cstmHeight?: SheetHeight;
  onPressCancel: () => void;
  /**
   * Goes unchanged to HelpSheetFrame, like hide and onPressCancel; this component never calls the
   * three itself.
   */
  hideModal: () => void;
  hide: () => void;
  onPressMultiNetwork: () => void;
  onPressLowFee: () => void;
  onPressFast: () => void;
  /**
   * The main button calls this alone, so any closing of the sheet after it has to be started by
   * the caller.
   */
  btnPressed: () => void;
  onPressTerms: () => void;
}

/**
 * The order must match INTRO_TEXTS.rows and rowPress below. Index 1, for example, takes
 * lowFeeIcon, onPressLowFee and INTRO_IDS.row(1); reordering one list alone would pair a text with
 * the wrong icon or action. A fourth text row would get no icon and no handler until both lists
 * grow too.
 */
const ROW_ICONS = [Images.multiNetworkIcon, Images.lowFeeIcon, Images.fastIcon];

// The swap tab's introduction: logo, title, three feature rows, the main button and the terms link.
export function SwapIntroSheet(p: SwapIntroSheetProps) {
  // Built on each render, so the rows use the handlers from the current props.
  const rowPress = [p.onPressMultiNetwork, p.onPressLowFee, p.onPressFast];
  return (
    <HelpSheetFrame
      cstmHeight={p.cstmHeight}
      onPressCancel={p.onPressCancel}
      hideModal={p.hideModal}
      hide={p.hide}
      backdrop={Colors.darkBlue}
      gradientHeight={120}
      ids={{ sheet: INTRO_IDS.sheet, outside: INTRO_IDS.outside, panel: INTRO_IDS.panel, close: INTRO_IDS.close }}
    >
      <View style={styles.center}>
        <Image source={Images.volqLogoIcon} style={styles.logo} resizeMode="contain" />
        <Text style={helpSheetStyles.title}>{INTRO_TEXTS.title}</Text>
        <Text style={[helpSheetStyles.paragraph, styles.blurb]}>{INTRO_TEXTS.blurb}</Text>
      </View>
      <View style={styles.rows}>
        {INTRO_TEXTS.rows.map((row, i) => (
          <CustomInfoView key={row.heading} ritImg={ROW_ICONS[i]} heading={row.heading} txt={row.txt} onPress={rowPress[i]} testID={INTRO_IDS.row(i)} />
        ))}
      </View>
      <ExportHistoryBtn title={INTRO_TEXTS.button} onPress={p.btnPressed} buttonStyle={styles.button} testID={INTRO_IDS.button} />
      <TouchableOpacity style={styles.terms} onPress={p.onPressTerms} testID={INTRO_IDS.terms}>
        <Text style={styles.termsText}>{INTRO_TEXTS.terms}</Text>
        <Image source={Images.forwardsmallIcon} style={styles.termsArrow} resizeMode="contain" />
      </TouchableOpacity>
    </HelpSheetFrame>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  logo: { width: 64, height: 64, marginBottom: 10 },
  blurb: { marginTop: 8, marginHorizontal: 10 },
  rows: { gap: 8, marginTop: 20 },
  button: { marginTop: 20 },
  terms: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16, gap: 4 },
  termsText: { fontFamily: Fonts.bold, fontSize: 12, color: Colors.highLight },
  termsArrow: { width: 12, height: 12 },
});
