/*
 * Draws the placeholder shapes through `SkeletonElement`, finds them by test ID, and checks the
 * two card size formulas as plain functions. The module fixes its tablet flag when it loads, so
 * passing the flag to the functions is how both layouts get covered in one run.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { cardBigSize, cardSmallSize, SkeletonElement, SkeletonIds } from './skeletons';

/**
 * A `style` prop may be a nested array; flattening merges it with later entries winning, and `{}`
 * stands in when there is no style to read.
 */
const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

describe('SkeletonElement', () => {
  // The second row sets both props and expects the small card, which pins that `size` wins over
  // `type`.
  it.each`
    props                                | id
    ${{ size: 'big' }}                   | ${SkeletonIds.CARD_BIG}
    ${{ size: 'small', type: 'banner' }} | ${SkeletonIds.CARD_SMALL}
    ${{ type: 'banner' }}                | ${SkeletonIds.BANNER}
    ${{ type: 'menuItem' }}              | ${SkeletonIds.MENU_ITEM}
    ${{ type: 'menuHeading' }}           | ${SkeletonIds.MENU_HEADING}
    ${{ type: 'line' }}                  | ${SkeletonIds.LINE}
    ${{ type: 'image' }}                 | ${SkeletonIds.IMAGE}
    ${{ type: 'epgSlider' }}             | ${SkeletonIds.EPG_SLIDER}
    ${{ type: 'epgLine' }}               | ${SkeletonIds.EPG_LINE}
  `('draws $id for $props', ({ props, id }) => {
    render(<SkeletonElement {...props} />);
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  it.each([{}, { type: 'carousel' }])('draws nothing for %p', (props) => {
    expect(render(<SkeletonElement {...props} />).toJSON()).toBeNull();
  });

  // The width is read from the bone, not from the outer row, which stays full width whatever is
  // passed.
  it.each`
    width        | bone
    ${undefined} | ${166}
    ${240}       | ${240}
  `('gives the programme line a bone $bone wide for width $width', ({ width, bone }) => {
    render(<SkeletonElement type="epgLine" width={width} />);
    expect(flat(screen.getByTestId('skeleton_epgLine_bone').props.style).width).toBe(bone);
  });

  it('leaves the divider off a menu row without border', () => {
    const { rerender } = render(<SkeletonElement type="menuItem" />);
    expect(flat(screen.getByTestId('skeleton_menuItem_row').props.style).borderBottomWidth).toBe(1);
    rerender(<SkeletonElement type="menuItem" noBorder />);
    expect(flat(screen.getByTestId('skeleton_menuItem_row').props.style).borderBottomWidth).toBeUndefined();
  });

  it('draws a line of a percentage of its parent', () => {
    render(<SkeletonElement type="line" width="56%" marginTop={5} />);
    expect(flat(screen.getByTestId(SkeletonIds.LINE).props.style)).toMatchObject({
      width: '56%',
      height: 15,
      marginTop: 5,
    });
  });
});

describe('card skeleton sizes', () => {
  // On the tablet row the small card is (1024 - 40) / 2 - 10 = 482 wide and 0.36 * 482 = 173.52
  // high. The small heights are compared with `toBeCloseTo` because such products may be off in
  // the last binary digits.
  it.each`
    width   | tablet   | big                            | small
    ${360}  | ${false} | ${{ width: 340, height: 255 }} | ${{ width: 340, height: 122.4 }}
    ${1024} | ${true}  | ${{ width: 984, height: 738 }} | ${{ width: 482, height: 173.52 }}
  `('are $big and $small on a $width wide window (tablet $tablet)', ({ width, tablet, big, small }) => {
    expect(cardBigSize(width, tablet)).toEqual(big);
    const got = cardSmallSize(width, tablet);
    expect(got.width).toBe(small.width);
    expect(got.height).toBeCloseTo(small.height);
  });
});
