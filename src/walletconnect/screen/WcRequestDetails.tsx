// The part of the request sheet that says what is signed: a contract call's line, typed data's
// permits and fields, a Solana transaction's transfers and what the wallet could not read.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hideAddress } from '@/core/services/addressFormat';
import { Colors, Fonts } from '@/ui/theme';

import { WC_SHEET_IDS } from './WalletConnectModal.ids';
import type { RequestDetails } from '../engine/wcRequestDetails';
import { callLine, permitLine, solanaLine, unreadLine, type TokenBook } from './wcRequestLines';

/** An address shortened until pressed, then whole. */
function AddressText({ address, testID }: { address: string; testID?: string }) {
  // The state belongs to one address, so opening one leaves the other addresses on the sheet
  // shortened.
  const [whole, setWhole] = useState(false);
  return (
    <Pressable onPress={() => setWhole((w) => !w)} testID={testID}>
      <Text style={styles.value} selectable>
        {whole ? address : hideAddress(address)}
      </Text>
    </Pressable>
  );
}

/**
 * Draws one sentence for a contract call, or nothing when callLine returns null, as it does for a
 * plain payment. The state hook stands before that early return because hooks must run in the same
 * order at each drawing.
 */
function CallDetails({ details, book }: { details: Extract<RequestDetails, { kind: 'call' }>; book: TokenBook }) {
  const [open, setOpen] = useState(false);
  const line = callLine(details.call, details.contract ?? '', book);
  if (line === null) return null;
  // Only a call of kind 'other' keeps its raw data for display. For the remaining kinds raw is
  // null, which disables the press and keeps the data block closed.
  const raw = details.call.kind === 'other' ? details.call.data : null;
  return (
    <View style={styles.block}>
      <Pressable onPress={() => raw && setOpen((o) => !o)} disabled={!raw}>
        <Text style={styles.line} testID={WC_SHEET_IDS.call}>
          {line}
        </Text>
      </Pressable>
      {raw && open ? (
        <Text style={styles.data} testID={WC_SHEET_IDS.callData} selectable>
          {raw}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Shows what the typed data grants first, one line for each permit, and then the message field by
 * field. Permit lines use the token book, so their wording changes from raw units to a symbol once
 * the token is known.
 */
function TypedDetails({ details, book }: { details: Extract<RequestDetails, { kind: 'typed' }>; book: TokenBook }) {
  const view = details.view;
  // Without a parsed view there is nothing to list, so the user gets a warning in place of an
  // empty block.
  if (!view) return <Text style={styles.warning}>This data cannot be read.</Text>;
  // The fields are a flat list in which depth carries the nesting: a field at depth 2 is indented
  // 28. The index in an address's test id is its position in that whole list, so adding a field
  // earlier shifts the later ids.
  return (
    <View style={styles.block}>
      {view.permits.map((p, i) => (
        <Text key={`p${i}`} style={styles.line} testID={WC_SHEET_IDS.permit}>
          {permitLine(p, book)}
        </Text>
      ))}
      <Text style={styles.label}>Message</Text>
      <View testID={WC_SHEET_IDS.typedFields}>
        {view.fields.map((f, i) => (
          <View key={`f${i}`} style={[styles.row, { paddingLeft: f.depth * 14 }]}>
            <Text style={styles.label}>{f.label}</Text>
            {f.isAddress ? (
              <AddressText address={f.value} testID={WC_SHEET_IDS.fieldAddress(i)} />
            ) : (
              <Text style={[styles.value, styles.shrink]} selectable>
                {f.value}
              </Text>
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

function SolanaDetails({ details }: { details: Extract<RequestDetails, { kind: 'solana' }> }) {
  // The two lists are drawn independently. With no outflows the text speaks only of the
  // instructions the wallet can read, and unread programs are still named below it, so an empty
  // list is not presented as proof that nothing is sent.
  const { outflows, unread } = details.summary;
  return (
    <View style={styles.block}>
      <Text style={styles.label}>Sends</Text>
      <View testID={WC_SHEET_IDS.solRecipients}>
        {outflows.length ? (
          outflows.map((o, i) => (
            <Text key={i} style={styles.line}>
              {solanaLine(o)}
            </Text>
          ))
        ) : (
          <Text style={styles.line}>Nothing leaves this wallet in the instructions it can read.</Text>
        )}
      </View>
      {unread.length ? (
        <Text style={styles.warning} testID={WC_SHEET_IDS.solUnread}>
          {unreadLine(unread)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Chooses the drawing by the kind of the details. The book goes only to calls and typed data,
 * whose lines name tokens; Solana lines are written without it.
 */
export function WcRequestDetails({ details, book }: { details: RequestDetails | null; book: TokenBook }) {
  if (!details) return null;
  if (details.kind === 'call') return <CallDetails details={details} book={book} />;
  if (details.kind === 'typed') return <TypedDetails details={details} book={book} />;
  if (details.kind === 'solana') return <SolanaDetails details={details} />;
  // A request that could not be read must say so, since drawing nothing would look the same as a
  // request with nothing to tell.
  if (details.kind === 'unreadable') return <Text style={styles.warning}>The wallet could not read this request.</Text>;
  // A kind not handled above adds no lines to the sheet.
  return null;
}

const styles = StyleSheet.create({
  block: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4 },
  label: { color: Colors.slate, fontFamily: Fonts.bold, fontSize: 14, marginRight: 6 },
  value: { color: Colors.White, fontFamily: Fonts.bold, fontSize: 14 },
  shrink: { flexShrink: 1 },
  line: { color: Colors.White, fontFamily: Fonts.bold, fontSize: 15, marginVertical: 4 },
  data: { color: Colors.slate, fontSize: 12, marginTop: 4 },
  warning: { color: Colors.errorClr, fontFamily: Fonts.bold, fontSize: 14, marginTop: 8 },
});
