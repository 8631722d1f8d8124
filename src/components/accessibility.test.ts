/*
 * Checks the pure helpers behind the accessibility properties. The operating system is passed in
 * as an argument, so the Android, iOS and web results are all tested in one run without mocking
 * Platform.
 */
import { accessibilityFor, labelFor, withDynamicKey } from './accessibility';

describe('test-id properties', () => {
  it.each`
    os           | props
    ${'android'} | ${{ accessible: true, accessibilityLabel: 'errorPage_wrapper' }}
    ${'ios'}     | ${{ accessible: false, testID: 'errorPage_wrapper' }}
    ${'web'}     | ${{ testID: 'errorPage_wrapper' }}
  `('carries the id the way $os automation reads it', ({ os, props }) => {
    expect(accessibilityFor(os, 'errorPage_wrapper')).toEqual(props);
  });

  // A number counts as set whatever its value, so 0 and even NaN are appended. Other keys must be
  // truthy, which is why an empty string and false leave the id as it was.
  it.each`
    key          | id
    ${0}         | ${'customButton_wrapper_0'}
    ${3}         | ${'customButton_wrapper_3'}
    ${NaN}       | ${'customButton_wrapper_NaN'}
    ${'a'}       | ${'customButton_wrapper_a'}
    ${true}      | ${'customButton_wrapper_true'}
    ${''}        | ${'customButton_wrapper'}
    ${false}     | ${'customButton_wrapper'}
    ${undefined} | ${'customButton_wrapper'}
    ${null}      | ${'customButton_wrapper'}
  `('appends the key $key only when it is set', ({ key, id }) => {
    expect(withDynamicKey('customButton_wrapper', key)).toBe(id);
  });
});

// Phones ignore the spoken text, even when there is no id to use instead; the web ignores the id.
// When the side a platform reads is missing, the result is an empty object.
describe('accessibility labels', () => {
  it.each`
    os           | id                         | spoken       | props
    ${'android'} | ${'MetaBarOpenCategory-1'} | ${'Sport'}   | ${{ accessibilityLabel: 'MetaBarOpenCategory-1' }}
    ${'ios'}     | ${'MetaBarOpenCategory-1'} | ${'Sport'}   | ${{ accessibilityLabel: 'MetaBarOpenCategory-1' }}
    ${'web'}     | ${'MetaBarOpenCategory-1'} | ${'Sport'}   | ${{ accessibilityLabel: 'Sport' }}
    ${'web'}     | ${'closeStickyBanner'}     | ${undefined} | ${{}}
    ${'android'} | ${undefined}               | ${'A title'} | ${{}}
    ${'web'}     | ${undefined}               | ${'A title'} | ${{ accessibilityLabel: 'A title' }}
  `(
    'keeps the label id on $os phones and tablets and speaks the text on the web ($id, $spoken)',
    ({ os, id, spoken, props }) => {
      expect(labelFor(os, id, spoken)).toEqual(props);
    },
  );
});
