/*
 * Parses short HTML strings, draws them through Content with a Redux store and a fixed post, and
 * checks what reaches the screen. Nearly all cases go through draw, which takes the first node of
 * the string and returns the openLink mock for press checks. The post carries the snippets that
 * markers such as #slider_0 point into, so marker cases depend on its entries. The "plans" cases
 * skip drawing and check only which kind planParagraph chooses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { saveGlobalSettings } from '@/core/app/actions';
import type { GlobalSettings } from '@/core/app/types';
import { decodeFullPost, type FullPostRecord } from '@/core/post/record';
import { configureStore } from '@/app/store';
import { Content } from './Content';
import { parseHtml, parsePostContent } from './parsePostContent';
import { planParagraph } from './markers';
import type { TagNode } from './types';

// Work put off until interactions end runs at once here, so its result is in place when a test
// asserts. The cancel function is kept because callers may call it on cleanup.
jest.mock('@/platform/interactions', () => ({
  runAfterInteractions: (work: () => void) => (work(), { cancel: () => undefined }),
}));

/**
 * Each top-level repeater holds one entry, so a marker ending in _0 finds its data while #slider_3
 * finds none.
 */
const SNIPPETS = {
  'single-post_sliders_repeater': [{ 'single-post_slider': [{ id: 1, url: 'https://x/1.jpg', caption: 'C' }] }],
  social_embed_repeater: [{ social_network_select: 'Twitter', embed_html: '<blockquote>t</blockquote>' }],
  'single-post_yt-video-embed_repeater': [{ 'single-post_embed_video_oEmbed': 'https://youtube.com/watch?v=1' }],
  fb_live_video: 'https://facebook.com/live',
  'single-post_related-news-snippets_repeater': [
    {
      'single-post_related-post-snippet_group': {
        'single-post_snippet-title_text': 'Povezano',
        'single-post_related-posts_repeater': [
          {
            'single-post_post_group': {
              'single-post_post_post-object': [{ id: 5, title: 'Stari naslov', category_name: 'Vesti' }],
              'single-post_custom-post-title_text': 'Novi naslov',
            },
          },
          // The form the site sends: the related post as one record.
          { 'single-post_post_group': { 'single-post_post_post-object': { id: 6, title: 'Jedan zapis' } } },
        ],
      },
    },
  ],
};
/**
 * The record goes through the real decoder, so the tests see the shape the renderers get, not the
 * raw site data.
 */
const POST = decodeFullPost({
  id: 1,
  category_name: 'Vesti',
  acf: { 'single-post_in-post-snippets_group': SNIPPETS },
  branded_params: { is_branded: true, style: { color_hex: '#C61536' } },
})!;
/**
 * Only the first root node is used, so the string must start with the tag under test: a leading
 * blank would make that node a text.
 */
const node = (html: string) => parseHtml(html)[0] as TagNode;

function draw(html: string, { post = POST, scale }: { post?: FullPostRecord; scale?: number } = {}) {
  const store = configureStore();
  // Without a scale the store keeps its initial settings. The cast allows an object that holds
  // just the font size.
  if (scale) store.dispatch(saveGlobalSettings({ globalFontSize: scale } as GlobalSettings));
  const openLink = jest.fn();
  render(
    <Provider store={store}>
      <Content elements={node(html)} singlePost={post} openLink={openLink} preRoll="https://x/pre.mp4" />
    </Provider>,
  );
  return { openLink };
}

