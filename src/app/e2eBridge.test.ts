/*
 * Installs the bridge on a plain object instead of the global one and calls it through the __e2e
 * property, so each test has its own bridge. The stores, Singleton and camera behind it are still
 * shared modules, so what a test changes there outlasts its bridge.
 */
import { installE2EBridge } from './e2eBridge';

describe('end-to-end bridge', () => {
  it('does not exist without the build flag', () => {
    const target: Record<string, unknown> = {};
    expect(installE2EBridge(false, target)).toBe(false);
    expect(target.__e2e).toBeUndefined();
  });

  it('seeds and reads both stores with the flag', async () => {
    const target: Record<string, unknown> = {};
    installE2EBridge(true, target);
    const bridge = target.__e2e as import('./e2eBridge').E2EBridge;
    await bridge.seed({ storage: { currency_selected: 'EUR' }, secure: { pin: '1234' } });
    expect(await bridge.readStorage('currency_selected')).toBe('EUR');
    expect(await bridge.readSecure('pin')).toBe('1234');
    expect(await bridge.readStorage('pin')).toBeNull();
    await bridge.clearAll();
    expect(await bridge.readSecure('pin')).toBeNull();
  });

  it('calls only the EVM members of Singleton', async () => {
    const target: Record<string, unknown> = {};
    installE2EBridge(true, target);
    const bridge = target.__e2e as import('./e2eBridge').E2EBridge;
    const to = '0x' + '35'.repeat(20);
    // 0xa9059cbb is the selector of the ERC-20 transfer(address,uint256) call, which opens the
    // encoded data.
    expect(await bridge.evm('bnbDataEncode', ['0x' + '77'.repeat(20), to, '1'])).toMatch(/^0xa9059cbb/);
    // The cast gets past the member type to reach the run-time list check. That check throws
    // inside an async function, so it arrives as a rejection.
    await expect(bridge.evm('clearStorage' as never, [])).rejects.toThrow('Not an EVM member');
  });

  it('hands a scanned text to the open scanner only, and sets the permission answer', async () => {
    const { cameraTestHooks, camera } = jest.requireActual('@/platform/camera.web') as typeof import('@/platform/camera.web');
    const target: Record<string, unknown> = {};
    installE2EBridge(true, target);
    const bridge = target.__e2e as import('./e2eBridge').E2EBridge;
    expect(bridge.scan('ethereum:0xabc')).toBe(false);
    bridge.cameraPermission('denied');
    expect(cameraTestHooks.prompts()).toEqual([]);
    // The answer is "granted" until set, so false here can only come from the "denied" given
    // through the bridge.
    await expect(camera.requestPermission({ title: 't', message: 'm', buttonNeutral: 'n', buttonNegative: 'c', buttonPositive: 'o' })).resolves.toBe(false);
    // The answer is module state, so it goes back to its default for whatever runs next.
    bridge.cameraPermission('granted');
  });
});
