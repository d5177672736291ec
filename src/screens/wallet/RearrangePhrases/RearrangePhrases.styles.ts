/*
 * Lays out the word chips in centred, wrapping rows; the area's minimum height is half the screen
 * as measured when the module loads.
 */
import { Dimensions, StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingBottom: 30 },
  area: {
    minHeight: Dimensions.get('screen').height / 2,
    justifyContent: 'center',
  },
  flow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 20 },
});
