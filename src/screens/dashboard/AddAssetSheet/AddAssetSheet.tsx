/*
 * Shows a bottom sheet of shortcuts and reports each choice through an optional callback prop. The
 * outlined rows share one highlight number and one timer: a press marks the row, and HIGHLIGHT_MS
 * later the mark is cleared and the row's callback runs. The "Buy & Sell" button bypasses that
 * path and hands its press straight to p.Buy. isTransfer decides both which rows appear and how
 * tall the panel is at least.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { ButtonV2 } from '@/ui/components/buttons';
import { SwipeDownSheet } from '@/ui/components/sheets';
import { ModalHeader } from '@/ui/shell/modals';
import { Colors, Fonts } from '@/ui/theme';

import { ADD_ASSET_IDS as IDS } from './AddAssetSheet.ids';

export interface AddAssetSheetProps {
  /** The wallet holds a coin with a balance above 0: "Transfer" and "Swap" are offered. */
  isTransfer?: boolean;
  /**
   * Called by the header press and by the sheet's onRequestClose, whereas hide below is called by
   * the sheet's onClose.
   */
  hideModal?: () => void;
  hide?: () => void;
  CustomWalletsList?: () => void;
  Transfer?: () => void;
  Swap?: () => void;
  Buy?: () => void;
}

export const HIGHLIGHT_MS = 200;

/**
 * Without the two extra rows the height is 290 on any window. With them, a window 800 high gives
 * 420 and one 801 high gives 440.
 */
export function addAssetMinHeight(isTransfer: boolean, windowHeight: number): number {
  if (!isTransfer) return 290;
  return windowHeight <= 800 ? 420 : 440;
}

/** "Add an Asset": shortcuts to the token list, transfer, swap and buy & sell; the caller navigates. */
export function AddAssetSheet(p: AddAssetSheetProps) {
  const { height } = useWindowDimensions();
  // 0 means that no row is highlighted, so row numbers start at 1.
  const [selected, setSelected] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels a pending press, so its callback does not run once the sheet is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const press = (n: number, callback?: () => void) => {
    setSelected(n);
    // A second press within 200 ms replaces the first: only the later row's callback runs.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setSelected(0);
      callback?.();
    }, HIGHLIGHT_MS);
  };
  const outlined = (n: number, title: string, id: Parameters<typeof IDS.row>[0], cb?: () => void) => (
    <TouchableOpacity testID={IDS.row(id)} style={[styles.outlined, selected === n ? styles.outlinedOn : null]} onPress={() => press(n, cb)}>
      <Text style={[styles.outlinedText, selected === n ? styles.outlinedTextOn : null]}>{title}</Text>
    </TouchableOpacity>
  );
  return (
    <SwipeDownSheet onClose={p.hide} onRequestClose={p.hideModal} testID={IDS.sheet}>
      <View style={[styles.panel, { minHeight: addAssetMinHeight(Boolean(p.isTransfer), height) }]}>
        <View style={styles.grab} />
        <ModalHeader title="Add an Asset" onPress={p.hideModal} subHeaderTitleStyle={styles.title} />
        <View style={styles.rows}>
          {outlined(1, 'Add/Remove Token', 'token', p.CustomWalletsList)}
          {p.isTransfer ? outlined(2, 'Transfer', 'transfer', p.Transfer) : null}
          {p.isTransfer ? outlined(3, 'Swap', 'swap', p.Swap) : null}
          <View testID={IDS.row('buy')}>
            <ButtonV2 buttontext="Buy & Sell" onPress={p.Buy} btnstyle={styles.buy} />
          </View>
        </View>
      </View>
    </SwipeDownSheet>
  );
}

const styles = StyleSheet.create({
  panel: { paddingTop: 10, paddingBottom: 24, borderTopLeftRadius: 24, borderTopRightRadius: 24, backgroundColor: Colors.darkBlue },
  grab: { alignSelf: 'center', width: 60, height: 6, borderRadius: 3, marginBottom: 10, backgroundColor: Colors.modalHeaderPointerColor },
  title: { fontFamily: Fonts.bold, fontSize: 18 },
  rows: { marginHorizontal: 28, marginTop: 16 },
  outlined: {
    height: 58,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: Colors.lightBorder,
    marginBottom: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedOn: { borderColor: Colors.activeButtonBorder },
  outlinedText: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.cadubry },
  outlinedTextOn: { color: Colors.White },
  buy: { height: 58, borderRadius: 12 },
});
