/*
 * Checks that three actions whose requests can overtake each other let only the latest one reach
 * the store. For each action two requests are started, the newer is answered first, and the older
 * must then reject as superseded without dispatching its success type. Fetch is replaced by
 * promises that the test settles by hand, so the order of replies is fixed and does not depend on
 * timing.
 */
import { GET_STATS_PERFORMANCE_SUCCESS, DASHBOARD_SOCKET_SUCCESS, PORTFOLIO_LIST_SUCCESS } from '@/core/store/actionTypes';

import { SUPERSEDED } from './apiAction';
import { dashboardSocket } from './charts';
import { getStatsPerfoming } from './portfolio';
import { requesPortfolioList } from './wallet';
import { recordingDispatch } from './testing/apiTestKit';
import { freshSession } from './testing/setup';

// Replies that come back in the reverse order of their requests.
function reversedFetch() {
  // Resolvers are kept in the order the fetches went out, so index 0 answers the older request and
  // 1 the newer.
  const pending: ((r: Response) => void)[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>((resolve) => pending.push(resolve)));
  const answer = (i: number, body: unknown) => pending[i](new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } }));
  return { pending, answer };
}

/**
 * Runs ten rounds of promise callbacks without any timer.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

beforeEach(async () => {
  await freshSession('T');
});
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['dashboardSocket', (p: string) => dashboardSocket({ data: { data_period: p } }), DASHBOARD_SOCKET_SUCCESS],
  ['getStatsPerfoming', (p: string) => getStatsPerfoming({ data: { from: p } }), GET_STATS_PERFORMANCE_SUCCESS],
  [
    'requesPortfolioList',
    (p: string) => requesPortfolioList({ addrsListKeys: p, btcAddress: 'b', solanaAddress: 's', page: 1, limit: 150, loader: false }),
    PORTFOLIO_LIST_SUCCESS,
  ],
])('%s: latest request wins', (_name, action, successType) => {
  it('drops the older reply that arrives last, and keeps the newer one', async () => {
    const net = reversedFetch();
    const rec = recordingDispatch();
    const older = action('1w')(rec.dispatch);
    const newer = action('1d')(rec.dispatch);
    await flush();
    // Both fetches must be pending before either is answered, otherwise `answer(1)` would find no
    // resolver to call.
    while (net.pending.length < 2) await flush();
    net.answer(1, { status: 1, message: 'ok', data: { figure: 'new' } });
    await expect(newer).resolves.toMatchObject({ data: { figure: 'new' } });
    net.answer(0, { status: 1, message: 'ok', data: { figure: 'old' } });
    await expect(older).rejects.toMatchObject({ message: SUPERSEDED });
    const successes = rec.actions.filter((a) => a.type === successType);
    // A single success in the whole run shows that the older reply was dropped, not stored and
    // then replaced.
    expect(successes).toHaveLength(1);
    expect(successes[0].payload).toMatchObject({ data: { figure: 'new' } });
  });
});
