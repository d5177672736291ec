/*
 * Hosts the swap form and every layer above it, and ties them to the scene's focus, the back
 * button and the redux store. The swap state lives in the store of a ScreenContext; operations in
 * other modules write to it, a subscription copies it into React state, and render() hands it to
 * the form and layers. Focus starts the set-up and blur resets it, so the two must stay paired.
 * Values held in swapApp and the Singleton are shared with code outside this component and are
 * read afresh on every render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { Component } from 'react';
import { Animated, BackHandler, Keyboard, Platform, StatusBar, View, type NativeEventSubscription } from 'react-native';
import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';

import { Actions, sceneTestId, subscribeSceneFocus } from '@/app/router';
import { APP_NAME } from '@/core/config/constants';
import { funComma } from '@/core/services/numberFormat';
import Singleton from '@/core/services/Singleton';
import { getDimensionPercentage as dp, hasIOSWithNotch } from '@/core/services/utils';
import type { RootState } from '@/core/store';
import { onChangeNumber } from '@/swap/engine/amountInput';
import { continueSwap, pressYes } from '@/swap/engine/checks';
import { Loader } from '@/ui/shell/frame';
import { Colors } from '@/ui/theme';
import { withStore } from '@/ui/shell/withStore';

import { fiatRateOf } from './assets';
import { renderImportPrompts } from './import/ImportPrompts';
import { openFromPicker, openToPicker } from './pickers/pickerOps';
import { renderPickerSheets } from './pickers/PickerSheets';
import { editableText, formView } from './formView';
import { createScreenContext, type ScreenContext } from './screenContext';
import { buyThroughExchange, flipSwapPair, initSwapScreen, onPercentChip, onSliderRelease, openSettingsSheet, resetSwapScreen } from './screenOps';
import { APPROVAL_TEXTS, SWAP_TOAST_LAYER_ID, TIMEOUT_TEXTS } from './SwapScreen.ids';
import { renderInfoTopics, renderIntroSheet, renderPickerBlur, renderSuccessModal } from './layers';
import { renderPinModal, renderReviewSheet } from './reviewSheet';
import { renderSettingsSheet } from './settingsSheet';
import { swapScreenStyles as styles } from './SwapScreen.styles';
import { SwapForm } from './SwapForm';
import { swapApp, type SwapFormState } from './state/swapFormState';
import { LoaderSwap, SwapAlert, SwapAlertNew, TOPICS_BEFORE_INTRO, TOPICS_BEHIND_INTRO, WrapNew } from './widgets';

export const FLIP_ANIMATION_MS = 400;

export interface SwapScreenProps {
  /** The scene key this instance is shown under: "SwapScreen" (tab or stack) or "SwapScreen1". */
  sceneKey?: string;
  route?: string;
}

/**
 * Filled in by connect(). Since no mapDispatch is given, connect passes the store's own dispatch
 * as a prop.
 */
interface StoreProps {
  currencyPreferenceList: unknown;
  dispatch: (action: UnknownAction) => unknown;
}

/**
 * A copy of the context store's latest state, replaced whole on each store change. Write to
 * ctx.store, not here, or the next change overwrites it.
 */
interface State {
  s: SwapFormState;
}

/**
 * Android adds the status bar height, already in layout units, to a scaled gap of 5, taking 0 when
 * the height is unknown. iOS uses a fixed offset, larger with a notch.
 */
function toastTop(): number {
  if (Platform.OS === 'ios') return dp(hasIOSWithNotch() ? 50 : 20);
  if (Platform.OS === 'android') return (StatusBar.currentHeight ?? 0) + dp(5);
  return dp(20);
}

// The screen's short confirmations, in the bold face.
const TOAST_CONFIG: ToastConfig = {
  success: (props) => <BaseToast {...props} text1Style={styles.toastText} />,
  info: (props) => <BaseToast {...props} text1Style={styles.toastText} />,
};

/** The swap tab: it owns the swap state, sets itself up on every focus and resets on every blur. */
export class SwapScreenView extends Component<SwapScreenProps & StoreProps, State> {
  /**
   * Must stay above `state`, whose initialiser reads ctx.store. The arrow looks up this.props at
   * call time, so a later dispatch prop is used too.
   */
  readonly ctx: ScreenContext = createScreenContext((action) => this.props.dispatch(action));
  state: State = { s: this.ctx.store.get() };
  /**
   * Runs from 0 to 1 during a flip and is set back to 0 afterwards, ready for the next one.
   */
  private flipRotation = new Animated.Value(0);
  private offStore?: () => void;
  private offFocus?: () => void;
  private backSub?: NativeEventSubscription;

