/*
 * Builds the intro slide's style sheet in two variants and hands out the one that fits the window
 * height. The height is reduced to a yes-or-no answer that doubles as the cache key, so each
 * variant is created once and then shared by later renders.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

const cache = new Map<boolean, ReturnType<typeof build>>();

function build(compact: boolean) {
  return StyleSheet.create({
    page: { flex: 1 },
    pictureArea: { flex: 6, justifyContent: 'flex-end', alignItems: 'center' },
    picture: { width: '100%' },
    textArea: { flex: 4, paddingTop: 20 },
    title: {
      fontFamily: Fonts.bold,
      fontSize: 24,
      color: Colors.PureWhite,
      textAlign: 'center',
      marginHorizontal: compact ? 40 : 44,
      marginBottom: 12,
    },
    text: {
      fontFamily: Fonts.regular,
      color: Colors.lightText,
      textAlign: 'center',
      fontSize: compact ? 15 : 16,
      lineHeight: compact ? 20 : 24,
      marginHorizontal: compact ? 40 : 44,
    },
    bold: { fontFamily: Fonts.bold },
  });
}

/** Windows 800 high or less take the tighter text. */
export function slideStyles(windowHeight: number) {
  // The bound is inclusive: 800 gives text of size 15 on lines of 20, 801 gives 16 on 24.
  const compact = windowHeight <= 800;
  let styles = cache.get(compact);
  if (!styles) {
    styles = build(compact);
    cache.set(compact, styles);
  }
  return styles;
}
