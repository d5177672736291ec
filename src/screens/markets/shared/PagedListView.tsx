import React, { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View, type ViewToken, type ViewStyle } from 'react-native';

import { FadeMaskView } from '@/ui/components/masks';
import { TableSortButton } from '@/ui/shell/buttons';
import { Loader } from '@/ui/shell/frame';
import { FadeMask18 } from '@/ui/shell/pieces';
import { Colors, Fonts } from '@/ui/theme';

import { MARKET_IDS } from './markets.ids';
import type { PagedView } from './pagedRows';

export interface SortColumn<K extends string> {
  title: string;
  key: K;
  /** A right-aligned number column: the arrow comes first. */
  right: boolean;
  style: ViewStyle;
}

export interface PagedListViewProps<T, K extends string> {
  testID: string;
  view: PagedView<T, K>;
  columns: readonly SortColumn<K>[];
  emptyText: string;
  onSort(key: K): void;
  onEnd(): void;
  onRefresh(): void;
  renderRow(item: T, index: number): ReactElement;
  /** What else the rows depend on (rate, symbol, mode). */
  extraData: string;
  initialNumToRender?: number;
  windowSize?: number;
  maxToRenderPerBatch?: number;
  /** A row's lasting key; its position when left out. */
  keyOf?(item: T, index: number): string;
  /** Every row's height, when all rows share one: the list then measures none of them. */
  rowHeight?: number;
  /** Drawn over the rows, under the loader (a notice). */
  children?: ReactNode;
}

/**
 * A market list as drawn: the sort header while there are rows, the rows fading at their top edge,
 * the empty text once a reply held none, and the loader of a first load.
 */
export function PagedListView<T, K extends string>(p: PagedListViewProps<T, K>) {
  const { rows, loading, empty, flags } = p.view;
  const endSignal = useLastRowSignal(rows.length, p.onEnd);
  return (
    <View style={styles.fill} testID={p.testID}>
      {rows.length > 0 ? (
        <View style={styles.header}>
          {p.columns.map((c) => (
            <View key={c.key} style={c.style}>
              <TableSortButton title={c.title} right={c.right} isArrowUp={flags[c.key]} onPress={() => p.onSort(c.key)} testID={MARKET_IDS.sort(c.key)} />
            </View>
          ))}
        </View>
      ) : null}
      {rows.length === 0 && empty ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{p.emptyText}</Text>
        </View>
      ) : (
        <FadeMaskView element={<FadeMask18 />}>
          <FlatList
            style={styles.fill}
            data={rows}
            keyExtractor={p.keyOf ?? byPosition}
            getItemLayout={p.rowHeight ? fixedLayout(p.rowHeight) : undefined}
            extraData={p.extraData}
            renderItem={({ item, index }) => p.renderRow(item, index)}
            onEndReached={p.onEnd}
            onViewableItemsChanged={p.rowHeight ? endSignal : undefined}
            onEndReachedThreshold={0.1}
            refreshControl={<RefreshControl refreshing={false} onRefresh={p.onRefresh} />}
            bounces={false}
            showsVerticalScrollIndicator={false}
            initialNumToRender={p.initialNumToRender}
            windowSize={p.windowSize}
            maxToRenderPerBatch={p.maxToRenderPerBatch}
          />
        </FadeMaskView>
      )}
      {p.children}
      {loading ? <Loader /> : null}
    </View>
  );
}

const byPosition = (_item: unknown, index: number) => String(index);

/**
 * With fixed row heights the list's content length no longer changes as rows are drawn, and its
 * end-of-list event is judged only on a scroll: a fling that reaches the end before the last rows
 * are drawn would wait there for a next page forever. The last row coming into view asks too.
 */
function useLastRowSignal(count: number, onEnd: () => void) {
  const latest = useRef({ count, onEnd });
  useEffect(() => {
    latest.current = { count, onEnd };
  }, [count, onEnd]);
  // The list takes this handler once: it must never change.
  const [signal] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const { count: n, onEnd: end } = latest.current;
    if (n > 0 && viewableItems.some((v) => v.index === n - 1)) end();
  });
  return signal;
}

type Layout = (data: ArrayLike<unknown> | null | undefined, index: number) => { length: number; offset: number; index: number };
const layouts = new Map<number, Layout>();

/** One function per height, so the list sees the same one on every draw. */
export function fixedLayout(height: number): Layout {
  let f = layouts.get(height);
  if (!f) {
    f = (_data, index) => ({ length: height, offset: height * index, index });
    layouts.set(height, f);
  }
  return f;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  empty: { flex: 1, alignItems: 'center', paddingTop: 60 },
  emptyText: { fontFamily: Fonts.medum, fontSize: 16, color: Colors.lightText },
});
