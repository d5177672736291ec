/*
 * Shows the explanation of the status page in a bottom sheet whose minimum height depends on the
 * window. The parent mounts it to open it and unmounts it in onClose, so it keeps no open state of
 * its own.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { heightDimen } from '@/core/services/utils';
import { SheetFrame } from '@/screens/security';
import { Images } from '@/ui/theme';

import { SYSTEM_STATUS_IDS, SYSTEM_STATUS_TEXTS } from '../SystemSetting.ids';
import { styles } from './parts.styles';

/** Taller on tall windows so the text never runs into the phone's home bar. */
export function infoSheetMinHeight(windowHeight: number): number {
  // The limit itself counts as small: a window height of 800 takes 345 and 801 takes 373, each
  // then passed through heightDimen.
  return heightDimen(windowHeight <= 800 ? 345 : 373);
}

// What this page shows, over a blurred backdrop. Every way of closing calls `onClose`.
export function StatusInfoSheet({ onClose }: { onClose: () => void }) {
  // The hook renders again when the window size changes, so the minimum height follows a rotation.
  const { height } = useWindowDimensions();
  return (
    <SheetFrame testID={SYSTEM_STATUS_IDS.infoSheet} onclose={onClose} sheetStyle={[styles.infoSheet, { minHeight: infoSheetMinHeight(height) }]}>
      <View style={styles.infoTop}>
        <Image source={Images.infoIconsysStats} style={styles.infoIcon} resizeMode="contain" />
        <TouchableOpacity testID={SYSTEM_STATUS_IDS.infoClose} accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
          <Image source={Images.cancelIcon_Dark} style={styles.infoClose} resizeMode="contain" />
        </TouchableOpacity>
      </View>
      <Text accessibilityRole="header" style={styles.infoHeading}>
        {SYSTEM_STATUS_TEXTS.title}
      </Text>
      <Text style={styles.infoText}>{SYSTEM_STATUS_TEXTS.info}</Text>
    </SheetFrame>
  );
}
