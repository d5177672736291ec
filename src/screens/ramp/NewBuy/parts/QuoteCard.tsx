/*
 * Turns the typed amount, the quote and the best-rate gateway into one slot of the form. The
 * amount is checked before the quote, so a quote left over from an earlier amount disappears as
 * soon as the field is emptied. The card holds no state and hands the choice of gateway back
 * through onChoose.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '@/ui/theme';

import { sameGateway, TRANSAK } from '../../gateway/codes';
import { quoteGateway } from '../../gateway/quotes';
import { GatewayQuoteShimmer } from '../../shared/GatewayQuoteShimmer';
import { NEW_BUY_IDS as IDS, NEW_BUY_TEXTS as TEXTS } from '../NewBuy.ids';
import { styles } from '../NewBuy.styles';

export interface QuoteCardProps {
  spendVal: string;
  quote: unknown;
  bestRate: unknown;
  canChoose: boolean;
  onChoose: () => void;
  ids?: QuoteCardIds;
}

export interface QuoteCardIds {
  card: string;
  cardBlank: string;
  cardGateway: string;
  bestRate: string;
  selectGateway: string;
}

/** Blank while nothing is typed, a placeholder while the quote is on its way, then the gateway. */
export function QuoteCard({ spendVal, quote, bestRate, canChoose, onChoose, ids = IDS }: QuoteCardProps) {
  // These are exact string matches: "0." is blank, while "0.0" passes on to the quote check below.
  if (spendVal === '' || spendVal === '0' || spendVal === '0.') return <View style={styles.cardSlot} testID={ids.cardBlank} />;
  if (quote === null || quote === undefined) {
    return (
      <View style={styles.cardSlot}>
        <GatewayQuoteShimmer isSimmer={quote} />
      </View>
    );
  }
  // A gateway other than TRANSAK gets the Mercuryo logo, so a third gateway would need its own
  // case in the image choice below.
  const gateway = quoteGateway(quote);
  // The badge compares the quote's own isGatway field with bestRate, whereas the name on the card
  // comes from quoteGateway().
  const best = sameGateway((quote as { isGatway?: unknown }).isGatway, bestRate);
  return (
    <View style={styles.cardSlot}>
      <View style={styles.card} testID={ids.card}>
        <Text style={styles.cardLabel}>{TEXTS.paymentGateway}</Text>
        <View style={styles.cardRow}>
          <Image source={gateway === TRANSAK ? Images.transakLogoNew : Images.mercuryoLogoNew} style={styles.logo} resizeMode="contain" />
          <Text style={styles.gatewayName} testID={ids.cardGateway}>
            {gateway}
          </Text>
          {best ? (
            <View style={styles.badge} testID={ids.bestRate}>
              <Text style={styles.badgeText}>{TEXTS.bestRate}</Text>
            </View>
          ) : null}
          <View style={styles.spacer} />
          {canChoose ? (
            <TouchableOpacity onPress={onChoose} testID={ids.selectGateway}>
              <Image source={Images.icon_select} style={styles.selectIcon} resizeMode="contain" />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </View>
  );
}
