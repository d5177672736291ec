// Runs loadChains against an ./index that first throws and then loads, to check that a rejected
// import is not kept.
describe('loadChains', () => {
  afterEach(() => jest.dontMock('./index'));

  it('tries again after a failed load, and keeps the first good one', async () => {
    // An isolated registry gives ./load a `pending` that is still null.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('./index', () => {
        throw new Error('chunk failed');
      });
      const { loadChains } = await import('./load');
      await expect(loadChains()).rejects.toThrow('chunk failed');
      jest.dontMock('./index');
      const chains = await loadChains();
      expect(typeof chains.generateMnemonicsToEthAddress).toBe('function');
      expect(await loadChains()).toBe(chains);
    });
  });
});
