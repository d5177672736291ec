/*
 * Loads the node status list when the screen mounts, when the list is pulled and when the header's
 * refresh button is pressed, and shows a summary above the cards. Each trigger goes through load,
 * which dispatches getSystemStatus, turns the reply into rows with rowsOf and stores the summary
 * values next to them. The loading overlay follows the request, while the pull spinner follows a
 * fixed timer and does not wait for the reply. The mounted flag and the load counter decide
 * whether a late reply may still touch the state.
 */
import dayjs from 'dayjs';
import React, { Component } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { Actions } from '@/app/router';
import { getSystemStatus } from '@/core/api';
import { store, type AppDispatch } from '@/core/store';
import { WrapV2 } from '@/ui/components/frames';
import { HeaderNew } from '@/ui/components/headers';
import { Loader } from '@/ui/shell/frame';
import { Colors, Images } from '@/ui/theme';

import { anyUnavailable, rowsOf, STATUS_TIME_PATTERN, type NodeStatus } from './nodeStatus';
import { NodeStatusCard } from './parts/NodeStatusCard';
import { StatusInfoSheet } from './parts/StatusInfoSheet';
import { StatusSummary } from './parts/StatusSummary';
import { PULL_SPINNER_MS, STATUS_REQUEST, SYSTEM_STATUS_IDS, SYSTEM_STATUS_TEXTS } from './SystemSetting.ids';
import { styles } from './SystemSetting.styles';

export interface SystemSettingProps {
  /** The app store's dispatch unless given; the screen needs no store connection of its own. */
  dispatch?: AppDispatch;
}

interface State {
  rows: NodeStatus[];
  anyDown: boolean;
  lastUpdated: string;
  loading: boolean;
  refreshing: boolean;
  infoShown: boolean;
}

/** The state of the node services behind the backend: a summary and one card per node. */
export class SystemSetting extends Component<SystemSettingProps, State> {
  state: State = { rows: [], anyDown: false, lastUpdated: '', loading: false, refreshing: false, infoShown: false };
  private mounted = false;
  /**
   * Null when no pull spinner is waiting to be ended.
   */
  private spinnerTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Number of the newest load. If a pull starts load 2 while load 1 is pending, the reply to 1
   * finds 1 !== 2 and is dropped.
   */
  private loadSeq = 0;

  componentDidMount() {
    this.mounted = true;
    void this.load();
  }

  componentWillUnmount() {
    this.mounted = false;
    if (this.spinnerTimer) clearTimeout(this.spinnerTimer);
  }

  // Loads may overlap (pull and refresh); only the reply of the latest one is shown.
  load = async () => {
    const seq = ++this.loadSeq;
    const current = () => this.mounted && seq === this.loadSeq;
    this.setState({ loading: true });
    try {
      const reply = await (this.props.dispatch ?? store.dispatch)(getSystemStatus({ ...STATUS_REQUEST }));
      if (!current()) return;
      const rows = rowsOf(reply);
      // With no rows the summary is not rendered, so anyDown and lastUpdated may keep their
      // earlier values.
      if (rows.length === 0) {
        this.setState({ loading: false, rows });
        return;
      }
      // The time is the phone's clock when the reply arrived; the backend's own times appear on
      // the cards. It is set in the same update as the rows, so the summary and cards belong to
      // one reply.
      this.setState({ loading: false, rows, anyDown: anyUnavailable(rows), lastUpdated: dayjs().format(STATUS_TIME_PATTERN) });
    } catch {
      // A failed load keeps what the last good reply showed; nothing is announced.
      if (current()) this.setState({ loading: false });
    }
  };

  onPull = () => {
    this.setState({ refreshing: true });
    void this.load();
    // A second pull restarts the countdown; without this the first pull's timer would end the
    // newer spinner early.
    if (this.spinnerTimer) clearTimeout(this.spinnerTimer);
    this.spinnerTimer = setTimeout(() => {
      this.spinnerTimer = null;
      if (this.mounted) this.setState({ refreshing: false });
    }, PULL_SPINNER_MS);
  };

  render() {
    const { rows, anyDown, lastUpdated, loading, refreshing, infoShown } = this.state;
    return (
      <View style={styles.root} testID={SYSTEM_STATUS_IDS.scene}>
        <WrapV2>
          <View style={styles.content}>
            <HeaderNew
              testID={SYSTEM_STATUS_IDS.header}
              heading={SYSTEM_STATUS_TEXTS.title}
              leftImg={Images.leftArrow}
              leftPress={() => Actions.pop()}
              infoImg={Images.infoIconsysStats}
              onPressInfo={() => this.setState({ infoShown: true })}
              rightImg={Images.refreshLight_Icon}
              onPressright={() => void this.load()}
            />
            <ScrollView
              testID={SYSTEM_STATUS_IDS.list}
              style={styles.list}
              showsVerticalScrollIndicator={false}
              refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.onPull} tintColor={Colors.PureWhite} />}
            >
              {rows.length > 0 ? <StatusSummary anyDown={anyDown} lastUpdated={lastUpdated} /> : null}
              {rows.map((row, index) => (
                <NodeStatusCard key={index} row={row} index={index} />
              ))}
            </ScrollView>
          </View>
        </WrapV2>
        {loading ? <Loader /> : null}
        {infoShown ? <StatusInfoSheet onClose={() => this.setState({ infoShown: false })} /> : null}
      </View>
    );
  }
}

export default SystemSetting;
