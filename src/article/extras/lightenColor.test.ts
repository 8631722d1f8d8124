/*
 * Checks the darkening by 15 percent, the colour spellings it reads, and the choice between brand
 * and theme colour.
 */
import { LightenColor, progressBarColor } from './lightenColor';

describe('LightenColor by -15', () => {
  // The step is round(2.55 * -15) = -38 per channel: e3 is 227 and becomes 189, or bd, while 06
  // would fall below zero and stops at 00.
  it.each([
    ['#e30613', '#bd0000'],
    ['#ffffff', '#d9d9d9'],
    ['#262626', '#000000'],
    ['#FF8800', '#d96200'],
    // Colours as editors also type them: without "#", and in the three-digit form.
    ['e30613', '#bd0000'],
    ['#fff', '#d9d9d9'],
    ['F80', '#d96200'],
    [' #262626 ', '#000000'],
  ])('%p gives %p', (color, expected) => {
    expect(LightenColor(color, -15)).toBe(expected);
  });

  it.each(['', 'red', '#12345', '#gggggg'])('leaves %p, which is no colour, as it came', (color) => {
    expect(LightenColor(color, -15)).toBe(color);
  });

  it('takes the theme colour without a brand colour', () => {
    expect(progressBarColor(null, '#AC1A1B')).toBe('#AC1A1B');
    expect(progressBarColor('', '#AC1A1B')).toBe('#AC1A1B');
    expect(progressBarColor('#e30613', '#AC1A1B')).toBe('#bd0000');
  });
});
