/*
 * Runs the whole app against a stubbed site and checks the article from the outside: where each
 * press leads, what the comments route receives and which colours the header paints. Each case
 * opens its own app through `openPost`, overriding just the post fields it cares about, then reads
 * the current route or the rendered props.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { appSite, renderApp, settle } from '@/app/testing/renderApp';
import { APP } from '@/core/config';
import { designTokensFor } from '@/theme/tokens/DesignTokens';

const { fullPost } = require('../../../demo/lib/articles');

/**
 * The fixture, the route parameter and the stubbed address share this id; if they differed, the
 * post request would miss its stub.
 */
const ID = 100001;
const style = { background_color: '#FDF1F4', color_hex: '#C61536', gradients: null };
const demo = fullPost('https://rs.prod.example', 'orvek', 'rs', ID);
/**
 * Overrides are spread last, so they win over the defaults, but only at the top level: a case that
 * passes `branded_params` replaces that whole object. The default `cpi` of null is what sends the
 * category press to the feed rather than to a page.
 */
const post = (fields: Record<string, unknown>) => ({
  ...demo,
  category_name: 'Sport',
  category_slug: 'sport',
  category_id: 7,
  cpi: null,
  comments_allowed: true,
  tags: [{ id: 9, name: 'Tenis', slug: 'tenis' }],
  branded_params: { is_branded: true, style },
  acf: {
    ...demo.acf,
    'single-post_post-content_wysiwyg-editor':
      '<p>Uvod.</p><img src="https://img.example/full.jpg" width="300" height="200">',
  },
  ...fields,
});

/** The app with route "Post" of the post above over the first Home top tab. */
async function openPost(fields: Record<string, unknown> = {}) {
  const app = await renderApp({
    open: { name: 'Post', params: { postId: ID, postType: 'sport' } },
    site: appSite({ [`/wp-json/wp/v2/posts/${ID}`]: { body: post(fields) } }),
  });
  // Waits for the title, so a test starts with the article drawn and not with its loading state.
  await screen.findByTestId('post_title');
  return app;
}

describe('the article in the app', () => {
  it.each<[string, Record<string, unknown>, string, { name: string; params?: object }]>([
    ['the comments bubble', {}, 'Header-Post-Action-OpenPostComments', { name: 'Comments', params: { postId: ID } }],
    [
      'the heading category, to its feed',
      {},
      'singlePostOpenCategoryFromTitle-7',
      { name: 'Category', params: { id: 7 } },
    ],
    [
      'the heading category, to its own page',
      { cpi: 55 },
      'singlePostOpenCategoryFromTitle-7',
      { name: 'Page', params: { id: 55, subCatName: 'Sport', categorySlug: 'sport' } },
    ],
    [
      'a body picture',
      {},
      'postPostTemplateShowImage-https://img.example/full.jpg',
      { name: 'Image', params: { img: 'https://img.example/full.jpg', subCatName: 'Sport' } },
    ],
    ['a tag', {}, 'openTag-9', { name: 'Category', params: { id: 9, subCatName: 'Tenis', isTagSubCat: true } }],
    ['the way back', {}, 'Header-Post-Action-GoBackButton', { name: 'vesti' }],
  ])('%s leads where it says', async (_, fields, testId, where) => {
    const app = await openPost(fields);
    // Looks for the test id for up to 5 seconds, as body content can appear late, then falls back
    // to an accessibility label of the same text.
    fireEvent.press(
      await screen.findByTestId(testId, {}, { timeout: 5000 }).catch(() => screen.getByLabelText(testId)),
    );
    await settle();
    // Matches a subset, so the route may carry further parameters than the table names.
    expect(app.current()).toMatchObject(where);
  });

  it('hands the comments the branded style of the post', async () => {
    const app = await openPost();
    fireEvent.press(screen.getByTestId('Header-Post-Action-OpenPostComments'));
    await settle();
    // Compares the full parameters, unlike the table above, so an additional defined one fails the
    // test.
    expect(app.current()?.params).toEqual({ postId: ID, brandedStyle: style });
  });

  it.each([
    ['no colours', [], undefined],
    ['one colour', ['#123456'], '#123456'],
  ])(
    'a branded post whose gradient has %s paints the header in its own colour or the plain one',
    async (_, colors, painted) => {
      const fallback = designTokensFor(APP).light.gradients.backgroundNavigationTopAlternate?.colors[0];
      await openPost({ branded_params: { is_branded: true, style: { ...style, gradients: { colors } } } });
      const [bar] = screen.getAllByTestId('Header-Bar');
      const look = { ...StyleSheet.flatten(bar.props.style), colors: bar.props.colors };
      // One colour must come out as two equal gradient stops, compared in the processed form that
      // the native view receives. With none, the bar has to show the theme's plain background
      // colour.
      if (painted) expect(look.colors).toEqual([processColor(painted), processColor(painted)]);
      else expect(look.backgroundColor).toBe(fallback);
    },
  );
});
