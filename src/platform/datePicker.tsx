// A modal date-only picker in wheel style. Android shows its own dialog; iOS an inline wheel in a
// modal with "Done" and "Cancel".
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { startWithin, type DatePickerProps } from './datePicker.types';

export type { DatePickerProps };

// Mounted anew at each opening, so every opening starts on the start value given then.
export function DatePickerModal(props: DatePickerProps) {
  // Returning null unmounts OpenPicker and drops its picked day; handing visible down to the Modal
  // instead would carry a cancelled choice into the next opening.
  return props.visible ? <OpenPicker {...props} /> : null;
}

/**
 * Never hides itself: confirming and cancelling only call the caller's functions, and it stays
 * mounted until the caller sets visible to false.
 */
function OpenPicker({ date, minimumDate, maximumDate, onConfirm, onCancel, confirmText = 'Done', testID }: DatePickerProps) {
  // The initializer runs on mount only, so a date or bound that changes while the picker is open
  // does not move the picked day. With a date of 12 March and a maximumDate of 10 March it starts
  // on 10 March.
  const [picked, setPicked] = useState(() => startWithin(date, minimumDate, maximumDate));
  // Here picked stays at its start value: the dialog's own date goes straight to onConfirm, and an
  // event that is not "set" with a date, such as a dismissal, counts as a cancel.
  if (Platform.OS === 'android') {
    return (
      <DateTimePicker
        testID={testID}
        value={picked}
        mode="date"
        display="spinner"
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        positiveButton={{ label: confirmText, textColor: '#000000' }}
        onChange={(e: DateTimePickerEvent, d?: Date) => (e.type === 'set' && d ? onConfirm(d) : onCancel())}
      />
    );
  }
  // The wheel reports its moves through onChange, which only updates picked; the caller hears
  // nothing until the confirm button hands over the last value. An event without a date leaves
  // picked as it was.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View testID={testID} style={styles.panel}>
          <DateTimePicker
            value={picked}
            mode="date"
            display="spinner"
            themeVariant="dark"
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onChange={(_e: DateTimePickerEvent, d?: Date) => d && setPicked(d)}
          />
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} style={styles.button}>
              <Text style={styles.text}>Cancel</Text>
            </Pressable>
            <Pressable onPress={() => onConfirm(picked)} style={styles.button}>
              <Text style={styles.text}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { backgroundColor: '#1C1C2E', paddingBottom: 30, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24 },
  button: { padding: 12 },
  text: { color: '#FFFFFF', fontSize: 17, fontWeight: '600' },
});
