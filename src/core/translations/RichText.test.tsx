/*
 * Renders RichText over the application's own engine and checks that tagged words land in the
 * caller's elements, numbered from 0 by their place in the list. The language is switched through
 * the engine before each drawing, not through a prop.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { changeTranslationLanguage, RichText, translate, type TranslationKey } from './index';

describe('RichText', () => {
  // The engine is shared by all tests here, so the "si" set in one would otherwise leak into the
  // next.
  beforeEach(() => changeTranslationLanguage('rs'));

  it('draws each numbered tag as the caller element of that number, around the tagged words', () => {
    const openPrivacy = jest.fn();
    render(
      <RichText
        i18nKey="PRIVACY_POLICY_DESCRIPTION"
        testID="termsConsent"
        components={[
          <Text key="privacy" testID="privacyLink" onPress={openPrivacy} />,
          <Text key="terms" testID="termsLink" />,
        ]}
      />,
    );

    expect(screen.getByTestId('privacyLink')).toHaveTextContent('politikom privatnosti');
    expect(screen.getByTestId('termsLink')).toHaveTextContent('uslovima korišćenja');
    expect(screen.getByTestId('termsConsent')).toHaveTextContent(
      'Slažem se sa politikom privatnosti i uslovima korišćenja portala Orvek.',
    );
  });

  it('follows the active language when it is drawn', () => {
    // Switched before the render, because the engine's settings do not redraw a text already on
    // screen.
    changeTranslationLanguage('si');
    render(
      <RichText
        i18nKey="PRIVACY_POLICY_DESCRIPTION"
        components={[<Text key="a" testID="first" />, <Text key="b" />]}
      />,
    );
    expect(screen.getByTestId('first')).toHaveTextContent('politiko zasebnosti');
  });

  // No testID is passed, so the element is found by its key, which RichText falls back to.
  it.each<[string, TranslationKey, string]>([
    ['a text without tags', 'LOAD_MORE', 'Učitaj još'],
    ['a key without a text', 'OK', 'OK'],
  ])('draws %s whole as plain text', (_case, key, expected) => {
    render(<RichText i18nKey={key} />);
    expect(screen.getByTestId(key)).toHaveTextContent(expected);
  });

  it('refuses an unknown key at the type check; at run time it would show as itself', () => {
    // @ts-expect-error 'NOT_A_KEY' is no translation key
    expect(translate('NOT_A_KEY')).toBe('NOT_A_KEY');
  });
});
