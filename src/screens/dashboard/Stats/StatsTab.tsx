/*
 * Shows how the holdings are divided, what was invested in each coin and how the whole performed
 * over a chosen period. Two requests start on mount and take different paths: the coin list comes
 * back as a promise result and is kept in component state, while the performance figures are read
 * from the Redux store through mapState. Choosing a period repeats only the performance request.
 * Amounts are turned into text during render, so a new rate or a change in balance hiding takes
 * effect without another request. The add-asset sheet closes before any navigation begins.
 */
import React, { Component } from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { subscribeSceneFocus } from '@/app/router';
import Singleton from '@/core/services/Singleton';
import type { AppDispatch, RootState } from '@/core/store';
import { Loader } from '@/ui/shell/frame';
import { Colors, Fonts, Images } from '@/ui/theme';

import { TimeFrameSheet } from '../Dashboard/parts/TimeFrameSheet';
import { AddAssetSheet } from '../AddAssetSheet/AddAssetSheet';
import type { PortfolioItem } from '../Portfolio/portfolioRows';
import { withBalance } from '../Portfolio/portfolioRows';
import { AddAssetButton } from '../shared/AddAssetButton';
import { openAssetRoute, setRouterType, type AssetRoute } from '../shared/assetNavigation';
import { requestPerformance, requestStats } from '../shared/dashboardRequests';
import { StatsShimmer } from '../StatsShimmer';
import { PerformanceCard } from './parts/PerformanceCard';
import { StatsAssetRow } from './parts/StatsAssetRow';
import { STATS_IDS as IDS } from './Stats.ids';
import { assetColour, bestAndWorst, cardInputs, frameRange, listedRows, performanceTexts, STATS_FRAMES, statsRowTexts, type StatsFrame, type StatsRow } from './statsRows';

/**
 * currPrefVal is the rate handed to the amount texts. coinList does not supply the rows shown
 * here; it serves to decide whether the add-asset sheet is given isTransfer.
 */
export interface StatsTabProps {
  coinList?: PortfolioItem[];
  currPrefVal?: number;
  isRefresh?: boolean;
}

/**
 * These three come from connect, so users of the exported StatsTab pass only the props above.
 */
interface Props extends StatsTabProps {
  dispatch: AppDispatch;
  statsPerformaceData: unknown;
  isBalHideStatus: boolean;
}

interface State {
  /**
   * Holds rows already filtered and sorted by listedRows; whether it is empty decides which of the
   * two page layouts is drawn.
   */
  finalStatsList: StatsRow[];
  /**
   * Stays false until a reply has been processed, so the page does not claim there are no assets
   * while it is still loading.
   */
  noAssetsShow: boolean;
  isLoading: boolean;
  timeFrameVal: StatsFrame;
  showOverAllPerformance: boolean;
  isAddAssetOpen: boolean;
  /**
   * Set and cleared together with isAddAssetOpen, so the button looks active while its sheet is
   * open.
   */
  showActiveBgColor: boolean;
  haveCoinBalance: PortfolioItem[];
}

/** Page 1 of the home tab's sheet: allocation, invested amounts and the overall performance. */
class StatsTabView extends Component<Props, State> {
  /**
   * Field initialisers run after the base constructor has stored the props, so this.props can be
   * read here. 'All' matches the null range requested on mount.
   */
  state: State = {
    finalStatsList: [],
    noAssetsShow: false,
    isLoading: false,
    timeFrameVal: 'All',
    showOverAllPerformance: false,
    isAddAssetOpen: false,
    showActiveBgColor: false,
    haveCoinBalance: withBalance(this.props.coinList),
  };
  /**
   * Replies and timers check this before calling setState, because a promise cannot be cancelled
   * on unmount.
   */
  private mounted = false;
  /**
   * Holds the delays still running, so that unmounting can clear them all, even after several
   * quick choices.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private offFocus?: () => void;

  /**
   * The flag is set before the requests start, since their handlers ignore replies while it is
   * false. Losing scene focus closes both sheets, so neither is still open when the user comes
   * back.
   */
  componentDidMount() {
    this.mounted = true;
    void requestPerformance(this.props.dispatch, null, null);
    this.getStatsAPI();
    this.offFocus = subscribeSceneFocus('Dashboard', {
      onBlur: () => this.setState({ showOverAllPerformance: false, isAddAssetOpen: false, showActiveBgColor: false }),
    });
  }

  /**
   * The flag covers requests still under way, and clearing the timers stops a period choice that
   * has not yet sent its request.
   */
  componentWillUnmount() {
    this.mounted = false;
    this.offFocus?.();
    this.timers.forEach(clearTimeout);
  }