  componentDidMount() {
    // Set before the focus subscription, which may start the set-up at once. Being a function, it
    // gives the rate for the currency selected at the time of the call.
    this.ctx.fiatRate = () => fiatRateOf(this.props.currencyPreferenceList, Singleton.getInstance().CurrencySelected);
    this.offStore = this.ctx.store.subscribe((s) => this.setState({ s }));
    this.backSub = BackHandler.addEventListener('hardwareBackPress', this.onHardwareBack);
    // subscribeSceneFocus may call onFocus before it returns, when the scene is already on top.
    // The flag records that, so the fallback below does not set the screen up a second time.
    let setUp = false;
    this.offFocus = subscribeSceneFocus(this.props.sceneKey ?? 'SwapScreen', {
      onFocus: () => {
        setUp = true;
        this.onFocus();
      },
      onBlur: this.onBlur,
    });
    // Not on top yet (or no router): the set-up runs now; a focus event later runs it again.
    if (!setUp) this.onFocus();
  }

  /**
   * The store subscription ends before the reset, so the reset's writes do not call setState on a
   * component that is going away. dispose() comes last because the reset still works on the
   * context.
   */
  componentWillUnmount() {
    this.offFocus?.();
    this.backSub?.remove();
    this.offStore?.();
    Singleton.getInstance().swapAssetData = null;
    resetSwapScreen(this.ctx);
    this.ctx.dispose();
  }

  /**
   * The picker flag is cleared first, so a picker left open on the last visit does not come back
   * with the new set-up.
   */
  onFocus = () => {
    this.ctx.store.set({ isPickerOpen: false });
    initSwapScreen(this.ctx);
  };

  /**
   * Clears the preset asset as well, or the next focus could start from a preset meant for this
   * visit.
   */
  onBlur = () => {
    Singleton.bottomBar?.toggleBarView(true);
    Singleton.getInstance().swapAssetData = null;
    this.ctx.store.set({ isInputFocused: false });
    resetSwapScreen(this.ctx);
  };

  /**
   * Returning true tells React Native the press is handled, so neither earlier listeners nor the
   * default back action run as well.
   */
  onHardwareBack = () => {
    Singleton.bottomBar?.toggleBarView(true);
    Actions.pop();
    return true;
  };

  /**
   * Does nothing while offline. With an empty From list the keyboard still closes, but the sheet
   * stays shut.
   */
  private onSettings = () => {
    const single = Singleton.getInstance();
    if (!single.isConnected || !single.isInternetReachable) return;
    Keyboard.dismiss();
    if (this.ctx.store.get().fromList.length > 0) openSettingsSheet(this.ctx);
  };

  /**
   * The scene check keeps a second quick tap from opening the history twice.
   */
  private onHistory = () => {
    if (Actions.currentScene !== 'TransactionHistory') Actions.open('TransactionHistory');
  };

  /**
   * While typing, the field shows the plain editable form; onBlurInput puts the grouped form back.
   * Both derive the text from fromAmount, which neither changes.
   */
  private onFocusInput = () => {
    const { fromAmount } = this.ctx.store.get();
    this.ctx.store.set({ isInputFocused: true, fromAmountText: editableText(fromAmount) });
  };

  private onBlurInput = () => {
    const { fromAmount } = this.ctx.store.get();
    // Spreading null adds nothing, so the focus flag is cleared just for an empty amount and stays
    // set when something has been typed.
    this.ctx.store.set({ ...(fromAmount === '' ? { isInputFocused: false } : null), fromAmountText: funComma(fromAmount) });
  };

  /**
   * The pair is read when the rotation ends, not at the press, so a change made during those 400
   * ms is respected. The native driver is left out on the web, which has none.
   */
  private onFlip = () => {
    if (this.ctx.store.get().isLoaderVisible) return;
    Animated.timing(this.flipRotation, { toValue: 1, duration: FLIP_ANIMATION_MS, useNativeDriver: Platform.OS !== 'web' }).start(() => {
      this.flipRotation.setValue(0);
      const { fromAsset, toAsset } = this.ctx.store.get();
      void flipSwapPair(this.ctx, fromAsset, toAsset);
    });
  };

  /**
   * The alert is hidden before the set-up starts, so that a new failure can show it again.
   */
  private onRetry = () => {
    this.ctx.store.set({ isTimeoutModalVisible: false });
    initSwapScreen(this.ctx);
  };

  private closeTimeout = () => this.ctx.store.set({ isTimeoutModalVisible: false });

