import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalWallet } from '@/screens/wallet';
import { SwipeDownSheet } from '@/ui/components/sheets';
import { Colors } from '@/ui/theme';

import { DASHBOARD_IDS as IDS } from '../Dashboard.ids';

export interface WalletSheetProps {
  visible: boolean;
  currentPrice?: number | string;
  currPrefVal: number;
  /** After a switch of the default wallet and after a rename: the home tab reloads from it. */
  onWalletChanged: () => void;
  loadingVal: (busy: boolean) => void;
  /** The switcher's own close, and the back button: close and refresh. */
  closeModal: () => void;
  /** A swipe: close without a refresh. */
  onSwipe: () => void;
}

export function WalletSheet(p: WalletSheetProps) {
  if (!p.visible) return null;
  return (
    <SwipeDownSheet visible onClose={p.onSwipe} onRequestClose={p.closeModal} testID={IDS.walletSheet}>
      <View style={styles.panel}>
        <ModalWallet
          currentPrice={p.currentPrice}
          currPrefVal={p.currPrefVal}
          caller={p.onWalletChanged}
          socketData={p.onWalletChanged}
          loadingVal={p.loadingVal}
          closeModal={p.closeModal}
        />
      </View>
    </SwipeDownSheet>
  );
}

const styles = StyleSheet.create({
  panel: { maxHeight: '90%', borderTopLeftRadius: 24, borderTopRightRadius: 24, backgroundColor: Colors.darkBlue },
});