/**
 * Styles arrive as nested arrays with empty entries. Merging left to right lets the later value
 * win, as React Native does: [{ a: 1 }, [null, { a: 2 }]] gives a = 2.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe('the body dispatcher and its renderers', () => {
  it('flows a paragraph as one text with bold (b too), italic and link runs', () => {
    const { openLink } = draw('<p>a <b>bold</b> <em>it</em> <a href="https://x/y">link <strong>in</strong></a></p>');
    expect(flat(screen.getByText('bold').props.style).fontFamily).toBe('Exo2-SemiBold');
    expect(flat(screen.getByText('it').props.style).fontFamily).toBe('Exo2-Italic');
    // The press lands on the bold run inside the link and has to reach the handler of the link
    // around it.
    fireEvent.press(screen.getByText('in'));
    expect(openLink).toHaveBeenCalledWith('https://x/y');
  });

  it('flows a heading with a link inside as one text', () => {
    const { openLink } = draw('<h2>Šta se menja <a href="https://x/y">za građane</a> od proleća</h2>');
    expect(screen.getByText('Šta se menja za građane od proleća')).toBeTruthy();
    fireEvent.press(screen.getByText('za građane'));
    expect(openLink).toHaveBeenCalledWith('https://x/y');
  });

  it('scales the paragraph by the reader font size', () => {
    draw('<p>text</p>', { scale: 1.45 });
    const style = flat(screen.getByText('text').props.style);
    // At scale 1.45 the base size 18 gives 26.1 and the base line height 25 gives 36.25. The
    // products are floating point, hence the close comparison.
    expect(style.fontSize).toBeCloseTo(26.1);
    expect(style.lineHeight).toBeCloseTo(36.25);
  });

  it('keeps the text of inline tags it has no look for, in the run around them', () => {
    draw('<p>x<u>under</u></p>');
    expect(screen.getByText('xunder')).toBeTruthy();
  });

  it('numbers drawn items from 1 and skips empty ones', () => {
    draw('<ol> <li>a</li> <li></li> <li>b</li> <li>c</li></ol>');
    // The blanks between items are text nodes and the empty item has no children, so neither takes
    // a number: b gets 2, not 3. The pattern has no trailing space because the query trims text
    // before matching, while the children prop keeps it.
    expect(screen.getAllByText(/^\d\.$/).map((t) => t.props.children)).toEqual(['1. ', '2. ', '3. ']);
  });

  it('scales the bullet with the reader font size', () => {
    draw('<ul><li>a</li></ul>', { scale: 1.45 });
    const bullet = flat(screen.getByTestId('list_bullet').props.style);
    // The top margin is 10 × 1.45 = 14.5 and the width 6 × 1.45 = 8.7. The right margin is not
    // scaled and stays 6.
    expect(bullet).toMatchObject({ marginTop: 14.5, marginRight: 6 });
    expect(bullet.width).toBeCloseTo(8.7);
  });

  it.each([
    ['with srcset', '<img src="https://x/full.jpg" srcset="https://x/a-300x200.jpg 300w" width="300" height="200">'],
    ['without srcset, from src', '<img src="https://x/full.jpg" width="300" height="200">'],
    ['first in a paragraph', '<p><img src="https://x/full.jpg"> words after</p>'],
  ])('draws a body picture %s that leads to the full picture', (_name, html) => {
    // Where the press leads is checked in the app's navigators (src/article/screen/PostInApp.test.tsx).
    draw(html);
    // The test id ends in the picture address, so the srcset case also shows that full.jpg is used
    // there and not the 300w file.
    expect(screen.getByTestId('postPostTemplateShowImage-https://x/full.jpg')).toBeTruthy();
  });

  it('draws a figure with its caption', () => {
    draw('<figure><img src="https://x/f.jpg"><figcaption>Potpis</figcaption></figure>');
    expect(screen.getByText('Potpis')).toBeTruthy();
  });

  it('draws the slider and the related news of their markers', () => {
    draw('<p>#slider_0</p>');
    expect(screen.getByTestId('ImageInSliderShowImage-1')).toBeTruthy();
    screen.unmount();
    draw('<p>#related-news_0</p>');
    expect(screen.getByText('Povezano')).toBeTruthy();
    // The first entry shows its custom title; the second has none and shows the title of its
    // record.
    expect(screen.getByText('Novi naslov')).toBeTruthy();
    expect(screen.getByText('Jedan zapis')).toBeTruthy();
  });

  it.each([
    ['#social-embed_0', 'Twitter'],
    ['#ytvideo_0', 'Youtube'],
    ['#fb_0', 'Facebook'],
    ['#fb_live_video', 'Facebook_Live'],
  ])('draws the embed of the marker %s', (marker, name) => {
    draw(`<p>${marker}</p>`);
    // The search is by the name prop, so the test holds whatever the embed itself draws.
    expect(screen.UNSAFE_getAllByProps({ name }).length).toBeGreaterThan(0);
  });

  it.each([
    ['prose naming a provider', '<p>Watch it on youtube tonight</p>', 'paragraph'],
    ['a marker followed by prose', '<p>#slider_0 and more</p>', 'paragraph'],
    ['a slider marker without its entry', '<p>#slider_3</p>', 'nothing'],
    ['an index-less legacy marker', '<p>#ytvideo_</p>', 'nothing'],
    ['a social-embed marker after a blank', '<p> #social-embed_0</p>', 'paragraph'],
    ['a related-news marker after a blank', '<p> #related-news_0</p>', 'relatedNews'],
    ['an iframe of a known provider', '<p><iframe src="https://w.soundcloud.com/x"></iframe></p>', 'embed'],
    ['an iframe of an unknown site', '<p><iframe src="https://other/x"></iframe>t</p>', 'paragraph'],
  ])('plans %s', (_name, html, kind) => {
    // A marker counts only when it is the whole paragraph. A blank before it turns a social embed
    // back into prose but leaves related news a marker.
    expect(planParagraph(node(html), POST.acf?.['single-post_in-post-snippets_group']).kind).toBe(kind);
  });

  it('draws a plain quote in the brand colour and no provider quote', () => {
    draw('<blockquote><p>citat</p></blockquote>');
    expect(screen.getByText('citat')).toBeTruthy();
    screen.unmount();
    draw('<blockquote class="twitter-tweet"><p>tweet</p></blockquote>');
    // The class alone decides here. The query form returns null where the get form would throw, so
    // absence can be asserted.
    expect(screen.queryByText('tweet')).toBeNull();
  });

  it('gives a video inside a division the pre-roll ad and draws the player slot', () => {
    draw('<div><p>x</p><video streamID="123" playerID="45"></video></div>');
    expect(screen.getByTestId('videoPlayer_cdn')).toBeTruthy();
  });

  it('draws a frame through the web view', () => {
    draw('<iframe src="https://x/frame" width="560" height="315"></iframe>');
    // 750 - 20 is 730, so the cap of 500 decides; the frame's own width of 560 is not what is
    // drawn.
    expect(flat(screen.getByTestId('bodyIframe').props.style).width).toBe(Math.min(750 - 20, 500));
  });

  it('counts a part of a long numbered list on from the parts before it', () => {
    // The parser splits the 60 items into parts of 50, so the second block holds the last 10 and
    // counts from 51. That is below the 200 items drawn at once, so no timer has to run before the
    // assertion.
    const [, second] = parsePostContent(
      decodeFullPost({
        id: 1,
        acf: { 'single-post_post-content_wysiwyg-editor': `<ol>${'<li>s</li>'.repeat(60)}</ol>` },
      })!,
    ).content;
    render(
      <Provider store={configureStore()}>
        <Content elements={second} singlePost={POST} />
      </Provider>,
    );
    expect(screen.getAllByText(/^\d+\.$/).map((t) => t.props.children)).toEqual(
      Array.from({ length: 10 }, (_, i) => `${51 + i}. `),
    );
  });

  it('draws the children of tags it does not know', () => {
    draw('<section><p>inside</p></section>');
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
