/*
 * Sets the sizes and layout of the bottom bar, with separate numbers for iOS and other platforms.
 * They are worked out once, when the module loads, so a later change of window size does not alter
 * them.
 */
import { Platform, StyleSheet } from 'react-native';

import { getDimensionPercentage, heightDimen } from '@/core/services/utils';

const ios = Platform.OS === 'ios';

/** The bar's height: tab screens leave this much free at their bottom so it covers none of their controls. */
export const TAB_BAR_HEIGHT = getDimensionPercentage(ios ? 97 : 87);

/**
 * The bar is absolute and takes no room in the layout, which is why screens need TAB_BAR_HEIGHT.
 */
export const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    height: TAB_BAR_HEIGHT,
    paddingBottom: heightDimen(ios ? 5 : 0),
    flexWrap: 'nowrap',
    overflow: 'hidden',
    backgroundColor: 'transparent',
  },
  blur: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  row: { flex: 1, width: '100%', flexDirection: 'row', alignItems: 'center' },
  button: { flex: 1, flexWrap: 'nowrap', alignItems: 'center', justifyContent: 'center' },
  iconClip: { overflow: 'hidden' },
  iconBox: { marginTop: heightDimen(ios ? 0 : 10), alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
