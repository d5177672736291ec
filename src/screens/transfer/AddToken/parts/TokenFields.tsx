/*
 * Draws the form rows of the add-token screen and keeps no state of its own. Each value arrives as
 * a prop, and each edit or press goes back to the parent through a callback, so typed text appears
 * only once the parent passes it down again. The address can be typed for every network, while
 * decimals is locked and just shows what the parent supplies.
 */
import React from 'react';
import { Image, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Colors, Images } from '@/ui/theme';

import { ADD_TOKEN_IDS as IDS, ADD_TOKEN_TEXTS as TEXTS, SYMBOL_MAX } from '../AddToken.ids';
import { styles } from '../AddToken.styles';

export interface TokenFieldsProps {
  networkName: string;
  /**
   * The network's symbol, not its display name: it is compared with 'SOL' to unlock the symbol
   * input, so 'Solana' here would leave that input locked.
   */
  network: string;
  address: string;
  /**
   * Null means no symbol is known yet. The input gets an empty string in its place, which keeps it
   * controlled by the parent.
   */
  symbol: string | null;
  decimals: string;
  onPressNetwork: () => void;
  onAddressChange: (text: string) => void;
  onSymbolChange: (text: string) => void;
}

/** The network chooser and the token's fields; the symbol is typed only on Solana, where no lookup gives it. */
export function TokenFields({ networkName, network, address, symbol, decimals, onPressNetwork, onAddressChange, onSymbolChange }: TokenFieldsProps) {
  return (
    <>
      <Text style={styles.label}>{TEXTS.network}</Text>
      <TouchableOpacity testID={IDS.network} style={[styles.field, styles.networkField]} onPress={onPressNetwork}>
        <Text style={styles.fieldText}>{networkName}</Text>
        <Image source={Images.icon_select} style={styles.selectIcon} resizeMode="contain" />
      </TouchableOpacity>
      <Text style={styles.label}>{TEXTS.address}</Text>
      <View style={styles.field}>
        <TextInput
          testID={IDS.address}
          style={styles.input}
          value={address}
          onChangeText={onAddressChange}
          placeholder={TEXTS.addressPlaceholder}
          placeholderTextColor={Colors.lightText}
          autoCapitalize="none"
          autoCorrect={false}
        />
      </View>
      <Text style={styles.label}>{TEXTS.symbol}</Text>
      <View style={styles.field}>
        <TextInput
          testID={IDS.symbol}
          style={styles.input}
          value={symbol ?? ''}
          editable={network === 'SOL'}
          maxLength={SYMBOL_MAX}
          onChangeText={onSymbolChange}
          placeholder={TEXTS.symbol}
          placeholderTextColor={Colors.lightText}
        />
      </View>
      <Text style={styles.label}>{TEXTS.decimals}</Text>
      <View style={styles.field}>
        <TextInput testID={IDS.decimals} style={styles.input} value={decimals} editable={false} placeholder="0" placeholderTextColor={Colors.lightText} />
      </View>
    </>
  );
}
