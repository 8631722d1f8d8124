/*
 * Checks that the picture table has no empty entry, that the card placeholder follows the breaking
 * flag, and that the radio icons accept a caller's size.
 */
import { render } from '@testing-library/react-native';

import { IMAGES } from './IMAGES';

describe('IMAGES', () => {
  it.each`
    flag         | picture
    ${true}      | ${IMAGES.BREAKING_NEWS_TEXT}
    ${false}     | ${IMAGES.PLACEHOLDER}
    ${undefined} | ${IMAGES.PLACEHOLDER}
  `('gives the card placeholder for the breaking flag $flag', ({ flag, picture }) => {
    expect(IMAGES.CARD_PLACEHOLDER(flag)).toBe(picture);
  });

  it('holds a picture for every picture key', () => {
    // These keys hold functions, not picture sources, so they are left out of the check.
    const drawn = ['CARD_PLACEHOLDER', 'PLAY_RADIO', 'PAUSE_RADIO'];
    // Loose equality catches undefined as well as null.
    const missing = Object.entries(IMAGES).filter(([key, entry]) => !drawn.includes(key) && entry == null);
    expect(missing).toEqual([]);
  });

  it('lets callers resize the radio icons', () => {
    const { PLAY_RADIO: Play, PAUSE_RADIO: Pause } = IMAGES;
    expect(() =>
      render(
        <>
          <Play width={24} height={24} />
          <Pause width={24} />
        </>,
      ),
    ).not.toThrow();
  });
});
