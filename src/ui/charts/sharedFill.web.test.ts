/** @jest-environment jsdom */
import { sharedFillId } from './sharedFill.web';

describe('shared sparkline gradients in the browser', () => {
  it('defines one gradient per colour, once, and again after the page lost its holder', () => {
    const up = sharedFillId('#0f0');
    expect(sharedFillId('#0f0')).toBe(up);
    const down = sharedFillId('#f00');
    expect(down).not.toBe(up);
    // Three calls with two colours leave two gradients, so the repeated colour added nothing to
    // the page.
    expect(document.querySelectorAll('linearGradient')).toHaveLength(2);
    expect(document.getElementById(up!)?.querySelectorAll('stop')).toHaveLength(2);

    // Emptying the body disconnects the cached holder, so the next call must build another and
    // forget the old ids.
    document.body.innerHTML = '';
    const again = sharedFillId('#0f0');
    expect(again && document.getElementById(again)).not.toBeNull();
  });
});
