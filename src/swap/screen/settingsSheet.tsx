// The transaction settings sheet, wired to the settings operations of the engine.
import React from 'react';

import { coinDataByFamily } from '@/core/services/utils';
import {
  closeModal,
  gasPresetValue,
  GPOnChangeText,
  refreshIconPressed,
  SaveBtnPressed,
  selectGasPreset,
  selectSlippagePreset,
  STOnChangeText,
  TPBtn1Pressed,
  TPBtn2Pressed,
} from '@/swap/engine/settings';
import { Images } from '@/ui/theme';

import type { ScreenContext } from './screenContext';
import type { SwapFormState } from './state/swapFormState';
import { SETTINGS_SHEET_IDS, SwapHeaderSettingSheet } from './widgets';

/**
 * The names double as keys into slippagePresets, and their order is the order of the buttons.
 * "Custom" is left out because it is chosen by pressing into the text field.
 */
const SLIPPAGE_BUTTONS = ['Auto', 'Slow', 'Average', 'Fast'] as const;
const GAS_BUTTONS = ['Average', 'Fast', 'Slow'] as const;

/** The sheet while `isSettingsSheetOpen`, nothing otherwise. */
export function renderSettingsSheet(ctx: ScreenContext, s: SwapFormState) {
  // What is drawn comes from `s`, the state of this render, while the remember toggle reads the
  // store again when pressed, so two presses before a redraw flip it twice.
  if (!s.isSettingsSheetOpen) return null;
  // A missing From side, a family that is not a number and a family of 0 all end as 1; "4" becomes
  // 4.
  const family = Number(s.fromAsset?.coin_family ?? 1) || 1;
  // A family without coin data gives an empty network name.
  const tag = coinDataByFamily(family as never);
  const presets = s.slippagePresets;
  return (
    <SwapHeaderSettingSheet
      isLoading={s.isSettingsSaving}
      closeModal={() => closeModal(ctx)}
      refreshIconPressed={() => void refreshIconPressed(ctx)}
      SaveBtnPressed={() => SaveBtnPressed(ctx)}
      selectedNetwork={tag ? tag.symbol : ''}
      RememberChoiseToggle={() => ctx.store.set({ rememberSettingsDraft: !ctx.store.get().rememberSettingsDraft })}
      toggleImg={s.rememberSettingsDraft ? Images.toggleSwapEnable : Images.toggleSwapDisableNew}
      STRitIconPressed={() => ctx.store.set({ isSlippageInfoVisible: true })}
      GPRitIconPressed={() => ctx.store.set({ isGasPriceInfoVisible: true })}
      TPRitIconPressed={() => ctx.store.set({ isTradingPreferenceInfoVisible: true })}
      slippageButtons={SLIPPAGE_BUTTONS.map((choice) => ({
        label: choice === 'Auto' ? 'Auto' : `${String(presets[choice] ?? '')}%`,
        // The label shows the preset's number, so "Slow" at 0.1 reads "0.1%", while "Auto" shows
        // only its name. The highlight follows the draft, so it moves before anything is saved.
        onPress: () => selectSlippagePreset(ctx, choice),
        selected: s.slippagePresetDraft === choice,
        testID: SETTINGS_SHEET_IDS.slippage(choice),
      }))}
      STonPressIn={() => selectSlippagePreset(ctx, 'Custom')}
      STOnChangeText={(text) => STOnChangeText(ctx, text)}
      STValue={s.customSlippageText}
      STmaxLength={5}
      slippageCustomSelected={s.slippagePresetDraft === 'Custom'}
      gasButtons={GAS_BUTTONS.map((choice) => ({
        label: choice,
        sub: gasPresetValue(ctx, choice, family),
        // The same family goes into the price shown and the selection, so both refer to one
        // network.
        onPress: () => selectGasPreset(ctx, choice, family),
        selected: s.gasPresetDraft === choice,
        testID: SETTINGS_SHEET_IDS.gas(choice),
      }))}
      GPonPressIn={() => {
        // Emptied before "Custom" is selected, so the switch starts without the earlier gas price.
        ctx.store.set({ gasPriceValue: '' });
        selectGasPreset(ctx, 'Custom', family);
      }}
      GPOnChangeText={(text) => GPOnChangeText(ctx, text)}
      GPValue={s.customGasPriceText}
      GPmaxLength={6}
      gasCustomSelected={s.gasPresetDraft === 'Custom'}
      tradingButtons={[
        { label: 'Asset', onPress: () => TPBtn1Pressed(ctx), selected: s.tradingPreferenceDraft === 'Asset', testID: SETTINGS_SHEET_IDS.trading('Asset') },
        { label: 'Currency', onPress: () => TPBtn2Pressed(ctx), selected: s.tradingPreferenceDraft === 'Currency', testID: SETTINGS_SHEET_IDS.trading('Currency') },
      ]}
    />
  );
}
