/*
 * Shows the networks of TOKEN_NETWORKS in a sheet, one row each, with the current one highlighted.
 * A press hands the row's network to the parent, and both the header and the sheet itself report
 * closing through the same callback.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { IMG_URL } from '@/core/config/endpoints';
import { RemoteImage } from '@/ui/components/media';
import { SwipeDownSheet } from '@/ui/components/sheets/SwipeDownSheet';
import { ModalHeader } from '@/ui/shell/modals';

import { ADD_TOKEN_IDS as IDS, ADD_TOKEN_TEXTS as TEXTS } from '../AddToken.ids';
import { styles } from '../AddToken.styles';
import { TOKEN_NETWORKS, type TokenNetwork } from '../tokenNetworks';

export interface TokenNetworkSheetProps {
  /**
   * Symbol of the current network, such as 'ETH'. A value that matches no entry simply leaves
   * every row unhighlighted.
   */
  selected: string;
  /**
   * Gets the whole entry, not just its symbol. Picking does not call onClose, so the parent has to
   * close the sheet itself.
   */
  onPick: (network: TokenNetwork) => void;
  onClose: () => void;
}

export function TokenNetworkSheet({ selected, onPick, onClose }: TokenNetworkSheetProps) {
  return (
    <SwipeDownSheet testID={IDS.sheet} onClose={onClose} onRequestClose={onClose}>
      <View style={styles.sheetPanel}>
        <View style={styles.handle} />
        <ModalHeader title={TEXTS.selectNetwork} onPress={onClose} />
        {TOKEN_NETWORKS.map((network) => {
          const chosen = network.symbol === selected;
          return (
            <TouchableOpacity
              key={network.symbol}
              testID={IDS.sheetRow(network.name)}
              style={[styles.networkRow, chosen ? styles.networkRowChosen : null]}
              onPress={() => onPick(network)}
            >
              <RemoteImage uri={IMG_URL + network.image} style={styles.networkImage} />
              <Text style={[styles.networkName, chosen ? styles.networkNameChosen : null]}>{network.name}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </SwipeDownSheet>
  );
}
