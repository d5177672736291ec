// The swap form: header, the From and To cards with the flip button between them, the slider and
// percent chips, the warning row and the button. It draws the screen state and holds none.
import React from 'react';
import { Animated, Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { IMG_URL } from '@/core/config/endpoints';
import { coinDataByFamily } from '@/core/services/utils';
import type { SwapAsset } from '@/swap/engine/types';
import { ExportHistoryBtn } from '@/ui/components/buttons';
import { Colors, Images } from '@/ui/theme';

import { FORM_TEXTS, PERCENT_CHIPS, chipLabel, type formView } from './formView';
import { SWAP_IDS as IDS } from './SwapScreen.ids';
import { swapScreenStyles as styles } from './SwapScreen.styles';
import type { SwapFormState, TradingPreference } from './state/swapFormState';
import { ProgressBar, SelectCurrencyNew, SwapHeader, SwapShimmerBlock } from './widgets';

/**
 * The form takes raw state and the values formView derived, and draws from both: the From field
 * shows state.fromAmountText, while the To field shows view.toShown. Pass a view computed from the
 * same state, or the two cards can disagree. Changes leave through the callbacks and come back as
 * new props.
 */
export interface SwapFormProps {
  state: SwapFormState;
  view: ReturnType<typeof formView>;
  /**
   * Handed to both currency rows as their finalTradingPref, so the From and To fields follow the
   * same preference.
   */
  mode: TradingPreference;
  /**
   * Owned and animated by the caller. 0 is the resting position and 1 the half turn; the form
   * itself never writes to it.
   */
  flipRotation: Animated.Value;
  /**
   * Wired to the header's back slot, which shows the settings icon here, so this screen's header
   * offers no way back of its own.
   */
  onSettings(): void;
  onInfo(): void;
  onHistory(): void;
  /**
   * Raw text from the From field, at most 22 characters. The numeric keyboard does not stop pasted
   * text, so the handler has to cope with input that is no number.
   */
  onChangeNumber(text: string): void;
  /**
   * This and the focus and blur callbacks go to the From field alone, as the To field is not
   * editable. The placeholder "0" depends on them: it shows while isInputFocused is false and the
   * amount is blank, so the handlers must keep that flag current.
   */
  onPressIn(): void;
  onFocus(): void;
  onBlur(): void;
  onFromChip(): void;
  onToChip(): void;
  /**
   * The flip button is disabled while the loader is visible, so the pair cannot be turned round
   * from here during a submission.
   */
  onFlip(): void;
  /**
   * Fires when the slider is let go, not while it moves, so a drag leads to one call.
   */
  onSliderRelease(n: number): void;
  /**
   * Receives the chip's title, which is the number compared with selectedPercent.
   */
  onPercent(n: number): void;
  /**
   * Reached through the warning row, which can be pressed just when the warning's kind is "buy".
   */
  onBuy(): void;
  /**
   * Blocked by isContinueDisabled. Whether the button is drawn at all is decided separately, by
   * the view.
   */
  onContinue(): void;
}

/**
 * Loading is tested before the asset, so a placeholder keeps the space even when no asset is
 * chosen yet. After loading, a missing asset draws nothing.
 */
function NetworkTag({ asset, loading, testID }: { asset: SwapAsset | null; loading: boolean; testID: string }) {
  if (loading) return <SwapShimmerBlock cstmShimrStyle={styles.tagPlaceholder} />;
  if (!asset) return null;
  // A family without chain data still gets the tag box, with no image and an empty label, instead
  // of failing on tag.image.
  const tag = coinDataByFamily(asset.coin_family as never);
  return (
    <View style={styles.infoView} testID={testID}>
      {tag ? <Image source={{ uri: `${IMG_URL}${tag.image}` }} style={styles.tagImg} /> : null}
      <Text style={styles.tagTxt}>{tag ? tag.symbol : ''}</Text>
    </View>
  );
}

/**
 * Holds no state or effects: the same props give the same tree. Taps and edits are handed on
 * unchanged, so amount rules and checks belong to the owner of the state.
 */
export function SwapForm(p: SwapFormProps) {
  const { state: s, view: v } = p;
  // Side 1 is the From card and side 2 the To card. While one amount is loading, just that card
  // shows placeholders for its balance and field; the initial load covers both.
  const fromLoading = s.isInitialLoading || s.amountLoadingSide === 1;
  const toLoading = s.isInitialLoading || s.amountLoadingSide === 2;
  // Shared by both cards, so a short From balance colours the To amount as well.
  const amountColour = { color: s.isInsufficientBalance ? Colors.marketDown : Colors.settingText };
  // Null leaves the line in its base style, since React Native skips null entries in a style
  // array.
  const lineColour = s.isInsufficientBalance ? styles.warningTxt : null;
  // Maps the progress linearly, so 0.5 gives 90deg. Values beyond 1 are extrapolated by default: 2
  // would give 360deg.
  const rotate = p.flipRotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // The header and the button area sit outside the ScrollView and stay in place while the cards
  // scroll. The warning has three cases: no warning object draws nothing, kind "none" draws an
  // empty row, and other kinds draw the icon and text. The button area is likewise two-step: shown
  // reserves the area, and button fills it, so shown without button leaves an empty area.
  return (
    <>
      <SwapHeader
        title={FORM_TEXTS.title}
        subHeaderTitleStyle={styles.headerTitle}
        customStyle={styles.headerRow}
        onPressBack={p.onSettings}
        firstLftImg={Images.setting_icon}
        onPressInfo={p.onInfo}
        onPress={p.onHistory}
        lastRitIcon={Images.txnIcon}
        testIDs={{ back: IDS.settings, info: IDS.info, last: IDS.history }}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
        bounces={false}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.cardMainView}>
          <View style={styles.inputWrapStyle}>
            <View style={styles.innerStyle}>
              {s.isInitialLoading ? <SwapShimmerBlock cstmShimrStyle={styles.innerPlaceholderStyle} /> : <Text style={styles.labelTextStyle}>{FORM_TEXTS.from}</Text>}
              {fromLoading ? (
                <SwapShimmerBlock cstmShimrStyle={styles.balancePlaceholder} />
              ) : (
                <Text style={styles.balanceTextStyleNew} testID={IDS.fromBalance}>
                  {v.fromBalance}
                </Text>
              )}
            </View>
            <SelectCurrencyNew
              selectedItem={s.fromAsset}
              value={s.fromAmountText}
              placeholder={!s.isInputFocused && s.fromAmount.trim() === '' ? '0' : ''}
              keyboardType="numeric"
              maxLength={22}
              isInitDataLoad={fromLoading}
              finalTradingPref={p.mode}
              cstmInputStyle={[styles.amountInput, { fontSize: v.fromFontSize }, amountColour]}
              fiatTxt={[{ fontSize: v.fromFontSize }, amountColour]}
              imgstyle1={styles.chipImage}
              onChangeNumber={p.onChangeNumber}
              onPressIn={p.onPressIn}
              onFocus={p.onFocus}
              onBlur={p.onBlur}
              onPress={p.onFromChip}
              inputTestID={IDS.fromInput}
              chipTestID={IDS.fromChip}
            />
            <View style={styles.fiatValMainView}>
              <Text style={[styles.labelTxt, lineColour]} testID={IDS.fromLine}>
                {v.fromLine}
              </Text>
              <NetworkTag asset={s.fromAsset} loading={s.isInitialLoading} testID={IDS.fromTag} />
            </View>
          </View>
          <TouchableOpacity style={styles.swapButtonStyle} onPress={p.onFlip} disabled={s.isLoaderVisible} testID={IDS.flip}>
            <Animated.Image source={Images.toggleBtnNew} style={[styles.flipImage, { transform: [{ rotate }] }]} />
          </TouchableOpacity>
          <View style={styles.inputWrapStyle}>
            <View style={styles.innerStyle}>
              {s.isInitialLoading ? <SwapShimmerBlock cstmShimrStyle={styles.innerPlaceholderStyle} /> : <Text style={styles.labelTextStyle}>{FORM_TEXTS.to}</Text>}
              {toLoading ? (
                <SwapShimmerBlock cstmShimrStyle={styles.balancePlaceholder} />
              ) : (
                <Text style={styles.balanceTextStyleNew} testID={IDS.toBalance}>
                  {v.toBalance}
                </Text>
              )}
            </View>
            <SelectCurrencyNew
              selectedItem={s.toAsset}
              value={v.toShown}
              placeholder="0"
              editable={false}
              isInitDataLoad={toLoading}
              finalTradingPref={p.mode}
              cstmInputStyle={[styles.amountInput, { fontSize: v.toFontSize }, amountColour]}
              fiatTxt={[{ fontSize: v.toFontSize }, amountColour]}
              imgstyle1={styles.chipImage}
              onPress={p.onToChip}
              inputTestID={IDS.toInput}
              chipTestID={IDS.toChip}
            />
            <View style={styles.fiatValMainView}>
              <Text style={[styles.labelTxt, lineColour]} testID={IDS.toLine}>
                {v.toLine}
              </Text>
              <NetworkTag asset={s.toAsset} loading={s.isInitialLoading} testID={IDS.toTag} />
            </View>
          </View>
        </View>
        <View style={styles.sliderWrap}>
          <ProgressBar percent={s.selectedPercent} userBal={s.fromBalance} onSlidingComplete={p.onSliderRelease} testID={IDS.slider} labelTestID={IDS.sliderLabel} />
        </View>
        <View style={styles.sliderView}>
          {PERCENT_CHIPS.map((chip) => {
            // Strict equality with a number, so a slider value between two chips highlights
            // neither. The submission sets selectedPercent to -1 after a swap to clear the choice.
            const chosen = chip.title === s.selectedPercent;
            // A chosen chip stays pressable, and pressing it again calls onPercent with the same
            // number, so the handler must tolerate repeats.
            return (
              <TouchableOpacity
                key={chip.id}
                style={[styles.percentageButton, chosen && styles.percentageChosen]}
                onPress={() => p.onPercent(chip.title)}
                testID={IDS.chip(chip.title)}
              >
                <Text style={[styles.addressTxt, chosen && styles.addressTxtChosen]}>{chipLabel(chip.title)}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
        {v.warning && v.warning.kind !== 'none' ? (
          <TouchableOpacity style={styles.alertView} disabled={v.warning.kind !== 'buy'} onPress={p.onBuy} testID={IDS.warning}>
            <Image source={Images.alertRedIcon} style={styles.alertIconStyle} />
            <Text style={[styles.collapseTxt, styles.warningTxt]}>{v.warning.text}</Text>
          </TouchableOpacity>
        ) : v.warning ? (
          <View style={styles.emptyRow} />
        ) : null}
      </ScrollView>
      {v.button.shown ? (
        <View style={styles.buttonArea}>
          {v.button.button ? (
            <ExportHistoryBtn
              title={v.button.title}
              searchIcon={Images.continueIcon}
              onPress={p.onContinue}
              disabled={s.isContinueDisabled}
              buttonStyle={styles.button_style}
              testID={IDS.button}
            />
          ) : null}
        </View>
      ) : null}
    </>
  );
}
