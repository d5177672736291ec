/*
 * Draws the parts of the recovery phrase screens with fixed steps and sample words. Nothing is
 * kept or reported: back and word presses go to functions that do nothing.
 */
import React from 'react';
import { View } from 'react-native';

import { ButtonPhraseNew, HeaderPhraseTitle, InfoSeed, PhraseSteps, PhraseStepsNew, Seeds } from '@/ui/components/phrase';
import { Images } from '@/ui/theme';

import { styles } from '../catalogue.styles';
import { Sample, Section } from '../Sample';

/**
 * Handed to the two pickable words, so pressing one changes neither its number nor its tick.
 */
const noop = () => undefined;

export function PhraseSection() {
  // activeIndex counts from 0, so 2 is step 3 of the create flow. The four words cover two modes:
  // the first two are numbered and plain, the last two have clicked set. Of those, one is picked,
  // with number 3 and seedChecked, and the other is not picked yet and passes false in place of a
  // number.
  return (
    <Section name="Recovery phrase">
      <Sample name="PhraseSteps (create flow, step 3 of 6)">
        <PhraseSteps activeIndex={2} show4Items={false} onBack={() => undefined} />
      </Sample>
      <Sample name="PhraseSteps (import flow, 4 segments)">
        <PhraseSteps activeIndex={1} show4Items onBack={() => undefined} />
      </Sample>
      <Sample name="PhraseStepsNew">
        <PhraseStepsNew onBack={() => undefined} />
      </Sample>
      <Sample name="HeaderPhraseTitle">
        <HeaderPhraseTitle title="Your Recovery Phrase" subTitle="Write these 12 words down in order." />
      </Sample>
      <Sample name="Seeds (display and pick mode)">
        <View style={styles.wrapRow}>
          <Seeds seedIndex={1} seedText="abandon" borderColor={styles.activeBorder} />
          <Seeds seedIndex={2} seedText="ability" />
          <Seeds clicked seedIndex={3} seedText="able$5" seedChecked onPress={noop} />
          <Seeds clicked seedIndex={false} seedText="about$9" onPress={noop} />
        </View>
      </Sample>
      <Sample name="InfoSeed">
        <InfoSeed infoText="Never share your recovery phrase with anyone." cutmInfo={styles.noBottom} />
      </Sample>
      <Sample name="ButtonPhraseNew">
        <View style={styles.spaced}>
          <ButtonPhraseNew icon={Images.icon_copy_phrase} title="Copy" />
          <ButtonPhraseNew icon={Images.icon_refresh_phrase} title="Refresh" cutmBtnStyle={styles.chosenChip} />
        </View>
      </Sample>
    </Section>
  );
}