  private getStatsAPI() {
    this.setState({ isLoading: true });
    // Both handlers go to one then, so the second deals with a failed request but not with an
    // error thrown by the first. A failure ends the loading state and leaves the list and
    // noAssetsShow as they were; on a first load the page then shows a blank text and the add
    // button.
    requestStats(this.props.dispatch).then(
      (reply) => {
        if (!this.mounted) return;
        const { list, noAssets } = listedRows(reply?.data, Colors.marketUp);
        this.setState({ isLoading: false, finalStatsList: list, noAssetsShow: noAssets });
      },
      () => {
        if (this.mounted) this.setState({ isLoading: false });
      },
    );
  }

  private chooseFrame = (frame: string) => {
    const f = frame as StatsFrame;
    // The label and the selected entry change at once, while the sheet stays open for another 200
    // ms so the choice can be seen.
    this.setState({ timeFrameVal: f });
    // The range is worked out when the timer fires, so its end is that moment and not the moment
    // of the tap. Each choice has its own timer: two quick taps send two requests, in the order of
    // the taps.
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (!this.mounted) return;
      this.setState({ timeFrameVal: f, showOverAllPerformance: false });
      const { from, to } = frameRange(f);
      void requestPerformance(this.props.dispatch, from, to);
    }, 200);
    this.timers.add(t);
  };

  private closeThen = (route?: AssetRoute) => {
    // Navigation runs in the setState callback, after the closed state has been applied. The
    // router type is set before the route opens; without a route the sheet just closes.
    this.setState({ isAddAssetOpen: false, showActiveBgColor: false }, () => {
      if (!route) return;
      setRouterType(this.props.dispatch, 'Stats');
      openAssetRoute(route);
    });
  };

  render() {
    const s = Singleton.getInstance();
    // The singleton's flag is brought in line with the store first, because the text functions
    // below are given its value.
    s.isHideBal = this.props.isBalHideStatus;
    const rate = this.props.currPrefVal ?? 0;
    const { isRefresh } = this.props;
    const st = this.state;
    // The raw reply is kept in the store and formatted on each render, which is why the rate and
    // the hiding flag are passed in here.
    const perf = performanceTexts(this.props.statsPerformaceData, rate, s.CurrencySymbol, s.isHideBal);
    const { best, worst } = bestAndWorst(this.props.statsPerformaceData);
    // Built once and placed in either layout; only one of the two is drawn at a time. Both leave
    // it out during a refresh.
    const addButton = <AddAssetButton testID={IDS.add} active={st.showActiveBgColor} onPress={() => this.setState({ showActiveBgColor: true, isAddAssetOpen: true })} />;
    const screenHeight = Dimensions.get('screen').height;
    // A refresh replaces the allocation bar with a shimmer and drops the performance section,
    // while the rows remain and are told through isRefresh. Segment widths come from the
    // percentage, so '60' gives '60%' and an unreadable value gives '0%' instead of an invalid
    // 'NaN%'. The loader sits at screen height divided by 4.5, for example 200 from the bottom on
    // a height of 900.
    return (
      <View testID={IDS.page} style={styles.page}>
        {st.finalStatsList.length > 0 ? (
          <>
            {isRefresh ? (
              <StatsShimmer isRefresh />
            ) : (
              <>
                <Text style={styles.heading}>Allocation</Text>
                <View testID={IDS.allocationBar} style={styles.bar}>
                  {st.finalStatsList.map((r, i) => (
                    <View
                      key={i}
                      testID={IDS.segment(i)}
                      style={{ width: `${Number.parseFloat(String(r.allocation_percentage_usd)) || 0}%`, backgroundColor: assetColour(r) }}
                    />
                  ))}
                </View>
              </>
            )}
            <View style={styles.columns}>
              <Text style={styles.column}>Asset</Text>
              <Text style={[styles.column, styles.centre]}>Invested</Text>
              <Text style={[styles.column, styles.right]}>Allocation</Text>
            </View>
            {st.finalStatsList.map((r, i) => {
              // The raw row becomes texts here, and its colour is wrapped in a style object
              // because the row component takes a style for its pointer.
              const t = statsRowTexts(r, rate, s.CurrencySymbol, s.isHideBal);
              return <StatsAssetRow key={i} testID={IDS.row(i)} {...t} pointerColor={{ backgroundColor: t.coinColor }} isRefresh={isRefresh} />;
            })}
            {!isRefresh ? (
              <>
                <View style={styles.perfHead}>
                  <Text style={styles.heading}>Overall Performance</Text>
                  <TouchableOpacity testID={IDS.frameButton} style={styles.frameButton} onPress={() => this.setState({ showOverAllPerformance: true })}>
                    <Image source={Images.icon_calendar} style={styles.smallIcon} resizeMode="contain" />
                    <Text style={styles.frameText}>{st.timeFrameVal}</Text>
                    <Image source={Images.icon_select} style={styles.smallIcon} resizeMode="contain" />
                  </TouchableOpacity>
                </View>
                <View style={styles.figureRow}>
                  <Image source={Images.icon_total_invested} style={styles.figureIcon} resizeMode="contain" />
                  <Text style={styles.figureLabel}>Total Invested</Text>
                  <Text testID={IDS.totalInvested} style={styles.figure}>
                    {perf.totalInvested}
                  </Text>
                </View>
                <Image source={Images.separator_underline} style={styles.separator} resizeMode="stretch" />
                <View style={styles.figureRow}>
                  <Image source={Images.icon_total_return} style={styles.figureIcon} resizeMode="contain" />
                  <Text style={styles.figureLabel}>Total Return</Text>
                  <Text testID={IDS.totalReturn} style={[styles.figure, perf.returnUp ? styles.up : styles.down]}>
                    {perf.totalReturn}
                  </Text>
                </View>
                <Image source={Images.separator_underline} style={styles.separator} resizeMode="stretch" />
                <View style={styles.cards}>
                  <PerformanceCard testID={IDS.best} profit data={best} {...cardInputs(best)} currPrefVal={rate} style={styles.leftCard} />
                  <PerformanceCard testID={IDS.worst} profit={false} data={worst} {...cardInputs(worst)} currPrefVal={rate} style={styles.rightCard} />
                </View>
                {addButton}
              </>
            ) : null}
          </>
        ) : (
          <View style={{ minHeight: Dimensions.get('window').height }}>
            <Text testID={st.noAssetsShow ? IDS.empty : undefined} style={styles.empty}>
              {st.noAssetsShow ? 'You currently have no assets' : ' '}
            </Text>
            {!isRefresh ? addButton : null}
          </View>
        )}
        {st.isLoading ? <Loader loaderStyle={styles.transparent} mainStyle={{ bottom: screenHeight / 4.5 }} /> : null}
        <TimeFrameSheet
          testID={IDS.frameSheet}
          visible={st.showOverAllPerformance}
          frames={STATS_FRAMES}
          selected={st.timeFrameVal}
          minHeights={[310, 330]}
          onChoose={this.chooseFrame}
          onClose={() => this.setState({ showOverAllPerformance: false })}
        />
        {st.isAddAssetOpen ? (
          <AddAssetSheet
            isTransfer={st.haveCoinBalance.length > 0}
            hide={() => this.closeThen()}
            hideModal={() => this.closeThen()}
            CustomWalletsList={() => this.closeThen('token')}
            Transfer={() => this.closeThen('transfer')}
            Swap={() => this.closeThen('swap')}
            Buy={() => this.closeThen('buy')}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * Changes to these two values redraw the page, which is how a finished performance request reaches
 * the screen without a setState.
 */
const mapState = (state: RootState) => ({
  statsPerformaceData: state.portfolioReducer.statsPerformaceData,
  isBalHideStatus: state.dashboardReducer.isBalHideStatus,
});

/**
 * dispatch is passed on as a prop because the request helpers take it as an argument.
 */
export const StatsTab = connect(mapState, (dispatch: AppDispatch) => ({ dispatch }))(StatsTabView);

/**
 * The bar clips its content, so its rounded corners also cut the coloured segments and shares
 * adding up to more than 100% do not spill out. The dark background shows where they add up to
 * less.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 120 },
  heading: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.PureWhite, marginVertical: 10 },
  bar: { flexDirection: 'row', height: 10, overflow: 'hidden', borderRadius: 5, backgroundColor: Colors.darkBlue },
  columns: { flexDirection: 'row', marginTop: 16 },
  column: { flex: 1, fontFamily: Fonts.regular, fontSize: 13, color: Colors.lightText },
  centre: { textAlign: 'center' },
  right: { textAlign: 'right' },
  perfHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16 },
  frameButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.seedBorder,
  },
  frameText: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.White },
  smallIcon: { width: 14, height: 14 },
  figureRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 8 },
  figureIcon: { width: 24, height: 24 },
  figureLabel: { flex: 1, fontFamily: Fonts.regular, fontSize: 14, color: Colors.White },
  figure: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.PureWhite },
  up: { color: Colors.marketUp },
  down: { color: Colors.marketDown },
  separator: { width: '100%', height: 1 },
  cards: { flexDirection: 'row', marginTop: 16 },
  leftCard: { marginRight: 6 },
  rightCard: { marginLeft: 6 },
  empty: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.White, textAlign: 'center', marginTop: 40 },
  transparent: { backgroundColor: 'transparent' },
});
