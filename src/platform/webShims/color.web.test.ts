/*
 * Runs the local `Color` and the real `color` package side by side on the same texts and requires
 * equal answers, so the package sets the expected values and none is written by hand. Texts that
 * both must read are compared by alpha, lightness and written form; texts that both must refuse
 * are checked for throwing.
 */
import Color from './color';

// The package itself (untyped), read as having the stand-in's shape.
const RealColor = jest.requireActual<typeof Color>('color');

// What React Navigation asks of a colour, against the package it stands in for.
const COLOURS = [
  '#000',
  '#fff',
  '#0281B8',
  '#0281b880',
  '#abcd',
  'rgb(0, 122, 255)',
  'rgba(0, 0, 0, 0.5)',
  'rgba(255,255,255,0.3)',
  'rgb(300 -5 12 / 40%)',
  'rgb(10%, 50%, 90%)',
  'hsl(210, 50%, 40%)',
  'hsla(-30deg, 120%, 50%, 0.25)',
  'white',
  'black',
  'transparent',
  'rebeccapurple',
  'lightgoldenrodyellow',
];
/**
 * Case and shape matter: 'Red' is refused for its capital, though '#0281B8' may have one, and
 * 'rgb(1, 2)' lacks a channel.
 */
const NOT_COLOURS = ['', 'Red', 'notacolour', '123', '#12', 'rgb(1, 2)'];

describe('the web stand-in for the color package', () => {
  it.each(COLOURS)('reads and writes %s as the package does', (text) => {
    const real = RealColor(text);
    const ours = Color(text);
    expect(ours.alpha()).toBe(real.alpha());
    expect(ours.isLight()).toBe(real.isLight());
    expect(ours.isDark()).toBe(real.isDark());
    expect(ours.string()).toBe(real.string());
    expect(`${ours}`).toBe(real.toString());
    expect(ours.rgb().string()).toBe(real.rgb().string());
    // With an amount `alpha` gives a new colour, without one it reads a number; 0 is here because
    // a truthiness test would mistake it for no amount.
    for (const amount of [0, 0.2, 0.5, 1])
      expect(ours.alpha(amount).toString()).toBe(real.alpha(amount).toString());
    expect(ours.fade(0.85).string()).toBe(real.fade(0.85).string());
    expect(ours.darken(0.71).string()).toBe(real.darken(0.71).string());
    expect(ours.darken(0.71).isDark()).toBe(real.darken(0.71).isDark());
  });

  it('takes a missing colour for black', () => {
    expect(Color(undefined).string()).toBe(RealColor(undefined).string());
  });

  it.each(NOT_COLOURS)('refuses %j as the package does', (text) => {
    expect(() => RealColor(text)).toThrow();
    expect(() => Color(text)).toThrow('Unable to parse color from string');
  });
});
