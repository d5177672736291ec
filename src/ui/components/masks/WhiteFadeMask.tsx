/*
 * Fills its box with a vertical gradient built from the shared stops, for use as a mask element.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { WHITE_FADE_STOPS } from './maskStops';

/** Twelve-stop white fade: the top eleventh hidden, the next eleventh fading in. */
export function WhiteFadeMask() {
  return (
    <View style={styles.box}>
      <LinearGradient colors={WHITE_FADE_STOPS} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={styles.gradient} />
    </View>
  );
}
// `stopsOfMask` looks the stops up by this name, so it has to match the key in `STOPS_BY_NAME`.
WhiteFadeMask.displayName = 'WhiteFadeMask';

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: 'transparent' },
  gradient: { flex: 1, width: '100%', borderRadius: 5 },
});
