// The "Review your swap" sheet on the swap screen's bottom sheet and the PIN modal that its "Swap" opens.
import React from 'react';
import { Dimensions, Image, Keyboard, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Actions } from '@/app/router';
import Singleton from '@/core/services/Singleton';
import { getDimensionPercentage as dp } from '@/core/services/utils';
import { LoginPin } from '@/screens/security';
import { onSuccessSwap } from '@/swap/engine/submission';
import { reviewRows } from '@/swap/engine/review';
import { ExportHistoryBtn } from '@/ui/components/buttons';
import { Colors, Fonts, Images } from '@/ui/theme';

import type { ScreenContext } from './screenContext';
import type { SwapFormState } from './state/swapFormState';
import { REVIEW_IDS, REVIEW_TEXTS } from './SwapScreen.ids';
import { swapApp } from './state/swapFormState';
import { CustomViewForSwap, SwapBottomSheet, SwapHeader } from './widgets';

export const PIN_AFTER_SWAP_MS = 100;
export const REVIEW_SETTINGS_CLOSE_MS = 500;
export const FORGOT_DELAY_MS = 200;

const showTabBar = () => Singleton.bottomBar?.toggleBarView(true);

/**
 * Does nothing while no sheet is mounted.
 */
function hideReview(ctx: ScreenContext) {
  ctx.reviewSheetRef.current?.close();
}

/**
 * Opens the settings before closing the review, so the review sheet is still there for the first
 * 500 ms. With an empty From list no settings open, yet the review closes all the same.
 */
function onReviewSettings(ctx: ScreenContext) {
  Keyboard.dismiss();
  if (ctx.store.get().fromList.length > 0) ctx.services.openSettingsSheet();
  // By the time this close ends, onCloseEnd looks at isSettingsSheetOpen to decide about the tab
  // bar.
  ctx.later(() => hideReview(ctx), REVIEW_SETTINGS_CLOSE_MS);
}

/** "Swap": the To amount is kept for the notice, the sheet goes, and the PIN comes 100 ms later. */
export function onReviewSwap(ctx: ScreenContext) {
  // Copied first, so that later changes to the form's toAmount do not alter the amount kept.
  swapApp.swappedToAmount = ctx.store.get().toAmount;
  hideReview(ctx);
  showTabBar();
  // The wait lets the sheet start closing before the modal is put on top. The PIN is only
  // requested here; the swap itself continues from LoginPin's success callback.
  ctx.later(() => ctx.store.set({ isPinModalVisible: true }), PIN_AFTER_SWAP_MS);
}

/**
 * The part above the panel is a full-width touch area that closes the sheet, followed by the
 * handle and the title bar.
 */
function ReviewHeader({ ctx }: { ctx: ScreenContext }) {
  const height = Dimensions.get('window').height;
  // Taller windows get the larger share: 896 gives 448, while 800 gives about 364.
  const minHeight = height >= 896 ? height / 2 : height / 2.2;
  return (
    <View>
      <TouchableOpacity activeOpacity={1} style={{ minHeight }} onPress={() => hideReview(ctx)} testID={REVIEW_IDS.backdrop}>
        <View style={styles.flex} />
        <Image source={Images.Gradient3} style={styles.gradient} resizeMode="stretch" />
      </TouchableOpacity>
      <View style={styles.panelTop}>
        <View style={styles.handle} />
        <SwapHeader
          title={REVIEW_TEXTS.title}
          showImg
          leftIcon={Images.setting_icon}
          onPressSetting={() => onReviewSettings(ctx)}
          onPress={() => {
            // Brings the tab bar back at once; a tap on the backdrop leaves that to onCloseEnd.
            hideReview(ctx);
            showTabBar();
          }}
          lastRitIcon={Images.icon_button_Cancele}
          testIDs={{ setting: REVIEW_IDS.settings, last: REVIEW_IDS.close }}
        />
      </View>
    </View>
  );
}

