/*
 * Draws a lone back button below the top safe-area inset and hands its press to onBack, so the
 * screen decides where back leads.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Images } from '@/ui/theme';

import { CircleButton } from '../shared/CircleButton';

// The back-only bar the phrase screens show while a further wallet is being added.
export function PhraseStepsNew({ onBack, testID = 'PhraseStepsNew' }: { onBack: () => void; testID?: string }) {
  return (
    <SafeAreaView edges={['top']} testID={testID}>
      <View style={styles.row}>
        <View style={styles.cell}>
          <CircleButton testID={`${testID}-back`} image={Images.icon_button_back} onPress={onBack} />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * Padding, top margin and cell size equal those in PhraseSteps, which keeps the button in the same
 * place on both bars.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 18, marginTop: 10 },
  cell: { width: 44, height: 44, justifyContent: 'center' },
});
