/*
 * Draws one row of the status list, with the optional pictures left out when the row lacks them.
 * The raw row fields go through the nodeStatus helpers, so a missing or odd value ends as a
 * fallback text or colour and not as a crash.
 */
import React from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { RemoteImage } from '@/ui/components/media';

import { nodeTitle, statusColour, statusLabel, statusTime, type NodeStatus } from '../nodeStatus';
import { SYSTEM_STATUS_IDS, SYSTEM_STATUS_TEXTS } from '../SystemSetting.ids';
import { styles } from './parts.styles';

/**
 * React Native image sources are a number for a bundled picture or an object such as { uri }. A
 * plain string, null or undefined fails the check, and the card then shows the time without the
 * small icon.
 */
const isPicture = (v: unknown): v is ImageSourcePropType => typeof v === 'number' || (typeof v === 'object' && v !== null);

/** One node: chain picture, title and update time, and its status in the status's colour. */
export function NodeStatusCard({ row, index }: { row: NodeStatus; index: number }) {
  return (
    <View testID={SYSTEM_STATUS_IDS.card(index)} style={styles.card}>
      {row.coin_image ? <RemoteImage uri={row.coin_image} style={styles.coinImage} /> : null}
      <View style={styles.middle}>
        <Text testID={SYSTEM_STATUS_IDS.cardTitle(index)} style={styles.title}>
          {nodeTitle(row.coin_family)}
        </Text>
        <View style={styles.timeLine}>
          {isPicture(row.cryptoImg) ? <Image source={row.cryptoImg} style={styles.smallIcon} /> : null}
          <Text testID={SYSTEM_STATUS_IDS.cardTime(index)} style={styles.time}>
            {SYSTEM_STATUS_TEXTS.updated + statusTime(row.updated_at)}
          </Text>
        </View>
      </View>
      <Text testID={SYSTEM_STATUS_IDS.cardStatus(index)} style={[styles.status, { color: statusColour(row.status) }]}>
        {statusLabel(row.status)}
      </Text>
    </View>
  );
}
