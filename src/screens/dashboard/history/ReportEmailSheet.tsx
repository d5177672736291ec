// Asks for the address that gets the history report, then confirms; every decision is the filter's.
// The backdrop is the sheet colour at 70 %, so the filter stays in sight behind it.
import React, { useEffect, useState } from 'react';
import {
  Image,
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { EMAIL_SHEET_IDS } from './history.ids';

import { APP_NAME } from '@/core/config/constants';
import { AnimationPlayer } from '@/platform/animation';
import { AlertModall } from '@/ui/components/alerts';
import { ExportHistoryBtn } from '@/ui/components/buttons';
import { HistoryExportHeader } from '@/ui/components/headers';
import { SwipeDownSheet } from '@/ui/components/sheets';
import { Colors, Fonts, Images } from '@/ui/theme';

export { EMAIL_SHEET_IDS };

/**
 * The host owns the text, the choice of view and the dialog; the sheet itself keeps only the
 * keyboard's height and the height of its buttons.
 */
export interface ReportEmailSheetProps {
  /**
   * The field is controlled: typed text stays only if the host passes it back here after
   * `onChange`.
   */
  value: string;
  onChange: (text: string) => void;
  autoFocus?: boolean;
  selectionColor?: string;
  cstmInputStyle?: StyleProp<TextStyle>;
  /**
   * Shows the spinner in the entry view; otherwise an empty box of the same size holds its place,
   * so the texts below do not jump.
   */
  loading?: boolean;
  /**
   * When false, "Submit" is not rendered at all, which makes the button block lower and can raise
   * the lift over the keyboard.
   */
  isSubmitBtnShow: boolean;
  /**
   * Blocks "Cancel" and "Submit" only; the field, the close icon and system back keep working.
   */
  disabled: boolean;
  /**
   * Swaps the whole entry view, address field included, for the confirmation with "Done".
   */
  isSubmittedView: boolean;
  /**
   * Shows the "No relevant data found." dialog and sends system back to `onRequestClose` instead
   * of `hideModal`.
   */
  isAlertNew: boolean;
  saveButton: () => void;
  cancelButton: () => void;
  doneButton: () => void;
  /**
   * Called by the close icon in both views, and by system back while no dialog is up.
   */
  hideModal: () => void;
  /**
   * Given to the swipe sheet as its `onClose`, apart from `hideModal`, so a host has to handle
   * both.
   */
  hide: () => void;
  okBtnPress: () => void;
  onRequestClose: () => void;
}

// Room kept between the address field and the top of the keyboard.
export const KEYBOARD_SPARE = 130;
/**
 * Used by the panel style and again in the lift. The entry view sets its own bottom padding over
 * the style's, so it has to add this value back in.
 */
const PANEL_BOTTOM = 30;
/**
 * Both the margin under the field and a term of the lift; the two must stay equal or the spare is
 * worked out wrongly.
 */
const FIELD_GAP = 24;

/** The keyboard's height while it is up; iOS only, where it covers the sheet (Android resizes the window). */
function useIosKeyboardHeight(): number {
  const [keyboard, setKeyboard] = useState(0);
  useEffect(() => {
    // Without a subscription the height stays 0 on other platforms, so the lift is 0 there too.
    if (Platform.OS !== 'ios') return undefined;
    // The "will" events come before the keyboard moves, so the view is lifted as it starts to
    // rise. An event without coordinates counts as height 0.
    const show = Keyboard.addListener('keyboardWillShow', (e) => setKeyboard(e.endCoordinates?.height ?? 0));
    const hide = Keyboard.addListener('keyboardWillHide', () => setKeyboard(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return keyboard;
}

/** How far the entry view is lifted: over the keyboard, and further while the field would sit less than the spare above it. */
export function keyboardLift(keyboard: number, belowField: number): number {
  // Checked first, because a low button block would otherwise be lifted by its missing spare with
  // no keyboard up.
  if (keyboard <= 0) return 0;
  // With a keyboard of 300 and 182 below the field the lift is 300; with 112 below it is 300 + 18
  // = 318.
  return keyboard + Math.max(0, KEYBOARD_SPARE - belowField);
}

export function ReportEmailSheet(p: ReportEmailSheetProps) {
  const { width, height } = useWindowDimensions();
  const keyboard = useIosKeyboardHeight();
  // What stands under the field: its gap, the buttons and the panel's own bottom space.
  const [buttonsHeight, setButtonsHeight] = useState(0);
  // Until the buttons report their layout their height is 0, so 54 points count as standing below
  // the field; the layout event then draws the sheet again with the true figure.
  const lift = keyboardLift(keyboard, FIELD_GAP + buttonsHeight + PANEL_BOTTOM);
  const art = { width: width * 0.14, height: height * 0.08 };
  // Applies to "Cancel" alone. The lift follows by itself, since the button block is measured: at
  // 50 high, 24 + 50 + 30 = 104 leaves 26 to add.
  const buttonHeight = Platform.OS === 'ios' && height === 667 ? 50 : 58;
  // Both views use this element, but only one of them is mounted at a time, so its test id stays
  // unique.
  const header = <HistoryExportHeader title="" rightPress={p.hideModal} testID={EMAIL_SHEET_IDS.close} />;
  // The entry view aligns its content to the bottom and cannot be scrolled, so the growing bottom
  // padding is what carries the field above the keyboard. Taps on buttons work while the keyboard
  // is up, and a tap elsewhere in the content dismisses it.
  return (
    <SwipeDownSheet
      testID={EMAIL_SHEET_IDS.sheet}
      onClose={p.hide}
      onRequestClose={p.isAlertNew ? p.onRequestClose : p.hideModal}
      backdropColor={`${Colors.newBtmSheetColor}B3`}
    >
      {p.isSubmittedView ? (
        <View style={[styles.panel, { minHeight: height - 50 }]}>
          {header}
          <AnimationPlayer source={Images.Tick} autoPlay loop={false} style={[styles.art, art]} />
          <Text style={styles.title}>Submitted</Text>
          <Text style={styles.thanks}>Thank you. You will receive your report via email shortly.</Text>
          <View style={styles.bottom}>
            <ExportHistoryBtn testID={EMAIL_SHEET_IDS.done} title="Done" onPress={p.doneButton} />
          </View>
        </View>
      ) : (
        <ScrollView
          testID={EMAIL_SHEET_IDS.entry}
          keyboardShouldPersistTaps="handled"
          scrollEnabled={false}
          contentContainerStyle={[styles.panel, styles.entry, { minHeight: Platform.OS === 'ios' ? 440 : 500, paddingBottom: PANEL_BOTTOM + lift }]}
        >
          <TouchableOpacity activeOpacity={1} onPress={Keyboard.dismiss}>
            {header}
            {p.loading ? <AnimationPlayer source={Images.Spinner} autoPlay loop style={[styles.art, art]} /> : <View style={[styles.art, art]} />}
            <Text style={styles.title}>Generating Report</Text>
            <Text style={styles.line}>Please provide email address below.</Text>
            <Text style={styles.caption}>Your Email Address</Text>
            <View style={styles.field}>
              <TextInput
                testID={EMAIL_SHEET_IDS.input}
                accessibilityLabel="Your Email Address"
                value={p.value}
                onChangeText={p.onChange}
                autoFocus={p.autoFocus}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                selectionColor={p.selectionColor}
                style={[styles.input, p.cstmInputStyle]}
              />
              <Image source={Images.editIcon} style={styles.edit} />
            </View>
            <View testID={EMAIL_SHEET_IDS.buttons} onLayout={(e: LayoutChangeEvent) => setButtonsHeight(e.nativeEvent.layout.height)}>
              <TouchableOpacity testID={EMAIL_SHEET_IDS.cancel} disabled={p.disabled} onPress={p.cancelButton} style={[styles.cancel, { height: buttonHeight }]}>
                <Text style={styles.cancelText}>Cancel</Text>
              </TouchableOpacity>
              {p.isSubmitBtnShow ? (
                <ExportHistoryBtn testID={EMAIL_SHEET_IDS.submit} title="Submit" disabled={p.disabled} onPress={p.saveButton} style={styles.submit} />
              ) : null}
            </View>
          </TouchableOpacity>
        </ScrollView>
      )}
      <AlertModall modalVisible={p.isAlertNew} heading={APP_NAME} title="No relevant data found." btnPressed={p.okBtnPress} onRequestClose={p.onRequestClose} />
    </SwipeDownSheet>
  );
}

/**
 * `entry` relies on the minimum height set inline to have room to push its content down, and
 * `bottom` uses the same kind of room in the submitted view to keep "Done" at the foot.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.midBlue, borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingHorizontal: 20, paddingTop: 12, paddingBottom: PANEL_BOTTOM },
  entry: { justifyContent: 'flex-end' },
  art: { alignSelf: 'center', marginVertical: 10 },
  title: { fontFamily: Fonts.bold, fontSize: 22, color: Colors.White, textAlign: 'center' },
  line: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.lightText, textAlign: 'center', marginTop: 6 },
  thanks: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.lightText, textAlign: 'center', marginHorizontal: 55, marginTop: 10 },
  caption: { fontFamily: Fonts.bold, fontSize: 12, color: Colors.lightText, marginTop: 24 },
  field: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 0.5, borderBottomColor: Colors.swipeHeighlighted, marginBottom: FIELD_GAP },
  input: { flex: 1, fontFamily: Fonts.regular, fontSize: 22, color: Colors.White, paddingVertical: 8 },
  edit: { width: 18, height: 18 },
  cancel: { borderRadius: 16, backgroundColor: '#3133484D', alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.cadburyTxt },
  submit: { marginTop: 12 },
  bottom: { marginTop: 'auto' },
});
