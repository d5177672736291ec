/*
 * Presses rows of both picker sheets by test ID and checks what ends up in the store. The mount
 * helper seeds a store with lists that hold an unknown token, marks both sheets as shown and
 * renders them through Sheets, which draws again on each store change. Balance and settings loads
 * are mocked, so a press is judged by the store fields it sets and by the lines drawn afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { tokenBackend } from '@/screens/transfer/tokenLists/testing/backend';
import type { SwapAsset } from '@/swap/engine/types';

import type { ScreenContext } from '../screenContext';
import { BNB, CAKE, ETH, freshContext, ok, seedWallet } from '../testing/swapFixtures';
import { PICKER_IDS } from './pickerIds';
import { renderPickerSheets } from './PickerSheets';

jest.mock('@/swap/engine/balances', () => ({
  loadPairBalances: jest.fn(async () => undefined),
  loadToBalance: jest.fn(async () => undefined),
  loadFromBalance: jest.fn(async () => undefined),
}));
jest.mock('@/swap/engine/settings', () => ({ loadSettingsForAsset: jest.fn(async () => undefined), loadSwapSettings: jest.fn(async () => undefined) }));

/**
 * The zero is_exist is what sends a From row to the import prompt instead of making it the From
 * asset.
 */
const UNKNOWN: SwapAsset = { ...CAKE, coin_id: 77, coin_name: 'Newcoin', is_exist: 0 };

/**
 * The rendered function only draws the state it is handed, so this wrapper subscribes to the
 * store; without it a press would change the store but not the lines on screen.
 */
function Sheets({ ctx }: { ctx: ScreenContext }) {
  const [s, setS] = React.useState(ctx.store.get());
  React.useEffect(() => ctx.store.subscribe(setS), [ctx]);
  return <>{renderPickerSheets(ctx, s)}</>;
}

function mount() {
  tokenBackend({ 'api/v1/wallet/myAssetv3': ok([ETH]), 'api/v1/wallet/popular': ok([]), 'api/v1/wallet/addrememberAssetsv2': ok({}) });
  const { ctx } = freshContext();
  // Both shown flags are needed: a sheet leaves out its list while its flag is false, and no row
  // could then be found.
  ctx.store.set({
    fromAsset: BNB,
    toAsset: ETH,
    fromList: [UNKNOWN, CAKE],
    toList: [{ ...UNKNOWN, coin_name: 'Mine' }],
    popularList: [ETH],
    isFromSheetShown: true,
    isToSheetShown: true,
    isInitialLoading: false,
  });
  render(<Sheets ctx={ctx} />);
  return ctx;
}

beforeEach(seedWallet);
afterEach(() => jest.restoreAllMocks());

describe('picker rows', () => {
  it.each([
    ['a From row of an unknown token', PICKER_IDS.row('from', 0), 'firstInput'],
    ['its star', PICKER_IDS.star('from', 0), 'firstInput'],
    ["a popular row's add button, whatever the token", PICKER_IDS.star('popular', 0), 'secondInput'],
  ])('%s asks for the import prompt', async (_what, id, target) => {
    const ctx = mount();
    await act(async () => fireEvent.press(screen.getByTestId(id)));
    const s = ctx.store.get();
    expect([s.isImportPromptVisible, s.isImportPromptPending, s.importTarget]).toEqual([true, true, target]);
    // Asking for the import must leave the pair alone until the token has been dealt with.
    expect(s.fromAsset).toBe(BNB);
  });

  it('a To asset row is chosen without looking at is_exist; a known From row becomes the From asset', async () => {
    const ctx = mount();
    await act(async () => fireEvent.press(screen.getByTestId(PICKER_IDS.row('to', 0))));
    expect(ctx.store.get().toAsset?.coin_name).toBe('Mine');
    expect(ctx.store.get().isImportPromptVisible).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId(PICKER_IDS.row('from', 1))));
    // Row 1 of fromList is CAKE itself, so the identity check shows that the pressed row object is
    // stored as it is.
    expect(ctx.store.get().fromAsset).toBe(CAKE);
  });

  it('folding "Your Assets" keeps the Popular section', async () => {
    const ctx = mount();
    await act(async () => fireEvent.press(screen.getByTestId(PICKER_IDS.collapse)));
    expect(ctx.store.get().isToAssetsCollapsed).toBe(true);
    expect(screen.queryByTestId(PICKER_IDS.row('to', 0))).toBeNull();
    expect(screen.getByText('Expand')).toBeTruthy();
    expect(screen.getByTestId(PICKER_IDS.row('popular', 0))).toBeTruthy();
  });
});
