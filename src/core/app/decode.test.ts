/*
 * Pins how the site's replies become app data: which flaws are dropped, which values are converted
 * and which replies are refused with `DecodeError`. Most flaws cost just the field or entry they
 * sit in, while app info that is no record and social icons whose items are no list throw.
 * `toEqual` treats an undefined field like a missing one, so these tables don't tell the two
 * apart.
 */
import { DecodeError } from '@/core/decode';
import {
  decodeAppInfo,
  decodeBottomMenu,
  decodeSocialIcons,
  decodeStreamInfo,
  decodeTestDeviceEnvironment,
} from './decode';

const tab = { title: 'Home', screenName: 'Home', iconActive: 'a', iconInactive: 'b' };
const icon = { url: 'https://social.example/a', icon: { url: 'https://social.example/a.svg' } };

describe('app data replies', () => {
  // Anything but a non-empty text as name gives null, and a malformed reply does the same instead
  // of throwing.
  it.each([
    ['a named environment', { environment: 'qa' }, 'qa'],
    ['an empty name', { environment: '' }, null],
    ['no name', {}, null],
    ['a record as name', { environment: { name: 'qa' } }, null],
    ['a reply that is no record', ['qa'], null],
    ['no reply at all', null, null],
  ])('test devices: %s', (_name, reply, expected) => {
    expect(decodeTestDeviceEnvironment(reply)).toBe(expected);
  });

  // A single text in `new_sizes` becomes a list of one, the version 3 becomes '3' and the category
  // '77' becomes the number 77. `false` counts as absent for the banner and for a version.
  it.each([
    [
      'a full reply',
      {
        stickyBanner: { id: '/1/s', sizes: ['320x50'], new_sizes: '320x100' },
        englishPushCategory: 77,
        androidVersion: '3.1.0',
        iosVersion: 3,
      },
      {
        stickyBanner: { id: '/1/s', sizes: ['320x50'], newSizes: ['320x100'] },
        englishCategoryId: 77,
        appVersion: { android: '3.1.0', ios: '3' },
      },
    ],
    [
      'missing fields stay absent',
      {},
      { stickyBanner: {}, englishCategoryId: undefined, appVersion: { android: undefined, ios: undefined } },
    ],
    [
      'false for no banner, the category as digits',
      { stickyBanner: false, englishPushCategory: '77', androidVersion: false },
      { stickyBanner: {}, englishCategoryId: 77, appVersion: { android: undefined, ios: undefined } },
    ],
    [
      'banner sizes that are no texts',
      { stickyBanner: { id: 5, sizes: [null, '300x250', {}] } },
      {
        stickyBanner: { id: '5', sizes: ['300x250'] },
        englishCategoryId: undefined,
        appVersion: { android: undefined, ios: undefined },
      },
    ],
  ])('app info: %s', (_name, reply, expected) => {
    expect(decodeAppInfo(reply)).toEqual(expected);
  });

  // An empty record passes with absent fields, but a reply that is no record throws, unlike stream
  // info, which turns null or a list into an empty record.
  it.each([null, [], 'x'])('app info: refuses %p', (reply) => {
    expect(() => decodeAppInfo(reply)).toThrow(DecodeError);
  });

  // `screenName` identifies a tab: an entry without one is dropped, and of two with the same name
  // the first stays, so 'Again' is lost.
  it.each([
    ['a list of tabs', [tab], [tab]],
    ['entries that are no records', [null, 'Home', tab], [tab]],
    ['a tab without a screen', [{ ...tab, screenName: '' }, { title: 'x' }], []],
    ['numbers as text', [{ ...tab, title: 7 }], [{ ...tab, title: '7' }]],
    ['a reply that is no list', { 0: tab }, []],
    ['a screen named twice', [tab, { ...tab, title: 'Again' }], [tab]],
  ])('bottom menu: %s', (_name, reply, expected) => {
    expect(decodeBottomMenu(reply)).toEqual(expected);
  });

  // `false` means two things here: for a text field it is no value and the field goes, for
  // `switch` it is a real value and stays.
  it.each([
    [
      'the five fields read',
      {
        switch: true,
        stream_title: 'Live',
        web_title: 'Web',
        stream_web_page: 'https://s.example/l',
        web_url: 'https://s.example/w',
        extra: 1,
      },
      {
        switch: true,
        stream_title: 'Live',
        web_title: 'Web',
        stream_web_page: 'https://s.example/l',
        web_url: 'https://s.example/w',
      },
    ],
    ['a switch sent as "1"', { switch: '1' }, { switch: true }],
    ['false for no page', { stream_web_page: false, switch: false }, { switch: false }],
    ['null', null, {}],
    ['an empty list', [], {}],
  ])('stream info: %s', (_name, reply, expected) => {
    expect(decodeStreamInfo(reply)).toEqual(expected);
  });

  // Missing or null items give undefined, not an empty list. An icon needs both its address and
  // its picture's address to be kept.
  it.each([
    ['a list of icons', { items: [icon] }, [icon]],
    [
      'icons without an address or a picture',
      { items: [icon, { url: 'https://x.example' }, { icon: { url: 'https://x.example/i.svg' } }, null] },
      [icon],
    ],
    ['no items', {}, undefined],
    ['null items', { items: null }, undefined],
    ['a reply that is no record', null, undefined],
  ])('social icons: %s', (_name, reply, expected) => {
    expect(decodeSocialIcons(reply)).toEqual(expected);
  });

  // Items that are present but not a list throw, even an object with numeric keys, where absent
  // items pass quietly.
  it.each([{ items: 'facebook' }, { items: { 0: icon } }])('social icons: refuses items %p', (reply) => {
    expect(() => decodeSocialIcons(reply)).toThrow(DecodeError);
  });
});
