/*
 * Draws the part of the sheet that shows a signature request, taking one of two paths by the
 * stored method. A personal_sign message is read from the version 2 payload and shown as text.
 * Other methods are treated as typed data: the domain rows come from the first parameter of the
 * payload, followed by the details node the caller passes in.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { messageText } from '../engine/wcAmounts';
import { firstParam, type SheetRecord } from './sheetView';
import { styles } from './WalletConnectModal.styles';
import { WC_SHEET_IDS } from './WalletConnectModal.ids';

/** A signature request: the message, or the typed data's domain and type with what it grants. */
export function WcSignatureSection({ d, details }: { d: SheetRecord; details: React.ReactNode }) {
  const method = String(d.wcMethod ?? '');
  if (method === 'personal_sign') {
    // The message is the first entry of the request's params. Each step is optional, so a missing
    // payload gives undefined to messageText and does not throw.
    const message = ((d.payloadWC2 as { params?: { request?: { params?: unknown[] } } } | null)?.params?.request?.params ?? [])[0];
    return (
      <View style={styles.section}>
        <Text style={styles.label}>Message</Text>
        <Text style={styles.message} testID={WC_SHEET_IDS.message} selectable>
          {messageText(message)}
        </Text>
      </View>
    );
  }
  const tx = firstParam(d.payload);
  const domain = ((tx.approvalParam as { domain?: Record<string, unknown> } | undefined)?.domain ?? {}) as Record<string, unknown>;
  // Rows with an undefined, null or empty value are filtered out below, while a chain id of 0
  // would still be shown.
  const rows: [string, unknown][] = [
    ['Name', domain.name],
    ['Chain ID', domain.chainId],
    ['Contract', domain.verifyingContract],
    ['Type', tx.primaryType],
  ];
  return (
    <View style={styles.section}>
      <View testID={WC_SHEET_IDS.typedData}>
        {rows
          .filter(([, v]) => v !== undefined && v !== null && v !== '')
          .map(([k, v]) => (
            <View key={k} style={styles.row}>
              <Text style={styles.label}>{k}</Text>
              <Text style={styles.value} selectable>
                {String(v)}
              </Text>
            </View>
          ))}
      </View>
      {details}
    </View>
  );
}
