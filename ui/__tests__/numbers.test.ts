/*
 * Pins how computed points are shown: at most two decimals, no trailing zeros, no float noise.
 */
import { pointsText } from '../numbers';

describe('points worked out on the device', () => {
  // 1.005 is stored slightly below its written value, so a bare `toFixed(2)` would give '1.00'.
  // -0.001 must lose its sign, too.
  it.each([
    [2.3 * 3, '6.9'],
    [0.1 + 0.2, '0.3'],
    [500 * 3, '1500'],
    [12.5 + 7, '19.5'],
    [1.005, '1.01'],
    [2 / 3, '0.67'],
    [-0.001, '0'],
    [Number.NaN, '0'],
  ])('%p shows as %p', (n, shown) => expect(pointsText(n)).toBe(shown));
});
