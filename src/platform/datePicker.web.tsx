// The browser's picker: a small modal with a date input bounded by the earliest and latest days,
// "Cancel" and "Done". Days are local, as the input gives them.
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { startWithin, type DatePickerProps } from './datePicker.types';

export type { DatePickerProps };

const pad = (n: number) => String(n).padStart(2, '0');
export const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** "YYYY-MM-DD" as a local day, or null. */
export function parseDay(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(d.getTime()) ? null : d;
}

// Mounted anew at each opening, so every opening starts on the start value given then.
export function DatePickerModal(props: DatePickerProps) {
  return props.visible ? <OpenPicker {...props} /> : null;
}

function OpenPicker({ date, minimumDate, maximumDate, onConfirm, onCancel, confirmText = 'Done', testID = 'date-picker' }: DatePickerProps) {
  const [text, setText] = useState(() => dayText(startWithin(date, minimumDate, maximumDate)));
  const min = minimumDate ? dayText(minimumDate) : undefined;
  const max = maximumDate ? dayText(maximumDate) : undefined;
  const done = () => {
    const d = parseDay(text);
    // Out of bounds or unreadable: nothing is taken, the picker stays open.
    if (!d || (min && text < min) || (max && text > max)) return;
    onConfirm(d);
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View testID={testID} style={styles.panel}>
          {React.createElement('input', {
            type: 'date',
            'data-testid': `${testID}-input`,
            'aria-label': 'Date',
            value: text,
            min,
            max,
            onChange: (e: { target: { value: string } }) => setText(e.target.value),
            style: { fontSize: 18, padding: 8 },
          })}
          <View style={styles.buttons}>
            <Pressable testID={`${testID}-cancel`} onPress={onCancel} style={styles.button}>
              <Text style={styles.text}>Cancel</Text>
            </Pressable>
            <Pressable testID={`${testID}-done`} onPress={done} style={styles.button}>
              <Text style={styles.text}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { backgroundColor: '#1C1C2E', padding: 20, borderRadius: 16, gap: 12, minWidth: 260 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { padding: 10 },
  text: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
