// The balances module for the swap screen's component tests. It imports nothing: the mock factory
// runs while the engine's modules load.
/** For `jest.mock('@/swap/engine/balances', ...)`: a From balance of 1.5, the loaders off. */
export const balancesDouble = () => ({
  loadPairBalances: jest.fn(async (ctx: { store: { set(patch: object): void } }) =>
    ctx.store.set({ fromBalance: 1.5, toBalance: 0, isInitialLoading: false, isLoaderVisible: false }),
  ),
  loadFromBalance: jest.fn(async () => undefined),
  loadToBalance: jest.fn(async () => undefined),
});
