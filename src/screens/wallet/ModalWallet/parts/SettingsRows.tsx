/*
 * Draws the rename row and the recovery phrase row without holding any state. The parent owns the
 * text, the hint and the input ref; each event goes up through a callback, and the result comes
 * back as new props.
 */
import React, { type RefObject } from 'react';
import { Image, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Colors, Images } from '@/ui/theme';

import { MODAL_WALLET_IDS as IDS } from '../ModalWallet.ids';
import { NAME_FIELD_MAX_LENGTH } from '../walletName';
import { styles } from './parts.styles';

export interface SettingsRowsProps {
  /**
   * Created by the parent, which uses it to focus the field when the Rename label is pressed.
   */
  inputRef: RefObject<TextInput | null>;
  /**
   * The field is controlled: if the parent refuses a change and keeps this value, the typed text
   * disappears again.
   */
  name: string;
  placeholder: string;
  onRenameLabel: () => void;
  onChangeName: (text: string) => void;
  /**
   * Carries no text, so the parent submits the last value it accepted through `onChangeName`.
   */
  onSubmitName: () => void;
  onFocus: () => void;
  /**
   * The parent uses this to bring back the hint it hid on focus.
   */
  onBlur: () => void;
  onShowPhrase: () => void;
}

/** The sheet's "Settings" section: the rename field and the way to the recovery phrase. */
export function SettingsRows({ inputRef, name, placeholder, onRenameLabel, onChangeName, onSubmitName, onFocus, onBlur, onShowPhrase }: SettingsRowsProps) {
  return (
    <View>
      <Text style={styles.section}>{'  Settings'}</Text>
      <View style={styles.row}>
        <TouchableOpacity onPress={onRenameLabel} testID={IDS.renameLabel}>
          <Text style={styles.rowTitle}>Rename</Text>
        </TouchableOpacity>
        <TextInput
          ref={inputRef}
          testID={IDS.nameField}
          style={styles.nameField}
          value={name}
          placeholder={placeholder}
          placeholderTextColor={Colors.lightText}
          selectionColor={Colors.marketUp}
          maxLength={NAME_FIELD_MAX_LENGTH}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="done"
          onChangeText={onChangeName}
          onSubmitEditing={onSubmitName}
          onFocus={onFocus}
          onBlur={onBlur}
        />
      </View>
      <TouchableOpacity style={styles.row} onPress={onShowPhrase} testID={IDS.showPhrase}>
        <Text style={styles.rowTitle}>Show Recovery Phrase</Text>
        <Image source={Images.change_phrase_icon} />
      </TouchableOpacity>
    </View>
  );
}
