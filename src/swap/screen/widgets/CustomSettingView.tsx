/*
 * Draws a settings row entirely from props: a title line, preset buttons and, when asked for, a
 * decimal field in the same rounded strip. It keeps no state, so a press or an edit only calls the
 * owner, and the highlight moves when new props come back. Each preset and the field carry their
 * own highlight flag, and nothing here makes them exclude one another.
 */
import React from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getDimensionPercentage as dp } from '@/core/services/utils';
import { Colors, Fonts, Images } from '@/ui/theme';

export interface SettingButton {
  /**
   * Also the React key, so labels must differ within one row.
   */
  label: string;
  /** Second line under the label; not drawn when empty or 0. */
  sub?: string | number;
  /**
   * Without a handler the button is left out altogether rather than drawn as disabled.
   */
  onPress?: () => void;
  selected: boolean;
  testID?: string;
}

export interface CustomSettingViewProps {
  leftImg?: ImageSourcePropType;
  text1?: string;
  /**
   * The info icon is drawn with or without this handler; without it a press does nothing.
   */
  onPressRit?: () => void;
  buttons: SettingButton[];
  isTextInput?: boolean;
  /**
   * The owner must pass back the text it gets from onChangeText, or the field returns to the old
   * value.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  onPressIn?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  placeholder?: string;
  maxLength?: number;
  inputSelected?: boolean;
  inputTestID?: string;
  custmMidView?: StyleProp<ViewStyle>;
  /**
   * Applied last, so it can override the highlight colours too.
   */
  cstmTxtInput?: StyleProp<TextStyle>;
}

/**
 * Number() decides what counts as zero: 0, '0' and '0.00' are hidden, while 1.5 is shown. Text
 * such as '3 min' becomes NaN, which differs from 0, so it is shown as well.
 */
const shownSub = (sub: unknown) => sub !== undefined && sub !== null && sub !== '' && Number(sub) !== 0;

// One row of the transaction settings: its title, a segmented row of presets and a custom field.
export function CustomSettingView(p: CustomSettingViewProps) {
  return (
    <View style={styles.block}>
      <View style={styles.title}>
        {p.leftImg ? <Image source={p.leftImg} style={styles.icon} resizeMode="contain" /> : null}
        <Text style={styles.titleText}>{p.text1}</Text>
        <TouchableOpacity onPress={p.onPressRit}>
          <Image source={Images.icon_info} style={styles.icon} resizeMode="contain" />
        </TouchableOpacity>
      </View>
      <View style={[styles.segments, p.custmMidView]}>
        {p.buttons.map((b) =>
          b.onPress ? (
            <TouchableOpacity key={b.label} style={[styles.button, b.selected && styles.selected]} onPress={b.onPress} testID={b.testID}>
              <Text style={[styles.label, b.selected && styles.selectedText]}>{b.label}</Text>
              {shownSub(b.sub) ? <Text style={[styles.sub, b.selected && styles.selectedText]}>{String(b.sub)}</Text> : null}
            </TouchableOpacity>
          ) : null,
        )}
        {p.isTextInput ? (
          <TextInput
            style={[styles.input, p.inputSelected && styles.selected, p.inputSelected && styles.selectedText, p.cstmTxtInput]}
            value={p.value}
            onChangeText={p.onChangeText}
            onPressIn={p.onPressIn}
            onFocus={p.onFocus}
            onBlur={p.onBlur}
            placeholder={p.placeholder}
            placeholderTextColor={Colors.lightText}
            maxLength={p.maxLength}
            keyboardType="decimal-pad"
            textAlign="center"
            testID={p.inputTestID}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The two selected entries replace colours only, so moving the highlight does not shift the
 * layout.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 24, gap: 10 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 20, height: 20 },
  titleText: { fontFamily: Fonts.bold, fontSize: dp(16), color: Colors.newTxtCol },
  segments: { flexDirection: 'row', borderWidth: 1, borderColor: Colors.borderlight, borderRadius: 100, padding: 4, alignItems: 'center' },
  button: { flex: 1, borderRadius: 100, paddingVertical: 8, alignItems: 'center', backgroundColor: Colors.Transparent },
  selected: { backgroundColor: Colors.newTxtCol },
  label: { fontFamily: Fonts.bold, fontSize: dp(14), color: Colors.lightText },
  sub: { fontFamily: Fonts.regular, fontSize: dp(11), color: Colors.lightText },
  selectedText: { color: Colors.newBtmSheetColor },
  input: { width: '28%', borderRadius: 100, paddingVertical: 8, fontFamily: Fonts.bold, fontSize: dp(14), color: Colors.newTxtCol },
});
