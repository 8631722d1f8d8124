/*
 * Checks which section RenderPage draws for a block's layout key, with a store around it but no
 * list or navigation. draw() fixes the position at 2 and the focus to true, so ids ending in _2
 * come from that position. Two groups switch the platform to web and look at the labels a screen
 * reader gets. The last group tests adCategory, which needs no rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { configureStore } from '@/app/store';
import { itemsOf, postOf } from '@/pages/testData';
import type { SectionBlock } from '@/pages/types';
import { adCategory } from './adCategory';
import { RenderPage } from './RenderPage';

const items = itemsOf({ id: 1, title: 'Prva', category_name: 'Vesti', category_slug: 'vesti' });

function draw(block: SectionBlock, extra: object = {}) {
  // The extra props are spread last, so a test can override the position or the focus. Each call
  // also builds its own store, so no state passes from one drawing to the next.
  return render(
    <Provider store={configureStore()}>
      <RenderPage acfBlock={block} index={2} focused {...extra} />
    </Provider>,
  );
}

describe('RenderPage', () => {
  // Key and test id do not follow from each other: layout_5 is drawn by layout1 and "most" by
  // layout11, so a new key needs its own row.
  it.each([
    ['layout_0', 'layout0'],
    ['layout_5', 'layout1'],
    ['layout_8', 'layout8'],
    ['layout_9', 'layout9'],
    ['most', 'layout11'],
    ['layout_2', 'layout2'],
    ['layout_12', 'layout12'],
    ['promoted_news', 'promotedNews'],
    ['category_daily', 'categoryDaily'],
    ['rutela_0', 'layoutRutela'],
    ['layout_grid', 'layoutsChronologicalGrid'],
  ])('draws layout key %s with its section', (layout, id) => {
    draw({ data: items, layout, posts_count: 1, total_results: 1, taxonomy: { cat_id: 1 } });
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.getByText('Prva')).toBeTruthy();
  });

  it('draws a one-pixel view without a layout key and a plain list for a key it does not know', () => {
    draw({ data: items });
    expect(screen.getByTestId('renderPage_empty_2')).toBeTruthy();
    // After this second render, screen points at the new tree, so the text found next cannot come
    // from the first one.
    draw({ data: items, layout: 'layout_99' });
    expect(screen.getByText('Prva')).toBeTruthy();
  });

  it.each([
    ['breaking_news_banner', null],
    ['google_banner', null],
  ])('draws nothing for a %s without content', (layout, data) => {
    const view = draw({ data, layout });
    // Null means that not even an empty view is left, unlike a block without a layout key, which
    // still draws its one-pixel view.
    expect(view.toJSON()).toBeNull();
  });

  it('draws the breaking-news post and a one-pixel promotion without an address', () => {
    // The data of this layout is a single post, not an array of items as in the table above.
    draw({
      data: postOf({ id: 9, title: 'Hitno', comments_allowed: true, number_of_comments: 3 }),
      layout: 'breaking_news_banner',
    });
    expect(screen.getByText('Hitno')).toBeTruthy();
    draw({
      data: { promotion_btn_link: { url: null, title: 'Više' }, image_banner_mobile: null, image_banner_tablet: null },
      layout: 'promotion_banner',
    });
    expect(screen.getByTestId('promotionBanner_empty')).toBeTruthy();
  });

  it('gives an unfocused ad slot its placeholder size by position', () => {
    // The expected height at position 2 is 260, not the 250 of the listed size. The style is an
    // array, so the check looks for one entry with that height and ignores the others.
    draw({ data: { banner: { id: '/1/a', sizes: ['300x250'] } }, layout: 'google_banner' }, { focused: false });
    expect(screen.getByTestId('renderPage_adPlaceholder_2').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ height: 260 })]),
    );
  });
});

describe('pictures of the sections to a screen reader on the web', () => {
  // replaceProperty changes the shared Platform object; restoreAllMocks below undoes it, so tests
  // outside this group see the usual platform again.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  // The label of a post's picture is the post's title; the promotion has no post, so its link
  // title is spoken.
  it.each([
    ['the branded block', { data: items, layout: 'rutela_0' }, 'postCard_thumbnail_fastImage', 'Prva'],
    [
      'the breaking-news box',
      { data: postOf({ id: 9, title: 'Hitno' }), layout: 'breaking_news_banner' },
      'breakingNews_picture',
      'Hitno',
    ],
    [
      'the promotion banner',
      {
        data: {
          promotion_btn_link: { url: 'https://promo.example/serija', title: 'Gledaj' },
          image_banner_mobile: 'https://img.example/p.jpg',
          image_banner_tablet: null,
        },
        layout: 'promotion_banner',
      },
      'promotionBanner_picture',
      'Gledaj',
    ],
  ])('%s says what its picture shows', (_name, block, id, spoken) => {
    draw(block as SectionBlock);
    // Several elements may carry the same id, so the first match is the one checked.
    expect(screen.getAllByTestId(id)[0].props.accessibilityLabel).toBe(spoken);
  });
});

describe('automation ids on the web', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  it('the branded block names no element by its test id to a screen reader', () => {
    draw({ data: items, layout: 'rutela_0' });
    // Only host elements have a string as their type. Without that test, labels passed as props
    // between components would be counted too.
    const labelled = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.accessibilityLabel === 'string',
    );
    // The pattern catches labels shaped like ids: a hyphen or underscore before a word character,
    // as in "postCard_thumbnail", or a lower-case start running into a capital, as in
    // "layoutRutela". A title such as "Prva" passes.
    const ids = labelled
      .map((node) => node.props.accessibilityLabel as string)
      .filter((label) => /[-_]\w|^[a-z]+[A-Z]/.test(label));
    expect(ids).toEqual([]);
  });
});

describe('adCategory', () => {
  // The site's own name stands for the home category; "sport" passes through unchanged, and a
  // missing name stays undefined.
  it.each([
    ['www.orvek.example', 'home'],
    ['sport', 'sport'],
    [undefined, undefined],
  ])('%s gives %s', (name, category) => {
    expect(adCategory(name)).toBe(category);
  });
});
