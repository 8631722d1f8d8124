/*
 * Checks when a body picture is put in the page, by rendering a parsed "img" through Content with
 * a chosen position and platform. The mocked viewport layer keeps the enter callbacks instead of
 * measuring anything, so a waiting picture stays an empty box until the test runs them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { configureStore } from '@/app/store';
import { decodeFullPost } from '@/core/post/record';
import { isTabletDevice } from '@/platform/deviceInfo';
import { Content } from './Content';
import { BLOCKS_WITH_PICTURES_AT_ONCE, BODY_IMAGE_PLACE_ID } from './images';
import { parseHtml } from './parsePostContent';
import type { TagNode } from './types';

// The viewport layer's entries, pressed by the test as the reader's scroll would.
const entries: (() => void)[] = [];
jest.mock('@/platform/viewport', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ViewportAwareView: ({ onViewportEnter, ...props }: { onViewportEnter?: () => void }) => {
      // Collected on each render of the view, so a callback may be in the list more than once;
      // each only sets the picture near, and a repeat changes nothing.
      if (onViewportEnter) entries.push(onViewportEnter);
      return createElement(View, props);
    },
  };
});

const POST = decodeFullPost({ id: 1, title: { rendered: 'Naslov' } })!;
const PICTURE = 'postPostTemplateShowImage-https://x/full.jpg';

/**
 * The first position that waits: the component compares with >=, so FAR - 1 is still drawn at
 * once.
 */
const FAR = BLOCKS_WITH_PICTURES_AT_ONCE;

function draw(position?: number) {
  // The list is shared by the whole module, so callbacks left by an earlier draw would otherwise
  // run with this one's.
  entries.length = 0;
  render(
    <Provider store={configureStore()}>
      <Content
        elements={parseHtml('<img src="https://x/full.jpg" width="300" height="200">')[0] as TagNode}
        singlePost={POST}
        position={position}
      />
    </Provider>,
  );
}

describe('a body picture', () => {
  // Puts back Platform.OS, which each test replaces.
  afterEach(() => jest.restoreAllMocks());

  it('further down a web page is put in as the reader nears it, in a box of its size until then', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    draw(FAR);
    expect(screen.queryByTestId(PICTURE)).toBeNull();
    const place = StyleSheet.flatten(screen.getByTestId(BODY_IMAGE_PLACE_ID).props.style);
    // The picture's own margins, and the shape its markup gives.
    const margin = isTabletDevice() ? 20 : 10;
    // 300 / 200 from the markup gives 1.5, so the box takes the picture's height before it loads.
    expect(place).toMatchObject({ aspectRatio: 1.5, marginHorizontal: margin, marginTop: margin });
    act(() => entries.forEach((enter) => enter()));
    expect(screen.getByTestId(PICTURE)).toBeTruthy();
    expect(screen.queryByTestId(BODY_IMAGE_PLACE_ID)).toBeNull();
  });

  // Each row fails one condition for waiting: a position of at least FAR, a position at all, or
  // the web.
  it.each([
    ['among the first blocks of a web page', 'web', FAR - 1],
    ['inside another block of a web page', 'web', undefined],
    ['anywhere on phones and tablets', 'ios', FAR],
  ] as const)('is drawn at once %s', (_where, os, position) => {
    jest.replaceProperty(Platform, 'OS', os);
    draw(position);
    expect(screen.getByTestId(PICTURE)).toBeTruthy();
    expect(screen.queryByTestId(BODY_IMAGE_PLACE_ID)).toBeNull();
  });
});
