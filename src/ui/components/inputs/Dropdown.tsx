/*
 * Implements a select control from a touchable face and a modal list. Pressing the face measures
 * it in the window, stores the spot just below it and opens the modal; pressing a row records its
 * index, closes the modal and tells the caller. The face is then drawn from that index and the
 * current data. The selection lives in here and there is no prop to set it, so a caller can follow
 * it through onSelect but not change it.
 */
import React, { useRef, useState, type ReactNode } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

export interface DropdownProps<T> {
  data: readonly T[];
  onSelect?: (item: T, index: number) => void;
  defaultButtonText?: string;
  /**
   * Called with null and -1 until a row is picked. It replaces the text of the face only; the icon
   * is still drawn after it.
   */
  renderCustomizedButtonChild?: (selectedItem: T | null, index: number) => ReactNode;
  renderCustomizedRowChild?: (item: T, index: number) => ReactNode;
  renderDropdownIcon?: () => ReactNode;
  disabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  dropdownStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  rowTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Window coordinates for the list: y is the bottom edge of the button, not its top.
 */
interface Anchor {
  x: number;
  y: number;
  width: number;
}

/**
 * Only null and undefined become empty text, so 0 shows as "0" and false as "false".
 */
const text = (item: unknown) => (item === null || item === undefined ? '' : String(item));

// A button that opens a list of rows under itself. It remembers only whether it is open and which
// row was picked last, so that its face can show that row.
export function Dropdown<T>({
  data,
  onSelect,
  defaultButtonText = '',
  renderCustomizedButtonChild,
  renderCustomizedRowChild,
  renderDropdownIcon,
  disabled,
  buttonStyle,
  buttonTextStyle,
  dropdownStyle,
  rowStyle,
  rowTextStyle,
  testID = 'Dropdown',
}: DropdownProps<T>) {
  const button = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [picked, setPicked] = useState(-1);
  const [anchor, setAnchor] = useState<Anchor>({ x: 0, y: 0, width: 0 });
  // Looked up by position on every render, so new data can change what the face shows. The range
  // check covers a list that became shorter: with picked at 2 and two items left, the result is
  // null and the default text returns.
  const selected = picked >= 0 && picked < data.length ? data[picked] : null;

  const show = () => {
    const node = button.current;
    if (node && typeof node.measureInWindow === 'function') {
      // A button at y 100 with height 44 puts the top of the list at 144. The values arrive
      // through a callback, so the position is filled in by its own state update.
      node.measureInWindow((x, y, width, height) => setAnchor({ x, y: y + height, width }));
    }
    // Kept outside the measuring branch so that the list opens even when the button could not be
    // measured.
    setOpen(true);
  };

  const choose = (item: T, index: number) => {
    // The index is stored before the caller is told, and picking the same row again still calls
    // onSelect.
    setPicked(index);
    setOpen(false);
    onSelect?.(item, index);
  };

  // The backdrop comes before the list, so the list lies on top and takes its own presses while a
  // press elsewhere closes the modal. An unmeasured width of 0 becomes undefined, which leaves the
  // width to the content and minWidth.
  return (
    <>
      <TouchableOpacity ref={button} testID={testID} disabled={disabled} style={[styles.button, buttonStyle]} onPress={show}>
        {renderCustomizedButtonChild ? (
          renderCustomizedButtonChild(selected, picked)
        ) : (
          <Text style={[styles.buttonText, buttonTextStyle]} numberOfLines={1}>
            {selected === null ? defaultButtonText : text(selected)}
          </Text>
        )}
        {renderDropdownIcon ? renderDropdownIcon() : null}
      </TouchableOpacity>
      <Modal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable testID={`${testID}-backdrop`} style={StyleSheet.absoluteFill} onPress={() => setOpen(false)} />
        <View testID={`${testID}-list`} style={[styles.list, { top: anchor.y, left: anchor.x, width: anchor.width || undefined }, dropdownStyle]}>
          <FlatList
            data={data as T[]}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item, index }) => (
              <TouchableOpacity testID={`${testID}-row-${index}`} style={[styles.row, rowStyle]} onPress={() => choose(item, index)}>
                {renderCustomizedRowChild ? renderCustomizedRowChild(item, index) : <Text style={[styles.rowText, rowTextStyle]}>{text(item)}</Text>}
              </TouchableOpacity>
            )}
          />
        </View>
      </Modal>
    </>
  );
}

/**
 * Longer lists scroll inside 240 points. A button narrower than 120 still gets a list 120 wide.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buttonText: { flex: 1, fontFamily: Fonts.regular, fontSize: 14, color: Colors.White },
  list: {
    position: 'absolute',
    maxHeight: 240,
    minWidth: 120,
    backgroundColor: Colors.Black,
    borderRadius: 10,
    shadowColor: '#000',
    shadowOpacity: 0.4,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  row: { paddingVertical: 12, paddingLeft: 20, borderBottomWidth: 1, borderBottomColor: 'rgba(255,255, 255, 0.3)' },
  rowText: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.White },
});