  /**
   * Nothing here subscribes to the Singleton or swapApp: a change there shows at the next render,
   * caused by the context store or by new props.
   */
  render() {
    const { s } = this.state;
    const single = Singleton.getInstance();
    const mode = swapApp.appliedTradingPreference;
    const fiatRate = fiatRateOf(this.props.currencyPreferenceList, single.CurrencySelected);
    const view = formView(s, {
      mode,
      fiatRate,
      currencySymbol: single.CurrencySymbol,
      hideBalances: single.isHideBal,
    });
    // Back to front. The modal layers cover everything while shown, whatever their place here.
    return (
      <>
        <WrapNew>
          <LinearGradient colors={[Colors.newGrad1, Colors.newGrad2]} style={styles.linearGradStyle} testID={sceneTestId(this.props.sceneKey ?? 'SwapScreen')}>
            <SwapForm
              state={s}
              view={view}
              mode={mode}
              flipRotation={this.flipRotation}
              onSettings={this.onSettings}
              onInfo={() => this.ctx.store.set({ isIntroSheetVisible: true })}
              onHistory={this.onHistory}
              onChangeNumber={(text) => onChangeNumber(this.ctx, text)}
              onPressIn={() => this.ctx.store.set({ isInputFocused: true })}
              onFocus={this.onFocusInput}
              onBlur={this.onBlurInput}
              onFromChip={() => openFromPicker(this.ctx)}
              onToChip={() => openToPicker(this.ctx)}
              onFlip={this.onFlip}
              onSliderRelease={(n) => onSliderRelease(this.ctx, n)}
              onPercent={(n) => onPercentChip(this.ctx, n)}
              onBuy={() => void buyThroughExchange(this.ctx)}
              onContinue={() => continueSwap(this.ctx)}
            />
            {s.isBusy || s.isInitialLoading ? <LoaderSwap /> : null}
            {s.isLoaderVisible || s.isBusy ? <Loader /> : null}
            {s.isApprovalAlertVisible ? (
              <SwapAlert
                btnText1={APPROVAL_TEXTS.cancel}
                btnText2={APPROVAL_TEXTS.approve}
                alertTxt={s.approvalAlertText}
                pressNo={() => this.ctx.store.set({ isApprovalAlertVisible: false })}
                pressYes={() => void pressYes(this.ctx)}
              />
            ) : null}
            <SwapAlertNew
              modalVisible={s.isTimeoutModalVisible}
              heading={APP_NAME}
              title={TIMEOUT_TEXTS.title}
              btnTitle1={TIMEOUT_TEXTS.retry}
              btnTitle2={TIMEOUT_TEXTS.close}
              btnPressed1={this.onRetry}
              btnPressed2={this.closeTimeout}
              onRequestClose={this.closeTimeout}
            />
          </LinearGradient>
          {renderSuccessModal(this.ctx, s, fiatRate)}
          {renderInfoTopics(this.ctx, s, TOPICS_BEHIND_INTRO)}
          {renderIntroSheet(this.ctx, s)}
          {renderInfoTopics(this.ctx, s, TOPICS_BEFORE_INTRO)}
          {renderImportPrompts(this.ctx, s)}
          {renderPinModal(this.ctx, s)}
        </WrapNew>
        {renderSettingsSheet(this.ctx, s)}
        {renderPickerBlur(s)}
        {renderPickerSheets(this.ctx, s)}
        {renderReviewSheet(this.ctx, s)}
        {/* Last and above the sheets: "Added to Favourites" is shown while a picker is open. */}
        <View style={styles.toastLayer} pointerEvents="box-none" testID={SWAP_TOAST_LAYER_ID}>
          <Toast topOffset={toastTop()} config={TOAST_CONFIG} />
        </View>
      </>
    );
  }
}

/**
 * A new currency list in redux renders the screen again, which refreshes the fiat amounts.
 */
const mapState = (state: RootState) => ({ currencyPreferenceList: state.marketReducer.currencyPreferenceList });

/**
 * The casts drop connect's inferred types, leaving callers with the public props and not the two
 * that connect supplies.
 */
const Connected = connect(mapState)(SwapScreenView as never) as unknown as React.ComponentType<SwapScreenProps>;

export const SwapScreen = withStore(Connected);

/**
 * sceneKey follows the spread, so a prop of the same name from the router cannot replace it. Focus
 * events and the scene's test id both depend on this key.
 */
export function SwapScreenScene(props: Record<string, unknown>) {
  return <SwapScreen {...props} sceneKey="SwapScreen" />;
}

/**
 * The same screen under a second key. Each mounted instance builds its own context, while swapApp
 * and the Singleton are common to both.
 */
export function SwapScreen1Scene(props: Record<string, unknown>) {
  return <SwapScreen {...props} sceneKey="SwapScreen1" />;
}
