/*
 * Shows one coin's market data, with a selectable time frame for the price range, and lets the
 * user follow or copy its links. The figures come from a record held in state, while description,
 * links and rate are read from the props at each render. Choosing a frame runs through openSheet,
 * the sheet and chooseRange, which then copies the current record into state for the range bar.
 * Delayed steps go through later(), which ties them to the component's lifetime. The converter at
 * the bottom receives just the rate and works on its own.
 */
import React, { Component } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import Singleton from '@/core/services/Singleton';
import { hideAddress } from '@/core/services/addressFormat';
import { copyText } from '@/platform/clipboard';
import { openHttpsLink } from '@/platform/externalLink';
import { FadeMaskView } from '@/ui/components/masks';
import { AssetItem } from '@/ui/components/rows';
import { SliderMarker } from '@/ui/components/sliders';
import { TableSortButton } from '@/ui/shell/buttons';
import { CopiedModal, FadeOutMask } from '@/ui/shell/pieces';
import { Colors, Fonts, Images } from '@/ui/theme';

import { plainText } from '../plainText';
import { CoinConverter } from './CoinConverter';
import { TimeFrameSheet } from '../TimeFrameSheet';
import { explorerName, explorerUrl, hasRange, priceRange, rangeEnd, summaryFigures, websiteText, type Market, type RangeLabel } from './summaryFigures';

export interface CoinSummaryTabProps {
  socketSummary: Market;
  singleCoinDetails: Record<string, unknown> | null;
  discription: string | null;
  isTradable: unknown;
  currPrefVal: number;
}

interface State {
  figures: Market;
  range: RangeLabel;
  /**
   * Record the range bar is computed from. It is separate from figures, so choosing a frame
   * refreshes the bar and leaves the figures above it unchanged.
   */
  rangeSource: Market;
  collapsed: boolean;
  sheet: boolean;
  /**
   * True during the second between pressing the range button and the sheet opening; the button is
   * disabled meanwhile.
   */
  blocked: boolean;
  copied: boolean;
}

/**
 * The frames offered by the sheet and also the list chooseRange checks against, so a label added
 * here becomes both visible and accepted.
 */
const RANGE_LABELS = ['1d', '1m', 'All'] as const;

/**
 * Reader handed to explorerUrl for stored values. A failed read and a value that is not a string
 * both come back as "", so the caller never has to handle a rejection.
 */
async function stored(key: string): Promise<string> {
  try {
    const v = await Singleton.getInstance().getData(key);
    return typeof v === 'string' ? v : '';
  } catch {
    return '';
  }
}

/** The Summary tab: market figures, the price range, the description and the coin's links. */
export class CoinSummaryTab extends Component<CoinSummaryTabProps, State> {
  // The figures keep their mount-time values; the range takes the live record when a frame is chosen.
  state: State = {
    figures: this.props.socketSummary ?? {},
    range: '1d',
    rangeSource: this.props.socketSummary ?? {},
    collapsed: true,
    sheet: false,
    blocked: false,
    copied: false,
  };

