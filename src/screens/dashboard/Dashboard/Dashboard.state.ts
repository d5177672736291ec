// The home tab's props and the state its scene starts with.
import type { AppDispatch } from '@/core/store';

import { TIME_FRAMES, type NotificationRow } from './dashboardTexts';

export interface DashboardProps {
  dispatch: AppDispatch;
  portfolioList: unknown;
  dashboardLoading: boolean;
  socketGraphData: unknown;
  routerType: unknown;
  isImportCreateWallet: unknown;
  isBalHideStatus: boolean;
  currencyPreferenceList: unknown;
  /**
   * Handed in by the parent, while the other values come from the store connection.
   */
  windowHeight: number;
}

export interface DashboardState {
  selectedPage: number;
  /**
   * The chosen period, set at once. calenderVal and tempDuration hold what the card shows and
   * catch up when a graph request succeeds.
   */
  timeFrameVal: string;
  duration: string;
  calenderVal: string;
  tempDuration: string;
  /**
   * The period last requested, which pull-to-refresh asks for again.
   */
  dataPeriod: string;
  isgraphShow: boolean;
  /**
   * True when the last portfolio reply held no rows.
   */
  isPorfolioData: boolean;
  isRefresh: boolean;
  showTimeLine: boolean;
  showWalletSetting: boolean;
  showNotifications: boolean;
  notificationList: NotificationRow[];
  noNotificationShow: boolean;
  isLoading: boolean;
  /**
   * Index of the notification being highlighted, or null for none.
   */
  pressed: number | null;
  isAlertOpen: boolean;
  isImportSucc: boolean;
  titleVal: string;
  subTitleVal: string;
}

/**
 * Builds a new object on each call, so two scenes do not share one notificationList array.
 */
export function initialDashboardState(): DashboardState {
  return {
    selectedPage: 0,
    timeFrameVal: '1w',
    duration: TIME_FRAMES['1w'],
    calenderVal: '1w',
    tempDuration: TIME_FRAMES['1w'],
    dataPeriod: '1w',
    isgraphShow: false,
    isPorfolioData: false,
    isRefresh: false,
    showTimeLine: false,
    showWalletSetting: false,
    showNotifications: false,
    notificationList: [],
    noNotificationShow: false,
    isLoading: false,
    pressed: null,
    isAlertOpen: false,
    isImportSucc: false,
    titleVal: '',
    subTitleVal: '',
  };
}
