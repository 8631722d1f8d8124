import { capitalizeString, decode, stripTrailingSlash } from './text';

it.each([
  ['a//', 'a/'],
  ['a', 'a'],
  [undefined, undefined],
])('stripTrailingSlash(%s) = %s', (input, expected) => expect(stripTrailingSlash(input)).toBe(expected));

it.each([
  ['', ''],
  [undefined, ''],
  ['vesti', 'Vesti'],
])('capitalizeString(%s) = %s', (input, expected) => expect(capitalizeString(input)).toBe(expected));

it('decodes character references', () =>
  expect(decode('Tom &amp; Jerry &#8211; &quot;x&quot;')).toBe('Tom & Jerry – "x"'));
