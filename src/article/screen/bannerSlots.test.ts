/*
 * Checks the choice of ad slots one result field at a time. Small factories build a full input in
 * which everything not named is null or at its default, so a table row states only what matters to
 * its case. Each row then names the field of the result to compare and the value expected there.
 */
import type { PostBanners } from '@/core/post/record';
import { articleSlots, type SlotInputs } from './bannerSlots';

/**
 * The size is filled in unless a row gives its own; an empty list makes a slot that has an id but
 * no sizes.
 */
const slot = (id: string, sizes: string[] = ['300x250']) => ({ id, sizes });
const banners = (fields: Partial<PostBanners>): PostBanners => ({
  top: null,
  sidebar: null,
  in_text: null,
  after_text: null,
  after_comments: null,
  dynamic_status: false,
  dynamic_banners: [],
  first_appearance: null,
  repetitive_appearance: null,
  ...fields,
});
const sidebar = (fields: Partial<NonNullable<PostBanners['sidebar']>>) => ({
  SB1: null,
  SB2: null,
  SB3: null,
  SB4: null,
  ...fields,
});
/**
 * The defaults are the most permissive: focused, with a lead, and with a count of 0, the only
 * count at which the after-comments slot can appear. A row for a hidden slot therefore changes
 * just the condition it tests.
 */
const inputs = (fields: Partial<SlotInputs>): SlotInputs => ({
  banners: null,
  focused: true,
  emphasized: true,
  numberOfComments: 0,
  ...fields,
});

describe('articleSlots', () => {
  // The third column is typed by the result's keys, so a misspelled field fails to compile. Two
  // kinds of fallback are covered. In-text, after-text and after-comments are filled part by part:
  // id "I" with no sizes beside "S1" with 1x1 gives id "I" with 1x1. The comment box takes a slot
  // whole: "C" with no sizes gives way to all of "S3".
  it.each<[string, Partial<SlotInputs>, keyof ReturnType<typeof articleSlots>, unknown]>([
    ['no banners: no top slot', {}, 'top', null],
    ['the top slot while focused', { banners: banners({ top: slot('T') }) }, 'top', slot('T')],
    ['no top slot out of focus', { banners: banners({ top: slot('T') }), focused: false }, 'top', null],
    ['in-text beside the lead', { banners: banners({ in_text: slot('I') }) }, 'inText', slot('I')],
    ['no in-text slot without a lead', { banners: banners({ in_text: slot('I') }), emphasized: false }, 'inText', null],
    [
      'the first sidebar slot stands in, even out of focus',
      { banners: banners({ sidebar: sidebar({ SB1: slot('S1', ['1x1']) }) }), focused: false, emphasized: false },
      'inText',
      { id: 'S1', sizes: ['1x1'] },
    ],
    [
      'an in-text slot without sizes takes the sidebar sizes',
      { banners: banners({ in_text: slot('I', []), sidebar: sidebar({ SB1: slot('S1', ['1x1']) }) }) },
      'inText',
      { id: 'I', sizes: ['1x1'] },
    ],
    [
      'an in-text slot without an id takes the sidebar id',
      { banners: banners({ in_text: slot(''), sidebar: sidebar({ SB1: slot('S1') }) }) },
      'inText',
      { id: 'S1', sizes: ['300x250'] },
    ],
    [
      'after-text from the second sidebar slot',
      { banners: banners({ sidebar: sidebar({ SB2: slot('S2') }) }) },
      'afterText',
      slot('S2'),
    ],
    [
      'no after-text slot out of focus',
      { banners: banners({ after_text: slot('A') }), focused: false },
      'afterText',
      null,
    ],
    ['the comment box gets after-comments', { banners: banners({ after_comments: slot('C') }) }, 'comments', slot('C')],
    [
      'the comment box gets the third sidebar slot for an after-comments slot without sizes',
      { banners: banners({ after_comments: slot('C', []), sidebar: sidebar({ SB3: slot('S3') }) }) },
      'comments',
      slot('S3'),
    ],
    ['the comment box gets nothing without either', { banners: banners({}) }, 'comments', null],
    [
      'after-comments under a post without comments',
      { banners: banners({ after_comments: slot('C') }) },
      'afterComments',
      slot('C'),
    ],
    [
      'no after-comments slot under a post with comments: the box shows it',
      { banners: banners({ after_comments: slot('C') }), numberOfComments: 3 },
      'afterComments',
      null,
    ],
    [
      'no after-comments slot while the count is unknown',
      { banners: banners({ after_comments: slot('C') }), numberOfComments: null },
      'afterComments',
      null,
    ],
  ])('%s', (_, given, key, expected) => {
    // Only the named field is compared, so a row says nothing about the other slots its input may
    // also fill.
    expect(articleSlots(inputs(given))[key]).toEqual(expected);
  });
});
