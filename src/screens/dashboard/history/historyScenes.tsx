// Scenes "TransactionDetails" and "TransactionFilter": the two sheets opened by key instead of by a
// host screen. Closing either goes back once.
import React, { useCallback, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { Actions } from '@/app/router';
import type { RootState } from '@/core/store';
import { Wrap } from '@/ui/shell/frame';
import { withStore } from '@/ui/shell/withStore';

import { DETAILS_IDS, FILTER_IDS } from './history.ids';
import { chipList, type CoinRow } from './historyChips';
import type { TransactionRow } from './historyTexts';
import { TransactionDetails } from './TransactionDetails';
import { TransactionFilter } from './TransactionFilter';

/** Back once, and only while `key` is on top: a late second close must not take the scene below away. */
function useBackOnce(key: string) {
  const left = useRef(false);
  return useCallback(() => {
    if (left.current || Actions.currentScene !== key) return;
    left.current = true;
    Actions.pop();
  }, [key]);
}

export interface TransactionDetailsSceneProps {
  item?: TransactionRow;
}

function DetailsScene({ item }: TransactionDetailsSceneProps) {
  const back = useBackOnce('TransactionDetails');
  const [row] = useState<TransactionRow>(() => (item && typeof item === 'object' ? item : {}));
  return (
    <Wrap testID={DETAILS_IDS.scene}>
      <TransactionDetails modalVisible item={row} closeModal={back} />
    </Wrap>
  );
}

export interface TransactionFilterSceneProps {
  /** "Show All" and the assets to offer; without it, those of the stored portfolio that have transactions. */
  coinList?: CoinRow[];
}

function FilterScene({ coinList }: TransactionFilterSceneProps) {
  const back = useBackOnce('TransactionFilter');
  const portfolio = useSelector((s: RootState) => (s.dashboardReducer.portfolioList as { data?: unknown } | null | undefined)?.data);
  // Taken once, as the history screen hands its list over once.
  const [rows] = useState(() => (Array.isArray(coinList) ? coinList.filter((r): r is CoinRow => r !== null && typeof r === 'object') : chipList(portfolio)));
  return (
    <Wrap testID={FILTER_IDS.scene}>
      <TransactionFilter coinList={rows} closeModal={back} sceneKey="TransactionFilter" />
    </Wrap>
  );
}

export const TransactionDetailsScene = withStore(DetailsScene);
export const TransactionFilterScene = withStore(FilterScene);
