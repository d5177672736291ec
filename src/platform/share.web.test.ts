/*
 * Replaces the global navigator, which shareMessage looks up at call time, and checks which of its
 * two routes a message takes. The recorded list lives in the module and is not emptied between
 * tests, so they check its last item or its change in length.
 */
import { shareMessage, sharedMessages } from './share.web';

type Nav = { share?: (d: { text?: string }) => Promise<void> };
const g = globalThis as unknown as { navigator?: Nav };
/**
 * The whole descriptor is kept because navigator may be a getter, which a plain assignment could
 * not put back.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
const useNavigator = (value: Nav) => Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });

describe('web share', () => {
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete g.navigator;
  });

  it('records the message for the test bridge when the browser has no share sheet', async () => {
    useNavigator({});
    expect(await shareMessage('Please send  USDC on 0xA')).toBe(true);
    expect(sharedMessages().slice(-1)).toEqual(['Please send  USDC on 0xA']);
  });

  it.each([
    ['hands the text to the share sheet', () => Promise.resolve(), true],
    ['reports a dismissed sheet as not shared', () => Promise.reject(new Error('AbortError')), false],
  ])('%s', async (_n, impl, result) => {
    const share = jest.fn(impl);
    useNavigator({ share });
    const before = sharedMessages().length;
    expect(await shareMessage('hello')).toBe(result);
    expect(share).toHaveBeenCalledWith({ text: 'hello' });
    expect(sharedMessages()).toHaveLength(before);
  });
});
