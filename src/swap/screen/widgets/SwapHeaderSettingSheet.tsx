/*
 * Shows the settings panel over a blurred backdrop, with the chosen values, button lists and edits
 * all held by the parent and passed in as props. After mounting, a timer opens the inner sheet,
 * and the start of that opening hides the tab bar. A tap on close and the inner sheet's own end of
 * closing both lead to finishClose, which drops the blur and, after a short delay, calls
 * closeModal. Local state covers just the two placeholders and the blur.
 */
import { BlurView } from 'expo-blur';
import React, { Component } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import Singleton from '@/core/services/Singleton';
import { OpenCloseSheet } from '@/ui/components/sheets';
import { ExportHistoryBtn } from '@/ui/components/buttons';
import { Loader } from '@/ui/shell/frame';
import { Colors, Fonts, Images } from '@/ui/theme';

import { CustomSettingView, type SettingButton } from './CustomSettingView';
import { SETTINGS_SHEET_IDS, SETTINGS_SHEET_TEXTS } from './SwapHeaderSettingSheet.ids';
import { TxnSettingHeader } from './TxnSettingHeader';

/**
 * Passed on from here so users of the sheet need one import, while the ids module itself stays
 * free of React.
 */
export { SETTINGS_SHEET_IDS, SETTINGS_SHEET_TEXTS };

/**
 * Counted from mounting. A close within this time wins: the opening timer then either finds
 * closing set or has been cleared by unmounting.
 */
export const SHEET_OPEN_DELAY_MS = 250;
/**
 * Counted from the first finishClose, not from the end of the panel's animation.
 */
export const SHEET_CLOSE_DELAY_MS = 100;

export interface SwapHeaderSettingSheetProps {
  isLoading?: boolean;
  /**
   * Called at most once per mounted sheet. The parent should unmount the sheet in response,
   * because the closing flag is never reset and a new opening needs a new instance.
   */
  closeModal: () => void;
  refreshIconPressed: () => void;
  /**
   * Reports the tap and nothing more; the sheet does not start closing by itself on Save.
   */
  SaveBtnPressed: () => void;
  /**
   * Printed in the remember line and also compared as an exact string to decide on the gas row, so
   * 'btc' would keep that row while 'BTC' drops it.
   */
  selectedNetwork: string;
  RememberChoiseToggle: () => void;
  toggleImg: ImageSourcePropType;
  STRitIconPressed?: () => void;
  GPRitIconPressed?: () => void;
  TPRitIconPressed?: () => void;
  slippageButtons: SettingButton[];
  STonPressIn: () => void;
  STOnChangeText: (text: string) => void;
  /**
   * The field is controlled: typed text goes out through STOnChangeText and shows up once the
   * parent passes it back here.
   */
  STValue: string;
  STmaxLength: number;
  /**
   * Besides marking the field as selected, this stops a focus from reporting STonPressIn again.
   */
  slippageCustomSelected: boolean;
  gasButtons: SettingButton[];
  GPonPressIn: () => void;
  GPOnChangeText: (text: string) => void;
  GPValue: string;
  GPmaxLength: number;
  gasCustomSelected: boolean;
  tradingButtons: SettingButton[];
}

interface State {
  /**
   * Hint of the slippage field, with placeholder1 doing the same for gas. Each is '' while its
   * field has the focus and 'Custom' otherwise, and they are separate so focusing one leaves the
   * other's hint alone.
   */
  placeholder: string;
  placeholder1: string;
  /**
   * A plain flag, not a React ref: true while the blurred backdrop is drawn.
   */
  blurRef: boolean;
}

/** The transaction settings sheet: lays out the screen's values and reports taps, typing and closing. */
export class SwapHeaderSettingSheet extends Component<SwapHeaderSettingSheetProps, State> {
  state: State = { placeholder: SETTINGS_SHEET_TEXTS.custom, placeholder1: SETTINGS_SHEET_TEXTS.custom, blurRef: true };
  private sheet = React.createRef<OpenCloseSheet>();
  /**
   * Holds the timers that have not fired yet, so unmounting can cancel them together.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * An instance field and not state, because finishClose and the opening timer must see the new
   * value at once, while setState may apply later.
   */
  private closing = false;

  componentDidMount() {
    // A sheet closed before it has opened stays closed (and leaves the tab bar shown).
    this.later(() => {
      if (!this.closing) this.sheet.current?.open();
    }, SHEET_OPEN_DELAY_MS);
  }

  componentWillUnmount() {
    // Without this, a sheet removed early could still call closeModal on a parent that has already
    // moved on.
    this.timers.forEach(clearTimeout);
  }

  private later(fn: () => void, ms: number) {
    const t = setTimeout(() => {
      // Removed before fn runs, so the set contains pending timers only.
      this.timers.delete(t);
      fn();
    }, ms);
    this.timers.add(t);
  }

  private finishClose = () => {
    // One closing can arrive twice: first straight from close, then from onCloseEnd when the panel
    // comes to rest. The first arrival counts, otherwise closeModal would be called twice.
    if (this.closing) return;
    this.closing = true;
    this.setState({ blurRef: false });
    // The arrow function reads the props when the timer fires, so a closeModal replaced during the
    // delay is the one that gets called.
    this.later(() => this.props.closeModal(), SHEET_CLOSE_DELAY_MS);
  };

  /** The close icon and a tap above the panel. */
  private close = () => {
    // The tab bar comes back at the tap, without waiting for the panel to slide away. The optional
    // call covers a bar that is not set.
    Singleton.bottomBar?.toggleBarView(true);
    this.sheet.current?.close();
    this.finishClose();
  };

