import React, { useContext, type ReactNode } from 'react';
import { Image, Platform, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Images } from '@/ui/theme';

import { SheetFrame } from './SheetFrame';
import { sheetIds } from './sheetIds';
import { styles } from './sheets.styles';

export interface SecurityBottomSheetProps {
  heading?: string;
  cstmHeading?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  cstmHeight?: StyleProp<ViewStyle>;
  /** Called by the backdrop, the cross, the system back and a downward drag; no cross without it. */
  onclose?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** Room under the content: the safe-area inset on iOS, a fixed 15 points elsewhere. */
export function sheetBottomSpace(os: string, iosInset: number): number {
  return os === 'ios' ? iosInset : 15;
}

// The sheet of each security choice list and of the wallet list.
export function SecurityBottomSheet({ heading, cstmHeading, textStyle, cstmHeight, onclose, children, testID = 'security-sheet' }: SecurityBottomSheetProps) {
  const ids = sheetIds(testID);
  const insets = useContext(SafeAreaInsetsContext);
  const bottom = sheetBottomSpace(Platform.OS, insets?.bottom ?? 0);
  return (
    <SheetFrame onclose={onclose} sheetStyle={[styles.securitySheet, cstmHeight]} testID={testID}>
      <View style={[styles.titleRow, cstmHeading]}>
        <View style={styles.titleSide} />
        <Text testID={ids.heading} accessibilityRole="header" style={[styles.title, textStyle]}>
          {heading}
        </Text>
        <View style={styles.titleSide}>
          {onclose ? (
            <TouchableOpacity testID={ids.close} accessibilityRole="button" accessibilityLabel="Close" onPress={onclose}>
              <Image source={Images.cancelIcon_Dark} style={styles.cross} resizeMode="contain" />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      {children}
      <View style={{ height: bottom }} />
    </SheetFrame>
  );
}
