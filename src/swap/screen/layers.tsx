// The swap screen's modal layers: the success modal, the help topics and the introduction sheet,
// and the blur behind an open picker. Each shows exactly while its flag is set.
import { BlurView } from 'expo-blur';
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Actions } from '@/app/router';
import { FIAT_DECIMALS } from '@/core/config/constants';
import { HOW_QUORVEL_WORKS, TERMS_OF_SERVICES } from '@/core/config/endpoints';
import { CommaSeprator2, currencyFormat, exponentialToDecimal } from '@/core/services/numberFormat';
import Singleton from '@/core/services/Singleton';
import { heightDimen } from '@/core/services/utils';
import { openHttpsLink } from '@/platform/externalLink';
import { isCrossChainPair } from '@/swap/engine/amounts';
import { Colors } from '@/ui/theme';

import { decimalOf, priceOf } from './assets';
import type { ScreenContext } from './screenContext';
import { clearAfterSuccess } from './screenOps';
import { swapApp, type SwapFormState } from './state/swapFormState';
import { infoTopics, InfoSheet, INFO_IDS, introMinHeight, SwapIntroSheet, SwapSuccessModal, type TopicFlag } from './widgets';

export const PICKER_BLUR_IDS = { backdrop: 'swap-picker-blur' } as const;
/**
 * The intensity goes to the BlurView; the overlay colour belongs to a separate view drawn over it.
 */
export const PICKER_BLUR = { intensity: 10, overlay: 'rgba(1, 1, 1, 0.60)' } as const;

const showTabBar = () => Singleton.bottomBar?.toggleBarView(true);

/** What the success modal shows: the frozen To amount and its value in the chosen currency. */
export function successValues(s: Pick<SwapFormState, 'toAsset'>, swapped: number | string, fiatRate: number, currencySymbol: string) {
  const amount = decimalOf(swapped);
  // Only a positive amount is formatted. Zero, or a value decimalOf gives nothing for, is shown
  // just as it came in.
  const cryptoValue = amount && amount.gt(0) ? CommaSeprator2(exponentialToDecimal(String(swapped)), 8) : swapped;
  const price = priceOf(s.toAsset);
  // The value is price × amount × rate: a price of 2, an amount of 1.5 and a rate of 0.9 pass
  // '2.7' to currencyFormat. An asset without a price, or an unreadable amount, gives '0', so the
  // line reads '≈ $0' with a dollar symbol.
  const fiat = price.isZero() || !amount ? '0' : currencyFormat(price.times(amount).times(fiatRate).toFixed(), FIAT_DECIMALS);
  return { cryptoValue, fiatValue: `≈ ${currencySymbol}${fiat}` };
}

/**
 * The amount comes from swapApp and not from the form's toAmount, so a change to the form does not
 * alter the figure shown here.
 */
export function renderSuccessModal(ctx: ScreenContext, s: SwapFormState, fiatRate: number) {
  if (!s.isSuccessModalVisible) return null;
  const { cryptoValue, fiatValue } = successValues(s, swapApp.swappedToAmount, fiatRate, Singleton.getInstance().CurrencySymbol ?? '$');
  // Swap more, cancel and both hide callbacks share this path, which keeps the user on the screen;
  // Done is the one that leaves it.
  const stay = () => clearAfterSuccess(ctx);
  // Goes back a route, brings the tab bar back and clears the flag itself. It does not go through
  // clearAfterSuccess.
  const done = () => {
    Actions.pop();
    showTabBar();
    ctx.store.set({ isSuccessModalVisible: false });
  };
  return (
    <SwapSuccessModal
      tokenSecond={s.toAsset}
      cryptoValue={cryptoValue}
      fiatValue={fiatValue}
      onPressDone={done}
      onPressSwapMore={stay}
      onPressCancel={stay}
      hideModal={stay}
      hide={stay}
    />
  );
}

/**
 * The minimum height is scaled by heightDimen before it reaches the sheet, so topics give their
 * heights unscaled.
 */
const topicHeight = (minHeight: number) => ({ minHeight: heightDimen(minHeight), backgroundColor: Colors.newBtmSheetColor });

/** The help topics among `flags` that are open, in that order. */
export function renderInfoTopics(ctx: ScreenContext, s: SwapFormState, flags: readonly TopicFlag[]) {
  // filter keeps the order of `flags`, so the caller decides the order in which several open
  // topics are stacked.
  const open = flags.filter((flag) => s[flag]);
  if (open.length === 0) return null;
  // Built once for all the open topics, and only after the early return, so a render with none
  // open does no work on the texts. The pair, commission and window height are read afresh on each
  // render that shows a topic.
  const topics = infoTopics({
    crossChain: isCrossChainPair(s.fromAsset, s.toAsset),
    commissionPercentage: swapApp.swapCommission?.percentage,
    windowHeight: Dimensions.get('window').height,
  });
  return open.map((flag) => {
    const topic = topics[flag];
    // Each sheet clears its own flag, so closing one leaves another open topic in place. The cast
    // is needed because TypeScript widens a computed key to a plain string.
    const close = () => ctx.store.set({ [flag]: false } as Partial<SwapFormState>);
    return (
      <InfoSheet
        key={flag}
        header={topic.header}
        txtInfo={topic.txtInfo}
        cstmHeight={topicHeight(topic.minHeight)}
        onPressCancel={close}
        hideModal={close}
        hide={close}
        testID={INFO_IDS.sheet(topic.id)}
      />
    );
  });
}

export function renderIntroSheet(ctx: ScreenContext, s: SwapFormState) {
  if (!s.isIntroSheetVisible) return null;
  // The sheet is shown purely from this flag, so clearing it is all that closing takes, whichever
  // control was used.
  const close = () => ctx.store.set({ isIntroSheetVisible: false });
  // A page the system cannot open is ignored; the sheet is closed already.
  const closeAndOpen = (url: string) => () => {
    close();
    void openHttpsLink(url);
  };
  // closeAndOpen is called during render but only builds a handler; the page opens on the press.
  // The multi-network, low-fee and fast rows lead to the same page, the terms row to its own.
  return (
    <SwapIntroSheet
      cstmHeight={{ minHeight: heightDimen(introMinHeight(Dimensions.get('screen').height)), backgroundColor: Colors.newBtmSheetColor }}
      onPressCancel={close}
      hideModal={close}
      hide={close}
      btnPressed={close}
      onPressMultiNetwork={closeAndOpen(HOW_QUORVEL_WORKS)}
      onPressLowFee={closeAndOpen(HOW_QUORVEL_WORKS)}
      onPressFast={closeAndOpen(HOW_QUORVEL_WORKS)}
      onPressTerms={closeAndOpen(TERMS_OF_SERVICES)}
    />
  );
}

/** Between the form and the picker sheets while a picker is open. */
export function renderPickerBlur(s: SwapFormState) {
  if (!s.isPickerOpen) return null;
  // Later siblings are painted on top, so the dark overlay has to follow the BlurView to tint the
  // blurred form. The reverse order would blur the overlay too.
  return (
    <View style={styles.blurLayer} testID={PICKER_BLUR_IDS.backdrop}>
      <BlurView intensity={PICKER_BLUR.intensity} tint="dark" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.overlay]} />
    </View>
  );
}

/**
 * The blur layer is pinned to all four edges of its parent, and its zIndex lifts it over siblings
 * with a lower one. A picker sheet has to be drawn above that level to stay sharp.
 */
const styles = StyleSheet.create({
  blurLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
  overlay: { backgroundColor: PICKER_BLUR.overlay },
});
