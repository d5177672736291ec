/*
 * Draws a static completion card with a picture, a few lines of text and one button. It takes no
 * props and reads no store, so its wording and the amount shown are constants and do not reflect
 * any particular order.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { Actions } from '@/app/router';
import { Button } from '@/ui/shell/buttons';
import { Wrap } from '@/ui/shell/frame';
import { CompleteBg, LogoHeader } from '@/ui/shell/pieces';
import { Colors, Fonts, Images } from '@/ui/theme';

import { SWAP_COMPLETE_IDS as IDS } from './legacy.ids';

/** The older gateway's fixed completion card; "Done" goes back. */
export function SwapComplete() {
  // The component keeps no state and sends no request when it is drawn; its single effect is the
  // router pop on "Done", which returns to whichever scene lies beneath it.
  return (
    <Wrap testID={IDS.scene}>
      <LogoHeader hideIcon />
      <CompleteBg>
        <Image source={Images.congratulation_img} style={styles.image} />
        <Text style={styles.heading}>Woop!</Text>
        <Text style={styles.text}>You received</Text>
        <Text style={styles.amount}>824,775 VOLQ</Text>
        <Text style={styles.note}>
          There may be a slightly delay in your tokens showing up in your portfolio. Please visit ‘Support’ in ‘Settings’ if you still have issues.
        </Text>
        <Button testID={IDS.done} title="Done" onPress={() => Actions.pop()} />
      </CompleteBg>
    </Wrap>
  );
}

/**
 * The "contain" mode fits the picture inside its 120 by 120 box without cropping or stretching it.
 */
const styles = StyleSheet.create({
  image: { width: 120, height: 120, alignSelf: 'center', resizeMode: 'contain' },
  heading: { fontFamily: Fonts.bold, fontSize: 24, color: Colors.White, textAlign: 'center', marginTop: 12 },
  text: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.lightText, textAlign: 'center', marginTop: 6 },
  amount: { fontFamily: Fonts.bold, fontSize: 20, color: Colors.White, textAlign: 'center', marginTop: 4 },
  note: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.lightText, textAlign: 'center', marginVertical: 12 },
});
