/*
 * Checks that the Max Fee shown in gwei and the fee signed in wei follow the same formula.
 */
import { customFeeOf, maxFeeGwei } from './Eip1559Settings';

describe('EIP-1559 custom fee', () => {
  // 1.5 gwei doubled plus 1 shows 4; an empty or NaN base fee shows 0.0.
  it.each([
    ['30000000000', '2', '62'],
    ['', '2', '0.0'],
    ['NaN', '2', '0.0'],
    ['1500000000', '1', '4'],
  ])('base fee %p wei with priority %p gwei shows Max Fee %p', (base, priority, shown) => {
    expect(maxFeeGwei(base, priority)).toBe(shown);
  });

  it('signs wei: priority x 10^9 and 2 x base fee + priority', () => {
    expect(customFeeOf('30000000000', '2', '30000')).toEqual({
      gasLimit: '30000',
      maxPriorityFeePerGas: '2000000000',
      maxFeePerGas: '62000000000',
    });
  });
});
