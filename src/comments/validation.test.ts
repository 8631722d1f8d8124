/*
 * Pins which commenter names and comment texts the validators accept, including the Cyrillic and
 * Latin letters with diacritics.
 */
import { isValidCommenterName, isValidCommentText } from './validation';

describe('commenter names', () => {
  it.each([
    'Reader-One_2',
    'Ana Marija',
    'Čedomir Đukić',
    'Šćepan',
    'Žiga Ž',
    'Мирослав',
    'Ѓорѓи Ќосев',
    'Јован Љубић',
  ])('accepts %s', (name) => expect(isValidCommenterName(name)).toBe(true));

  // "Zoë" fails because ë is outside the listed letters, and " Ana" because of its leading space.
  it.each(['', ' Ana', 'Ana!', 'Zoë', 'Ana<b>', 'a\u0000b', '😀'])('refuses %j', (name) =>
    expect(isValidCommenterName(name)).toBe(false),
  );
});

describe('comment texts', () => {
  it.each([
    ['', false],
    ['ab', false],
    ['abc', true],
  ])('%j is valid: %s', (text, valid) => expect(isValidCommentText(text)).toBe(valid));
});
