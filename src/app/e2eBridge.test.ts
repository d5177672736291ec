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
});