function ReviewBody({ ctx, s }: { ctx: ScreenContext; s: SwapFormState }) {
  // "$" stands in only for a null or undefined symbol. The rows are worked out anew on each
  // render.
  const rows = reviewRows(ctx, Singleton.getInstance().CurrencySymbol ?? '$');
  // Builds the press handler for one info popup. The cast turns off type checking of the patch, so
  // pass only the names of boolean flags: any other field would be overwritten with true.
  const info = (flag: keyof SwapFormState) => () => ctx.store.set({ [flag]: true } as never);
  return (
    <View style={styles.body}>
      <View testID={REVIEW_IDS.slippage}>
        <CustomViewForSwap txt1={REVIEW_TEXTS.slippage} txt2={rows.slippage} onPressInfo={info('isSlippageInfoVisible')} />
      </View>
      <View testID={REVIEW_IDS.rate}>
        <CustomViewForSwap txt1={REVIEW_TEXTS.rate} txt2={rows.conversionRate} cstmRitTxtStyle={styles.highlight} onPressInfo={info('isBestPriceInfoVisible')} />
      </View>
      <View testID={REVIEW_IDS.gasFee}>
        <CustomViewForSwap txt1={rows.crossChain ? REVIEW_TEXTS.crossFee : REVIEW_TEXTS.gasFee} txt2={rows.gasFee} onPressInfo={info('isGasFeeInfoVisible')} />
      </View>
      {rows.providerFee !== null ? (
        <View testID={REVIEW_IDS.providerFee}>
          <CustomViewForSwap txt1={REVIEW_TEXTS.providerFee} txt2={rows.providerFee} onPressInfo={info('isProviderFeeInfoVisible')} />
        </View>
      ) : null}
      <Text style={styles.note}>{REVIEW_TEXTS.note}</Text>
      <ExportHistoryBtn
        title={REVIEW_TEXTS.swap}
        searchIcon={s.isTxnFaceIdEnabled ? Images.icon_faceid : Images.continueIcon}
        onPress={() => onReviewSwap(ctx)}
        testID={REVIEW_IDS.swap}
      />
    </View>
  );
}

/**
 * A plain function that returns elements, so it must not call hooks of its own.
 */
export function renderReviewSheet(ctx: ScreenContext, s: SwapFormState) {
  return (
    <SwapBottomSheet
      ref={(sheet) => {
        // React passes null when the sheet unmounts, and also just before each new callback is
        // attached. As this callback is new on every render, read the ref at the moment of use and
        // do not hold on to it.
        ctx.reviewSheetRef.current = sheet;
      }}
      header={<ReviewHeader ctx={ctx} />}
      onCloseEnd={() => {
        // Back to the closed point, whatever moved it; the settings sheet keeps the tab bar hidden.
        ctx.reviewSheetRef.current?.close();
        // Reads the store at closing time; `s` belongs to the render and could be out of date by
        // then.
        if (!ctx.store.get().isSettingsSheetOpen) showTabBar();
      }}
      panelStyle={styles.panel}
      testID={REVIEW_IDS.sheet}
    >
      <ReviewBody ctx={ctx} s={s} />
    </SwapBottomSheet>
  );
}

/**
 * Returning null unmounts LoginPin, so each opening starts with new component state and no digits
 * left in it.
 */
export function renderPinModal(ctx: ScreenContext, s: SwapFormState) {
  if (!s.isPinModalVisible) return null;
  // Shared by the system back action and LoginPin's own close button, so both leave the same
  // state: tab bar shown, modal gone.
  const close = () => {
    showTabBar();
    ctx.store.set({ isPinModalVisible: false });
  };
  // Hides the modal first and navigates 200 ms later, so the new scene does not open underneath
  // it. The scene check avoids opening the passcode screen a second time when it is already
  // current.
  const forgot = () => {
    ctx.store.set({ isPinModalVisible: false });
    ctx.later(() => {
      showTabBar();
      if (Actions.currentScene !== 'ForgottenPasscode') Actions.open('ForgottenPasscode');
    }, FORGOT_DELAY_MS);
  };
  // `visible` is constant because the early return above decides whether the modal exists. Nothing
  // here hides it after a correct PIN; that path goes to onSuccessSwap with the context.
  return (
    <Modal visible animationType="fade" statusBarTranslucent onRequestClose={close}>
      <View testID={REVIEW_IDS.pinModal} style={styles.flex}>
        <LoginPin swapScreen isTxnScreen onSuccessSwap={() => onSuccessSwap(ctx)} onPressClose={close} isForgetPasscode={forgot} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  gradient: { width: '100%', height: dp(180) },
  panelTop: { backgroundColor: Colors.newGrad2, paddingHorizontal: dp(20), paddingBottom: dp(10) },
  handle: { alignSelf: 'center', width: dp(40), height: dp(4), borderRadius: dp(2), backgroundColor: '#FFFFFF40', marginVertical: dp(10) },
  panel: { backgroundColor: Colors.newGrad2 },
  body: { paddingHorizontal: dp(20), gap: dp(12) },
  highlight: { color: Colors.skyblue },
  note: { fontFamily: Fonts.regular, fontSize: dp(13), color: Colors.PureWhite, textAlign: 'center', marginVertical: dp(10) },
});
