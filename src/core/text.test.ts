/*
 * Pins the edge cases of the text helpers, above all what they return for empty and missing input.
 */
import { capitalizeString, decode, isEmptyObject, isObject, stripTrailingSlash } from './text';

// Only one slash goes, so "a//" keeps its first.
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

// Columns: value, isObject, isEmptyObject. Lists and functions count as objects but not as empty
// ones.
it.each([
  [{}, true, true],
  [{ a: 1 }, true, false],
  [[], true, false],
  [() => undefined, true, false],
  ['text', false, false],
  [0, false, false],
  [true, false, false],
  [null, false, false],
  [undefined, false, false],
])('isObject(%p) = %s, isEmptyObject = %s', (value, object, empty) => {
  expect(isObject(value)).toBe(object);
  expect(isEmptyObject(value)).toBe(empty);
});
