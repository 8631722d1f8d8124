/*
 * Pins how raw menu data becomes typed entries. Single entries go through decodeMenuEntry, which
 * repairs odd field values and gives null for what cannot be an entry; whole replies go through
 * decodeMenuReply, which throws when there is no entry list. Two helpers build and measure nested
 * entries for the depth limit.
 */
import { DecodeError } from '@/core/decode';
import { MENU_DEPTH, decodeMenuEntry, decodeMenuReply } from './decode';

/** An entry holding an entry holding an entry…, `depth` levels down. */
function nestedEntries(depth: number): Record<string, unknown> {
  // The innermost entry comes first and has no child_items, so a depth of 3 gives exactly three
  // levels.
  let entry: Record<string, unknown> = { ID: depth, title: 'Dno' };
  // Wraps from the inside out in a loop; a recursive builder could itself run out of stack at
  // 50000 levels.
  for (let level = depth - 1; level > 0; level -= 1) entry = { ID: level, child_items: [entry] };
  return entry;
}

/** How many levels of child entries a decoded entry holds. */
function levelsOf(entry: { child_items?: unknown[] } | null): number {
  let levels = 0;
  // Follows only the first child and counts the starting entry as level 1; an empty or absent
  // child list ends the walk.
  for (let at = entry; at; at = (at.child_items?.[0] ?? null) as typeof entry) levels += 1;
  return levels;
}

describe('menu entries', () => {
  it.each([
    [
      'an entry as sent',
      {
        ID: 3,
        title: 'Vesti',
        url: 'https://s.example/vesti/',
        object: 'page',
        object_id: '30',
        attr_title: '',
        classes: [''],
      },
      {
        ID: 3,
        title: 'Vesti',
        url: 'https://s.example/vesti/',
        object: 'page',
        object_id: '30',
        attr_title: '',
        classes: [''],
      },
    ],
    ['fields it lacks stay absent', { ID: 1, title: 'Top' }, { ID: 1, title: 'Top' }],
    [
      'an ID and object id as numbers or text',
      { ID: '4', object_id: 40, title: 2024 },
      { ID: 4, object_id: '40', title: '2024' },
    ],
    ['false for an empty url', { ID: 1, url: false }, { ID: 1, title: '' }],
    ['classes that are one text', { ID: 1, classes: 'do-not-show-on-app' }, { ID: 1, title: '', classes: [] }],
    [
      'classes with entries that are no text',
      { ID: 1, classes: ['a', null] },
      { ID: 1, title: '', classes: ['a', ''] },
    ],
    [
      'an icon record, and one without address',
      { ID: 1, icon: { url: 'https://i.example/a.svg' } },
      { ID: 1, title: '', icon: { url: 'https://i.example/a.svg' } },
    ],
    ['false for no icon', { ID: 1, icon: false }, { ID: 1, title: '', icon: null }],
    [
      'child entries, the unusable left out',
      { ID: 1, child_items: [{ ID: 2 }, null, { title: 'no id' }] },
      { ID: 1, title: '', child_items: [{ ID: 2, title: '' }] },
    ],
    ['a flag sent as "1"', { ID: 1, internal_navigation: '1' }, { ID: 1, title: '', internal_navigation: true }],
  ])('takes %s', (_name, input, expected) => {
    expect(decodeMenuEntry(input)).toEqual(expected);
  });

  // The entry at level MENU_DEPTH gets an empty child list, so 50000 levels come back as 8 while 3
  // stay 3.
  it.each([
    [3, 3],
    [MENU_DEPTH, MENU_DEPTH],
    [50000, MENU_DEPTH],
  ])('keeps %i levels of child entries as %i', (depth, kept) => {
    expect(levelsOf(decodeMenuReply({ items: [nestedEntries(depth)] })[0])).toBe(kept);
  });

  // The table mixes arrays with other values, so Jest hands over each row as a single argument,
  // and [] arrives as an empty list.
  it.each([null, 'x', 7, [], { title: 'no id' }, { ID: 'abc' }])('leaves out %p', (input) => {
    expect(decodeMenuEntry(input)).toBeNull();
  });

  // The last row shows that a record with numeric keys does not pass for a list.
  it.each([null, {}, { items: 'x' }, { items: { 0: { ID: 1 } } }])('refuses the reply %p', (reply) => {
    expect(() => decodeMenuReply(reply)).toThrow(DecodeError);
  });
});
