/*
 * Shows the community links in a swipe sheet, or one line of text when there are none. Visibility
 * belongs to the host: header, swipe sheet and row taps all end in `close`, which merely asks the
 * host to hide.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';

import { openHttpsLink } from '@/platform/externalLink';
import { JoinCommunityLink } from '@/ui/components/rows/JoinCommunityLink';
import { ModalHeader } from '@/ui/shell/modals';

import { SwipeSheet } from '../shared/SwipeSheet';
import { JOIN_COMMUNITY_IDS } from './JoinCommunitySheet.ids';
import { styles } from './JoinCommunitySheet.styles';
import type { CommunityLink } from './communityLinks';

export const JOIN_COMMUNITY_TEXT = { title: 'Join the Community', empty: 'No Active Join Community' } as const;

/**
 * After `hideModal` the host must pass `modalVisible` as false itself; left undefined, it counts
 * as hidden.
 */
export interface JoinCommunitySheetProps {
  modalVisible?: boolean;
  hideModal?: () => void;
  /** The links, or false when the host has none. */
  joinCommunityData?: CommunityLink[] | false;
}

/** The backend's community links; a tap closes the sheet and opens the https: ones. */
export function JoinCommunitySheet({ modalVisible, hideModal, joinCommunityData }: JoinCommunitySheetProps) {
  const close = () => hideModal?.();
  // Turns both false and undefined into an empty list, so the length check below covers every
  // case.
  const links = Array.isArray(joinCommunityData) ? joinCommunityData : [];
  // The close request goes out before the page is opened. The open is not awaited, and an address
  // that is refused leaves the sheet closed all the same.
  const open = (link: CommunityLink) => {
    close();
    void openHttpsLink(link.url);
  };
  return (
    <SwipeSheet visible={!!modalVisible} onClose={close} testID={JOIN_COMMUNITY_IDS.sheet} sheetStyle={styles.sheet}>
      <ModalHeader title={JOIN_COMMUNITY_TEXT.title} onPress={close} />
      {links.length > 0 ? (
        <ScrollView bounces={false} style={styles.list}>
          {links.map((link, i) => (
            <JoinCommunityLink key={`${link.coin_name ?? ''}-${i}`} testID={JOIN_COMMUNITY_IDS.row(i)} icon={link.image} title={link.header} onPress={() => open(link)} />
          ))}
        </ScrollView>
      ) : (
        <Text style={styles.empty} testID={JOIN_COMMUNITY_IDS.empty}>
          {JOIN_COMMUNITY_TEXT.empty}
        </Text>
      )}
    </SwipeSheet>
  );
}

export default JoinCommunitySheet;
