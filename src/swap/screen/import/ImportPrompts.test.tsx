/*
 * Draws the import prompts for one token and checks their shortened texts and the effect of their
 * buttons. The view is built once from a snapshot of the store, so a press is judged by the
 * store's new values or by the prompt's own toast, not by the prompt disappearing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import * as clipboard from '@/platform/clipboard';

import { IMPORT_IDS } from '../pickers/pickerIds';
import { freshContext } from '../testing/swapFixtures';
import { renderImportPrompts } from './ImportPrompts';

const TOKEN = { coin_name: 'Abcdefghijklmnopqrstuvwxy', coin_symbol: 'arb_eth', coin_family: 6, token_address: '0x912CE59144191C1204E64559FE8253a0e49E6548', is_exist: 0 };

/**
 * The patch comes last and decides which prompt is open. Both prompts use the same id for the
 * name, so a test opens just one of them.
 */
function mount(patch: Record<string, unknown>) {
  const { ctx } = freshContext();
  ctx.store.set({ importCandidate: TOKEN, importTarget: 'secondInput', ...patch });
  const view = render(<>{renderImportPrompts(ctx, ctx.store.get())}</>);
  return { ctx, view };
}

afterEach(() => jest.restoreAllMocks());

describe('import prompts', () => {
  // The name runs from A to y, 25 letters, and the cut ends at w, the 23rd.
  it('the first prompt cuts a 25-character name to 23 and "...", and "Cancel" closes it', () => {
    const { ctx } = mount({ isImportPromptVisible: true, isImportPromptPending: true });
    expect(screen.getByTestId(IMPORT_IDS.name)).toHaveTextContent('Abcdefghijklmnopqrstuvw...');
    expect(screen.getByText('ETH')).toBeTruthy();
    expect(screen.getByText('0x912C...6548')).toBeTruthy();
    fireEvent.press(screen.getByTestId(IMPORT_IDS.cancel));
    expect([ctx.store.get().isImportPromptVisible, ctx.store.get().isImportPromptPending]).toEqual([false, false]);
  });

  it('the untracked prompt cuts the name after 7; "Address" copies and says so in its own toast', async () => {
    const copy = jest.spyOn(clipboard, 'copyText').mockResolvedValue(true);
    mount({ isUntrackedTokenPromptVisible: true });
    expect(screen.getByTestId(IMPORT_IDS.name)).toHaveTextContent('Abcdefg...');
    expect(screen.getByText('Token data not yet tracked, would you like to proceed?')).toBeTruthy();
    // The toast appears after the copy promise settles; the async act waits for that state change
    // before the text is looked up.
    await act(async () => fireEvent.press(screen.getByTestId(IMPORT_IDS.address)));
    expect(copy).toHaveBeenCalledWith(TOKEN.token_address);
    expect(screen.getByText('Successfully Copied')).toBeTruthy();
  });
});
