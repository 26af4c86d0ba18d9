/*
 * Checks the hex to rgb conversion, its optional opacity, and the colour forms that throw. For
 * example, the pair "88" must come out as 136.
 */
import { transparentize } from '.';

describe('transparentize', () => {
  it.each([
    ['#8800FF', 0.5, 'rgba(136,0,255,0.5)'],
    ['#8800FF', undefined, 'rgb(136,0,255)'],
    // an opacity of zero counts as none
    ['#FFFFFF', 0, 'rgb(255,255,255)'],
    ['#2E3131', undefined, 'rgb(46,49,49)'],
    ['#2e3131', 1, 'rgba(46,49,49,1)'],
  ])('%s with opacity %s gives %s', (color, opacity, expected) => {
    expect(transparentize(color, opacity)).toBe(expected);
  });

  // "#GGGGGG" has the right length and fails on its digits alone.
  it.each(['#FFF', 'red', 'rgb(1,2,3)', '#GGGGGG'])('refuses the colour form %s', (color) => {
    expect(() => transparentize(color)).toThrow();
  });
});