  private mounted = false;
  /**
   * Timeouts still pending. Each removes itself when it fires, so unmounting clears just those
   * left.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    this.timers.forEach(clearTimeout);
  }

  /**
   * Runs fn after ms unless the component has unmounted by then. Use it for delayed setState calls
   * instead of a bare setTimeout, which would outlive the screen.
   */
  private later(fn: () => void, ms: number) {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (this.mounted) fn();
    }, ms);
    this.timers.add(t);
  }

  /**
   * The blocked check stops a second press from queuing another opening. The same update that
   * shows the sheet a second later also lifts the block, so the button cannot stay disabled.
   */
  openSheet = () => {
    if (this.state.blocked) return;
    this.setState({ blocked: true });
    this.later(() => this.setState({ sheet: true, blocked: false }), 1000);
  };

  /**
   * Works in two steps: the new label shows at once on the button and in the sheet, and 200 ms
   * later the sheet closes and the bar takes the current record. In between, the bar already uses
   * the new frame but still the previous record.
   */
  chooseRange = (label: string) => {
    if (!RANGE_LABELS.includes(label as RangeLabel)) return;
    this.setState({ range: label as RangeLabel });
    // The props are read inside the callback, so the record is the one present when the 200 ms are
    // over, not the one at the time of the press.
    this.later(() => this.setState({ rangeSource: this.props.socketSummary ?? {}, sheet: false }), 200);
  };

  /**
   * The address is worked out from coin family and token address, with stored as the source of
   * saved values. An empty result opens nothing. No mounted check is needed after the await, since
   * no state is set.
   */
  openExplorer = async () => {
    const d = this.props.singleCoinDetails ?? {};
    const url = await explorerUrl(d.coin_family, d.token_address, stored);
    if (url) await openHttpsLink(url);
  };

  /**
   * The confirmation appears only after the copy reports success, and is taken down again after
   * 1.5 seconds.
   */
  copyContract = async () => {
    const token = this.props.singleCoinDetails?.token_address;
    // Compared with null and undefined rather than by truthiness, the same test that decides
    // whether the Contract row is drawn.
    if (token === null || token === undefined) return;
    if (!(await copyText(String(token)))) return;
    // The screen may have been left while the copy was running; without this check a new timer
    // would be added after unmounting had already cleared the set.
    if (!this.mounted) return;
    this.setState({ copied: true });
    this.later(() => this.setState({ copied: false }), 1500);
  };

  render() {
    const { figures, range, rangeSource, collapsed, sheet, blocked, copied } = this.state;
    const { currPrefVal: rate, discription, isTradable, singleCoinDetails } = this.props;
    const symbol = Singleton.getInstance().CurrencySymbol;
    // Recomputed at each render from the held record, so a new rate or currency symbol still
    // changes the displayed amounts.
    const f = summaryFigures(figures, rate, symbol);
    const details = singleCoinDetails ?? {};
    // Uses the held record, whereas hasRange below looks at the live prop. The row can therefore
    // appear as soon as live data has a range, while the bar itself depends on r.drawn from the
    // record in state.
    const r = priceRange(rangeSource, range);
    return (
      <View style={styles.page}>
        <View style={styles.columns}>
          <View style={styles.column}>
            <AssetItem title="24h Vol." value={f.volume} />
            <AssetItem title="Market Cap" value={f.marketCap} />
            <AssetItem title="Rank" value={f.rank} />
          </View>
          <View style={styles.column}>
            <AssetItem title="Total Supply" value={f.totalSupply} />
            <AssetItem title="Circulating" value={f.circulating} />
            <AssetItem title="ATH" value={f.ath} />
            <AssetItem title="% of ATH" value={f.ofAth} valStyle={styles.down} testID="Assets-ofAth" />
          </View>
        </View>
        {hasRange(this.props.socketSummary) ? (
          <View style={styles.rangeRow}>
            <TableSortButton title={range} onPress={this.openSheet} disabled={blocked} style={styles.rangeButton} testID="Assets-range-button" />
            {r.drawn ? <RangeBar low={rangeEnd(r.low, rate)} high={rangeEnd(r.high, rate)} symbol={symbol} marker={r.marker} /> : null}
          </View>
        ) : null}
        {discription !== null ? (
          <View style={styles.description}>
            {collapsed ? (
              <View style={styles.collapsed}>
                <FadeMaskView element={<FadeOutMask />}>
                  <Text style={styles.descText}>{plainText(discription)}</Text>
                </FadeMaskView>
              </View>
            ) : (
              <Text style={styles.descText}>{plainText(discription)}</Text>
            )}
            <TouchableOpacity testID="Assets-description-toggle" style={styles.toggle} onPress={() => this.setState({ collapsed: !collapsed })}>
              <Image source={Images.arrow_select_up} style={[styles.toggleIcon, collapsed ? styles.turned : null]} />
            </TouchableOpacity>
          </View>
        ) : null}
        {Number(isTradable) === 1 ? (
          <View>
            <CoinLinkRow
              title="Website"
              subtitle={websiteText(details.website_url)}
              icon={Images.icon_link}
              disabled={details.website_url === null || details.website_url === undefined}
              onPress={() => void openHttpsLink(details.website_url)}
              testID="Assets-link-website"
            />
            <CoinLinkRow
              title="Explorer"
              subtitle={explorerName(details.coin_family)}
              icon={Images.icon_link}
              disabled={details.coin_family === null || details.coin_family === undefined}
              onPress={() => void this.openExplorer()}
              testID="Assets-link-explorer"
            />
            {details.token_address !== null && details.token_address !== undefined ? (
              <CoinLinkRow
                title="Contract"
                subtitle={hideAddress(details.token_address)}
                icon={Images.icon_copy}
                onPress={() => void this.copyContract()}
                testID="Assets-link-contract"
              />
            ) : null}
          </View>
        ) : null}
        <CoinConverter currPrefVal={rate} />
        <TimeFrameSheet
          visible={sheet}
          current={range}
          frames={RANGE_LABELS}
          onChoose={this.chooseRange}
          onClose={() => this.setState({ sheet: false })}
          testID="Assets-rangeSheet"
        />
        <CopiedModal modalVisible={copied} title="Contract copied" title2="to clipboard" />
      </View>
    );
  }
}

