// Favourites, stats, fiat list, community, performance and news: six lists sharing one error text
// and one loading flag (which nothing raises).
import {
  GET_FAVLIST_FAIL,
  GET_FAVLIST_SUCCESS,
  GET_JOIN_COMMUNITY_FAIL,
  GET_JOIN_COMMUNITY_SUCCESS,
  GET_NATIVE_CURR_FAIL,
  GET_NATIVE_CURR_SUCCESS,
  GET_NEWS_FAIL,
  GET_NEWS_SUCCESS,
  GET_STATS_FAIL,
  GET_STATS_PERFORMANCE_FAIL,
  GET_STATS_PERFORMANCE_SUCCESS,
  GET_STATS_SUCCESS,
} from './actionTypes';
import { createSlice, type Handlers } from './sliceKit';

export interface PortfolioState {
  favList: unknown;
  /**
   * The spelling is the real key and is repeated as text in the table below, so rename both
   * together, as with statsPerformaceData.
   */
  stastList: unknown;
  nativeCurrList: unknown;
  joinCommunity: unknown;
  statsPerformaceData: unknown;
  getNewsList: unknown;
  /**
   * Holds only the latest outcome of the six requests: a news failure is wiped by a stats success
   * that arrives after it.
   */
  favListError: unknown;
  favListLoading: boolean;
  [field: string]: unknown;
}

export const initialPortfolioState = (): PortfolioState => ({
  favList: [],
  stastList: [],
  nativeCurrList: [],
  joinCommunity: [],
  statsPerformaceData: [],
  getNewsList: [],
  favListError: '',
  favListLoading: false,
});

/**
 * The third entry is the state field the success writes. Because of the index signature, the
 * compiler takes any string there, so check the spelling by hand.
 */
const lists: [success: string, failure: string, field: keyof PortfolioState][] = [
  [GET_FAVLIST_SUCCESS, GET_FAVLIST_FAIL, 'favList'],
  [GET_STATS_SUCCESS, GET_STATS_FAIL, 'stastList'],
  [GET_NATIVE_CURR_SUCCESS, GET_NATIVE_CURR_FAIL, 'nativeCurrList'],
  [GET_JOIN_COMMUNITY_SUCCESS, GET_JOIN_COMMUNITY_FAIL, 'joinCommunity'],
  [GET_STATS_PERFORMANCE_SUCCESS, GET_STATS_PERFORMANCE_FAIL, 'statsPerformaceData'],
  [GET_NEWS_SUCCESS, GET_NEWS_FAIL, 'getNewsList'],
];

const handlers: Handlers<PortfolioState> = {};
// Each pass has its own constants, so every handler keeps the field of its own row after the loop
// has ended.
for (const [success, failure, field] of lists) {
  handlers[success] = (_s, payload) => ({ [field]: payload, favListError: '', favListLoading: false });
  // Does not touch the list, so a failed refresh leaves the old favourites or news in place beside
  // the error.
  handlers[failure] = (_s, payload) => ({ favListError: payload, favListLoading: false });
}

const portfolioReducer = createSlice<PortfolioState>(initialPortfolioState, handlers);

export default portfolioReducer;
