import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ShimmerPlaceholder, sweepAnimation } from '@/ui/components/shimmer';
import { Colors } from '@/ui/theme';

export interface GatewayQuoteShimmerProps {
  /** The quote; the placeholders are drawn and run only while it is absent. */
  isSimmer?: unknown;
  cstmReceiverView?: StyleProp<ViewStyle>;
  cstmStyle1?: StyleProp<ViewStyle>;
  cstmStyle2?: StyleProp<ViewStyle>;
  cstmStyle3?: StyleProp<ViewStyle>;
}

const STAGGER_MS = 400;
export const GATEWAY_SHIMMER_ID = 'gateway-quote-shimmer';

// The gateway card's placeholder while a quote is on its way: the logo first, then the rest.
export function GatewayQuoteShimmer({ isSimmer, cstmReceiverView, cstmStyle1, cstmStyle2, cstmStyle3 }: GatewayQuoteShimmerProps) {
  // The lazy initialiser creates the value once per mount, so renders do not restart the sweep.
  const [logo] = useState(() => new Animated.Value(0));
  const [rest] = useState(() => new Animated.Value(0));
  // Only null and undefined count as waiting; 0, false or an empty text hides the placeholder.
  const waiting = isSimmer === null || isSimmer === undefined;

  useEffect(() => {
    if (!waiting) return undefined;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const round = () => {
      if (stopped) return;
      // Both values return to the start together, so the rest does not stay at its end position
      // during the 400 ms before its own sweep.
      logo.setValue(0);
      rest.setValue(0);
      sweepAnimation(logo).start();
      // The next round hangs on the second sweep finishing. An interrupted sweep reports finished
      // as false, which ends the chain.
      timer = setTimeout(() => sweepAnimation(rest).start(({ finished }) => finished && round()), STAGGER_MS);
    };
    round();
    return () => {
      // Set first, so a callback arriving during or after the cleanup cannot begin another round.
      stopped = true;
      if (timer) clearTimeout(timer);
      logo.stopAnimation();
      rest.stopAnimation();
    };
  }, [waiting, logo, rest]);

  // Returns only after the hooks above, which React needs to run in the same order on every
  // render.
  if (!waiting) return null;
  return (
    <View style={[styles.box, cstmReceiverView]} testID={GATEWAY_SHIMMER_ID}>
      <ShimmerPlaceholder sweep={rest} width={120} height={12} style={[styles.block, styles.label]} />
      <View style={styles.row}>
        <ShimmerPlaceholder sweep={logo} width={40} height={30} style={[styles.block, styles.logo, cstmStyle1]} />
        <ShimmerPlaceholder sweep={rest} width={120} height={30} style={[styles.block, cstmStyle2]} />
        <View style={styles.spacer} />
        <ShimmerPlaceholder sweep={rest} width={34} height={30} style={[styles.block, cstmStyle3]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 0.5, borderColor: Colors.seedBorder, borderRadius: 12, padding: 14 },
  block: { backgroundColor: '#3032494D', borderRadius: 8 },
  label: { borderRadius: 10, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { marginRight: 10 },
  spacer: { flex: 1 },
});
