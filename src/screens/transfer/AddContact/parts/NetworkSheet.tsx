/*
 * Draws the network picker of the add-contact form as a swipe-down sheet with one row per entry of
 * CONTACT_NETWORKS. It holds no state: the parent passes the selected name in, and a row press
 * hands the whole network object back through onPick. Closing is left to the parent too, with a
 * swipe reported apart from the header button and the system close request.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { IMG_URL } from '@/core/config/endpoints';
import { RemoteImage } from '@/ui/components/media';
import { SwipeDownSheet } from '@/ui/components/sheets/SwipeDownSheet';
import { ModalHeader } from '@/ui/shell/modals';

import { CONTACT_NETWORKS, type ContactNetwork } from '../../shared/contactNetworks';
import { ADD_CONTACT_IDS as IDS, ADD_CONTACT_TEXTS as TEXTS } from '../AddContact.ids';
import { styles } from '../AddContact.styles';

export interface NetworkSheetProps {
  /**
   * Compared with network.name, so it must be a network's name; with any other value no row is
   * highlighted.
   */
  selected: string;
  onPick: (network: ContactNetwork) => void;
  onClose: () => void;
  onSwipedAway: () => void;
}

export function NetworkSheet({ selected, onPick, onClose, onSwipedAway }: NetworkSheetProps) {
  return (
    <SwipeDownSheet testID={IDS.sheet} onClose={onSwipedAway} onRequestClose={onClose}>
      <View style={styles.sheetPanel}>
        <View style={styles.handle} />
        <ModalHeader title={TEXTS.selectNetwork} onPress={onClose} />
        {CONTACT_NETWORKS.map((network) => {
          const chosen = network.name === selected;
          return (
            <TouchableOpacity
              key={network.name}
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
