// Scene "Notifications": the wallet's notifications in a sheet, ten a page as the user scrolls.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { NOTI_IDS } from './history.ids';

import { Actions } from '@/app/router';
import { currencyPreferences } from '@/core/api';
import Singleton from '@/core/services/Singleton';
import type { AppDispatch, RootState } from '@/core/store';
import { NotificationItem } from '@/ui/components/rows';
import { SnapSheet, type SnapSheetHandle } from '@/ui/components/sheets';
import { Loader, Wrap } from '@/ui/shell/frame';
import { ModalHeader } from '@/ui/shell/modals';
import { Colors, Fonts } from '@/ui/theme';
import { withStore } from '@/ui/shell/withStore';

import { displayRate } from '../Dashboard/dashboardTexts';
import { quietly, requestNotifications, requestPortfolio } from '../shared/dashboardRequests';
import { recordsOf } from './historyTexts';

export { NOTI_IDS };

dayjs.extend(advancedFormat);

export const NOTI_LIMIT = 10;
// It rests at 98 % or 80 % of the screen; dragged to the closed point, the scene goes back.
export const NOTI_SNAP_POINTS = ['98%', '80%', '0%'] as const;
const FULL = 0;
const CLOSED = 2;

export interface NotificationRow {
  created_at?: string;
  tx_type?: string;
  coin?: string;
  message?: string;
  amount?: unknown;
  price_in_usd_per_unit?: unknown;
  [k: string]: unknown;
}

/** A row's props; this scene shows local day and local time. */
export function notificationProps(row: NotificationRow, rate: number) {
  const at = dayjs(row.created_at);
  const parts = String(row.message ?? '').split('  ');
  return {
    date: at.isValid() ? at.format('Do MMM YYYY') : '',
    time: at.isValid() ? at.format('hh:mm A') : '',
    type: row.tx_type,
    cryptoSymbol: row.coin,
    coinName: row.coin,
    priceInc: parts[0] ?? '',
    priceIncAmt: parts[1] ?? '',
    coin_amount: Number(row.amount),
    perUnitUsdPrice: (Number(row.price_in_usd_per_unit) || 0) * rate,
  };
}

function NotificationsScreen(_props: Record<string, unknown>) {
  const dispatch = useDispatch<AppDispatch>();
  const { height } = useWindowDimensions();
  const currencyList = useSelector((s: RootState) => s.marketReducer.currencyPreferenceList);
  const portfolioList = useSelector((s: RootState) => s.dashboardReducer.portfolioList);
  const [rows, setRows] = useState<NotificationRow[]>([]);
  const [isLoading, setLoading] = useState(false);
  const page = useRef({ loaded: 0, total: 0 as number | undefined, inFlight: false });
  const mounted = useRef(true);
  const portfolioRef = useRef(portfolioList);
  const sheet = useRef<SnapSheetHandle>(null);
  const left = useRef(false);

  // Once only, and only while this scene is on top: a second close must not take another scene away.
  const close = () => {
    if (left.current || Actions.currentScene !== 'Notifications') return;
    left.current = true;
    Actions.pop();
  };

  const loadNext = async () => {
    const p = page.current;
    // One page at a time, so two end-of-list signals never ask for the same page twice.
    if (p.inFlight) return;
    // Every page is in, also when the count went down since (rows gone on the server meanwhile).
    if (p.loaded > 0 && typeof p.total === 'number' && p.loaded >= p.total) return;
    const next = p.loaded + 1;
    p.inFlight = true;
    setLoading(true);
    try {
      const reply = await requestNotifications(dispatch, next, NOTI_LIMIT);
      if (!mounted.current) return;
      if (next === p.loaded + 1) {
        const data = recordsOf<NotificationRow>(reply?.data);
        setRows((r) => [...r, ...data]);
        const pages = reply?.meta?.pages;
        // No readable count (no meta, null, a word): paging goes on until the signals stop.
        const count = typeof pages === 'number' || typeof pages === 'string' ? Number(pages) : NaN;
        p.total = pages !== '' && Number.isFinite(count) ? count : undefined;
        p.loaded = next;
      }
    } catch {
      // The same page is asked for again at the next signal.
    } finally {
      p.inFlight = false;
      if (mounted.current) setLoading(false);
    }
  };

  useEffect(() => {
    mounted.current = true;
    quietly(dispatch, currencyPreferences());
    void loadNext();
    sheet.current?.snapTo(FULL);
    const t = setTimeout(() => {
      void requestPortfolio(dispatch, portfolioRef.current).catch(() => undefined);
    }, 100);
    return () => {
      mounted.current = false;
      clearTimeout(t);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rate = displayRate(currencyList, Singleton.getInstance().CurrencySelected);
  return (
    <Wrap testID={NOTI_IDS.scene}>
      <SnapSheet
        ref={sheet}
        testID={NOTI_IDS.sheet}
        snapPoints={NOTI_SNAP_POINTS}
        initialSnap={CLOSED}
        onSettle={(at) => {
          if (at === CLOSED) close();
        }}
        style={styles.sheet}
        header={
          <View>
            <View style={styles.grab} />
            <ModalHeader title="Notifications" onPress={close} />
          </View>
        }
      >
        {rows.length > 0 ? (
          <FlatList
            testID={NOTI_IDS.list}
            data={rows}
            bounces={false}
            showsVerticalScrollIndicator={false}
            keyExtractor={(_r, i) => String(i)}
            onEndReachedThreshold={0.1}
            onEndReached={() => void loadNext()}
            contentContainerStyle={styles.listEnd}
            renderItem={({ item, index }) => <NotificationItem testID={NOTI_IDS.row(index)} {...notificationProps(item, rate)} />}
          />
        ) : (
          <Text testID={NOTI_IDS.empty} style={[styles.empty, { marginTop: height <= 800 ? '60%' : '70%' }]}>
            You have no notifications
          </Text>
        )}
      </SnapSheet>
      {isLoading ? <Loader /> : null}
    </Wrap>
  );
}

export const Notifications = withStore(NotificationsScreen);

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.midBlue, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  grab: { width: 60, height: 6, borderRadius: 3, backgroundColor: Colors.lightText, alignSelf: 'center', marginVertical: 8 },
  listEnd: { paddingBottom: 100 },
  empty: { textAlign: 'center', fontFamily: Fonts.regular, fontSize: 16, color: Colors.lightText },
});
