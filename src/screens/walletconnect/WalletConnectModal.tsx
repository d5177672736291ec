import React, { Component } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import Singleton from '@/core/services/Singleton';

export const WALLET_CONNECT_MODAL_ID = 'wallet-connect-modal';

interface State {
  visible: boolean;
}

/**
 * The dApp request confirmation sheet, mounted once by the root outside the store provider.
 * This is its shell: the loading steps are hooks the WalletConnect subsystem fills in.
 */
export class WalletConnectModal extends Component<object, State> {
  state: State = { visible: false };

  // Each step reloads one part of the sheet; they run in this order, one after the other.
  protected async getCurrentPrice(): Promise<void> {}
  protected async getWalletDetails(): Promise<void> {}
  protected async getCoinImgAndSymbol(): Promise<void> {}
  protected async getCstmGasPrice(): Promise<void> {}

  /** Reloads the sheet, then shows it when `show` is true and the PIN screen is not up. */
  showWalletData = async (show: boolean): Promise<void> => {
    await this.getCurrentPrice();
    await this.getWalletDetails();
    await this.getCoinImgAndSymbol();
    await this.getCstmGasPrice();
    this.setState({ visible: show && !Singleton.getInstance().pinShown });
  };

  render() {
    if (!this.state.visible) return null;
    return (
      <Modal transparent animationType="slide" visible onRequestClose={() => this.setState({ visible: false })}>
        <View style={styles.sheet} testID={WALLET_CONNECT_MODAL_ID}>
          <Text style={styles.text}>WalletConnect</Text>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  sheet: { flex: 1, justifyContent: 'flex-end' },
  text: { color: '#FFFFFF', textAlign: 'center', padding: 24, backgroundColor: '#252055' },
});