  render() {
    const p = this.props;
    // For these two networks the gas row is left out completely. The gas props are still required
    // by the type but have no effect then.
    const noGas = p.selectedNetwork === 'BTC' || p.selectedNetwork === 'SOL';
    const [before, network, after] = SETTINGS_SHEET_TEXTS.remember(p.selectedNetwork);
    return (
      <View style={StyleSheet.absoluteFill} testID={SETTINGS_SHEET_IDS.root} pointerEvents="box-none">
        {this.state.blurRef ? <BlurView intensity={20} tint="dark" style={[StyleSheet.absoluteFill, styles.blur]} /> : null}
        <OpenCloseSheet
          ref={this.sheet}
          testID={SETTINGS_SHEET_IDS.panel}
          openPercent={99}
          onOpenStart={() => Singleton.bottomBar?.toggleBarView(false)}
          onCloseEnd={this.finishClose}
          header={
            <View>
              <TouchableOpacity onPress={this.close} activeOpacity={1}>
                <Image source={Images.Gradient3} style={styles.gradient} resizeMode="stretch" />
              </TouchableOpacity>
              <View style={styles.panelTop}>
                <View style={styles.handle} />
                <TxnSettingHeader
                  title={SETTINGS_SHEET_TEXTS.title}
                  leftIcon={Images.refreshIconNew}
                  onPressLeftIcon={p.refreshIconPressed}
                  lastRitIcon={Images.rightCloseIcon}
                  onPress={this.close}
                />
              </View>
            </View>
          }
          panelStyle={styles.panel}
        >
          <ScrollView bounces={false} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <CustomSettingView
              leftImg={Images.slippageIcon}
              text1={SETTINGS_SHEET_TEXTS.slippage}
              onPressRit={p.STRitIconPressed}
              buttons={p.slippageButtons}
              isTextInput
              value={p.STValue}
              onChangeText={p.STOnChangeText}
              onPressIn={p.STonPressIn}
              onFocus={() => {
                // An empty hint keeps "Custom" from showing in a field that is focused but still
                // blank. A touch can report the press before the focus; once the parent has
                // answered with slippageCustomSelected true, the focus adds no second report. If
                // that render has not happened yet, STonPressIn runs twice, so it must tolerate
                // repeats.
                this.setState({ placeholder: '' });
                // A browser reports the focus, not always the press.
                if (!p.slippageCustomSelected) p.STonPressIn();
              }}
              onBlur={() => this.setState({ placeholder: SETTINGS_SHEET_TEXTS.custom })}
              placeholder={this.state.placeholder}
              maxLength={p.STmaxLength}
              inputSelected={p.slippageCustomSelected}
              inputTestID={SETTINGS_SHEET_IDS.slippageInput}
            />
            {noGas ? null : (
              <CustomSettingView
                leftImg={Images.gasIcon}
                text1={SETTINGS_SHEET_TEXTS.gas}
                onPressRit={p.GPRitIconPressed}
                buttons={p.gasButtons}
                isTextInput
                value={p.GPValue}
                onChangeText={p.GPOnChangeText}
                onPressIn={p.GPonPressIn}
                onFocus={() => {
                  // Same steps as for slippage, on the gas field's own hint and selection flag.
                  this.setState({ placeholder1: '' });
                  if (!p.gasCustomSelected) p.GPonPressIn();
                }}
                onBlur={() => this.setState({ placeholder1: SETTINGS_SHEET_TEXTS.custom })}
                placeholder={this.state.placeholder1}
                maxLength={p.GPmaxLength}
                inputSelected={p.gasCustomSelected}
                inputTestID={SETTINGS_SHEET_IDS.gasInput}
              />
            )}
            <CustomSettingView
              leftImg={Images.tradingPrefIcon}
              text1={SETTINGS_SHEET_TEXTS.trading}
              onPressRit={p.TPRitIconPressed}
              buttons={p.tradingButtons}
              custmMidView={styles.twoButtons}
            />
            <ExportHistoryBtn title={SETTINGS_SHEET_TEXTS.save} onPress={p.SaveBtnPressed} testID={SETTINGS_SHEET_IDS.save} />
            <View style={styles.remember}>
              <Text style={styles.rememberText}>
                {before}
                <Text style={styles.network}>{network}</Text>
                {after}
              </Text>
              <TouchableOpacity onPress={p.RememberChoiseToggle} testID={SETTINGS_SHEET_IDS.remember}>
                <Image source={p.toggleImg} style={styles.toggle} resizeMode="contain" />
              </TouchableOpacity>
            </View>
          </ScrollView>
          {p.isLoading ? <Loader /> : null}
        </OpenCloseSheet>
      </View>
    );
  }
}

/**
 * panelTop and panel share one background colour, so the header and the scrolling content look
 * like a single surface. The gradient strip lies above the rounded top and is part of the header's
 * tap-to-close area.
 */
const styles = StyleSheet.create({
  blur: { backgroundColor: 'rgba(1, 1, 1, 0.60)' },
  gradient: { width: '100%', height: 24 },
  panelTop: { backgroundColor: Colors.newBtmSheetColor, borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingHorizontal: 20, paddingTop: 8, gap: 12 },
  handle: { alignSelf: 'center', width: 36, height: 5, borderRadius: 10, backgroundColor: '#EBEBF51A' },
  panel: { backgroundColor: Colors.newBtmSheetColor },
  content: { padding: 20, paddingBottom: 60 },
  twoButtons: { alignSelf: 'flex-start', width: '60%' },
  remember: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 20 },
  rememberText: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.lightText, flex: 1 },
  network: { color: Colors.newTxtCol },
  toggle: { width: 44, height: 24 },
});