/**
 * Draws the bar from ready-made texts and a marker given as a fraction of the track. An end text
 * longer than 10 characters, counted without the symbol, gets the smaller font so both ends and
 * the title fit on one line.
 */
function RangeBar({ low, high, symbol, marker }: { low: string; high: string; symbol: string; marker: number }) {
  const { width } = useWindowDimensions();
  // The track width follows the window. At 400 wide the track is 250; a marker of 0.4 fills 100 of
  // it, places the handle at 94, which is 6 to the left of that point, and reports 40 as the
  // accessibility value.
  const track = width / 1.6;
  return (
    <View style={styles.range}>
      <View style={styles.rangeTexts}>
        <Text style={low.length > 10 ? styles.end11 : styles.end12}>{symbol + low}</Text>
        <Text style={styles.rangeTitle}>Price Range</Text>
        <Text style={high.length > 10 ? styles.end11 : styles.end12}>{symbol + high}</Text>
      </View>
      <View style={[styles.track, { width: track }]} testID="Assets-range-track">
        <View style={[styles.filled, { width: track * marker }]} />
        <View style={[styles.marker, { left: track * marker - 6 }]} testID="Assets-range-marker" accessibilityValue={{ now: Math.round(marker * 100) }}>
          <SliderMarker text={null} />
        </View>
      </View>
    </View>
  );
}

/** One link of the Summary tab: title, value and icon, pressable as a whole unless disabled. */
export function CoinLinkRow(p: { title: string; subtitle: string; icon: ImageSourcePropType; onPress: () => void; disabled?: boolean; testID: string }) {
  // The disabled flag blocks presses on the whole row but does not change its look; leaving it out
  // means the row is pressable.
  return (
    <TouchableOpacity style={styles.link} onPress={p.onPress} disabled={p.disabled} testID={p.testID}>
      <Text style={styles.linkTitle}>{p.title}</Text>
      <View style={styles.linkRight}>
        <Text style={styles.linkSub}>{p.subtitle}</Text>
        <Image source={p.icon} style={styles.linkIcon} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The collapsed height of 80 shows about three and a half lines at the description's line height
 * of 22, with the rest clipped under the fade mask.
 */
const styles = StyleSheet.create({
  page: { paddingTop: 30, paddingBottom: 150, paddingHorizontal: 16 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { width: '48%' },
  down: { color: Colors.marketDown },
  rangeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  rangeButton: { borderWidth: 1, borderColor: Colors.walletItemColor, borderRadius: 8, marginRight: 8 },
  range: { flex: 1, alignItems: 'center' },
  rangeTexts: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  rangeTitle: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.lightText },
  end11: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.White },
  end12: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.White },
  track: { height: 2, backgroundColor: Colors.swipeMeText, marginTop: 14 },
  filled: { height: 2, backgroundColor: Colors.marketUp },
  marker: { position: 'absolute', top: -10 },
  description: { marginTop: 20 },
  collapsed: { height: 80, overflow: 'hidden' },
  descText: { fontFamily: Fonts.regular, fontSize: 14, lineHeight: 22, color: Colors.rankColor },
  toggle: { alignSelf: 'center', padding: 6 },
  toggleIcon: { width: 18, height: 18 },
  turned: { transform: [{ rotate: '180deg' }] },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: 0.2, borderBottomColor: Colors.summaryborderLine },
  linkTitle: { width: 100, fontFamily: Fonts.regular, fontSize: 14, color: Colors.lightText },
  linkRight: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  linkSub: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.settingText },
  linkIcon: { width: 30, height: 30, resizeMode: 'contain' },
});
