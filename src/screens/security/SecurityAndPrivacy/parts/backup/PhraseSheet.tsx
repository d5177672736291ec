import React from 'react';
import { Text, View } from 'react-native';

import { CustomToast } from '@/ui/components/alerts/CustomToast';
import { Images } from '@/ui/theme';

import { CautionSheet } from '../../../sheets';
import { BACKUP_IDS, BACKUP_TEXTS } from './backupTexts';
import { styles } from './backup.styles';

export interface PhraseSheetProps {
  words: readonly string[];
  /** A short notice shown inside the sheet, over everything else ("Copied to clipboard"). */
  notice: string;
  onNoticeGone: () => void;
  onCopy: () => void;
  onContinue: () => void;
  onClose: () => void;
}

/** The numbered words, column after column: 1 to 6 on the left, 7 to 12 on the right. */
export function WordGrid({ words }: { words: readonly string[] }) {
  if (words.length === 0) return null;
  return (
    <View style={styles.grid}>
      {words.map((word, i) => (
        <View key={i} testID={BACKUP_IDS.chip(i + 1)} style={styles.chip}>
          <Text style={styles.chipText}>
            {`${i + 1}   `}
            <Text style={styles.linkText}>{word}</Text>
          </Text>
        </View>
      ))}
    </View>
  );
}

// The recovery phrase of the chosen wallet, with copy and the way on to the confirmation.
export function PhraseSheet({ words, notice, onNoticeGone, onCopy, onContinue, onClose }: PhraseSheetProps) {
  return (
    <CautionSheet
      testID={BACKUP_IDS.phraseSheet}
      onclose={onClose}
      pressclose={onClose}
      imgIcon={Images.Alert_White_img}
      heading={BACKUP_TEXTS.phraseTitle}
      subHeading={BACKUP_TEXTS.phraseText}
      buttontextOne={BACKUP_TEXTS.copy}
      buttonImg={Images.copyIconNew}
      OnpressBtnOne={onCopy}
      buttontextTwo={BACKUP_TEXTS.continue}
      OnpressBtnTwo={onContinue}
    >
      <WordGrid words={words} />
      {/* Inside the sheet: the screen's own toast layer lies under the sheet's window. */}
      {notice ? <CustomToast testID={BACKUP_IDS.notice} text={notice} show fadeOutFn={onNoticeGone} /> : null}
    </CautionSheet>
  );
}
