/*
 * Styles the sliding control, with the thumb and the coloured fill placed absolutely over the rail
 * so that they move without shifting the title.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

/**
 * Also the rail's height and the title's side padding, so the text stays clear of the thumb at
 * either end.
 */
export const THUMB_SIZE = 56;

export const styles = StyleSheet.create({
  rail: {
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    borderWidth: 1,
    borderColor: Colors.signOutBorder,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: Colors.swipeHeighlighted,
  },
  title: {
    textAlign: 'center',
    color: Colors.swipeMeText,
    fontFamily: Fonts.medum,
    fontSize: 16,
    paddingHorizontal: THUMB_SIZE,
  },
  thumb: {
    position: 'absolute',
    left: 0,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.swipeHeighlighted,
  },
  thumbImage: { width: 24, height: 24 },
});
