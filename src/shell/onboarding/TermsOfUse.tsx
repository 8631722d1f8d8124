/*
 * Asks the reader to accept the terms of the current edition before the app goes on. On mount the
 * screen dispatches the language check and then the acceptance check, and it draws an empty view
 * until the store says the dialog is due. The dialog's sentence contains links whose pages come
 * from the built-in edition table, and its OK button dispatches the acceptance. No component here
 * navigates; moving on is left to the dispatched actions.
 */
import { useEffect, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { brand } from '@/core/brand';
import { Accessibility, CustomText, Icon, Touchable } from '@/components';
import { selectAppLanguage, showTermsOfUse } from '@/core/app/selectors';
import { LANGUAGE } from '@/core/languageSelect/editions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { checkAndInitLanguage, getAcceptTermsOfUse, setAcceptTermsOfUse } from '@/core/terms/actions';
import { PRIVACY_POLICY_KEY, TERMS_OF_USE_KEY } from '@/core/terms/constants';
import { RichText, translate } from '@/core/translations';
import { isTablet } from '@/core/platform';
import { openLinkInAppBrowser } from '@/core/links';
import { SafeLinearGradientWrapper } from '@/shell/header/SafeLinearGradientWrapper';
import { useTheme } from '@/theme/ThemeContext';

/**
 * LINK is completed with an underscore and the link's position, so the first link of the sentence
 * has the id TermsOfUse-Content-Link_0.
 */
export const TermsOfUseIds = {
  SCREEN: 'TermsOfUse',
  MODAL_WRAPPER: 'TermsOfUse-Modal-Wrapper',
  HEADER_WRAPPER: 'TermsOfUse-Header-Wrapper',
  CONTENT: 'TermsOfUse-Content',
  FOOTER: 'TermsOfUse-Footer',
  LINK: 'TermsOfUse-Content-Link',
} as const;

type TermsField = typeof TERMS_OF_USE_KEY | typeof PRIVACY_POLICY_KEY;

// The pages the sentence links, in the order it names them.
export const LINK_FIELDS: readonly TermsField[] = brand.termsPages;

/** The page of one terms link for the edition, from the built-in table; none when it names none. */
export function termsLink(language: string | undefined, field: TermsField): string | undefined {
  // Each step of the lookup may be missing: the brand, the edition, its terms or the single page.
  // Any gap gives undefined, as does an unset or empty language, and callers take that as no link.
  return language ? LANGUAGE[brand.id]?.[language]?.terms?.[field] : undefined;
}

function TermsOfUseHeader() {
  const { styles: tokens } = useTheme();
  const tablet = isTablet();
  return (
    <View style={styles.header} {...Accessibility(TermsOfUseIds.HEADER_WRAPPER)}>
      <Icon name="logo" size={tablet ? 40 : 30} color={tokens.colors.iconPrimary} />
      <CustomText
        style={[styles.title, tokens.textStyles[tablet ? 'titleCardDetailRegularTitleTablet' : 'titlePopup']]}
      >
        {translate('PRIVACY_POLICY')}
      </CustomText>
    </View>
  );
}

function TermsOfUseContent() {
  const { styles: tokens } = useTheme();
  const language = useAppSelector(selectAppLanguage);
  const tablet = isTablet();
  // The brand picks the link look and the device picks the size within it. Any brand value other
  // than 'secondary' gets the pop-up styles.
  const linkStyle =
    brand.look.termsLinkStyle === 'secondary'
      ? tokens.textStyles[tablet ? 'linkSecondaryTablet' : 'buttonSecondaryLargeDefault']
      : tokens.textStyles[tablet ? 'popUpTablet' : 'linkPopUp'];

  const onPressLink = (field: TermsField) => {
    // The page is looked up at the time of the press, with the same function that decided whether
    // the stretch became a link. The test on the result also narrows the type before the browser
    // is opened.
    const url = termsLink(language, field);
    // The in-app browser opens modally by default.
    if (url) void openLinkInAppBrowser(url);
  };

  // A stretch whose page the edition does not name stays plain text: a link must lead somewhere.
  const links: ReactElement[] = LINK_FIELDS.map((field, index) =>
    termsLink(language, field) ? (
      <Text
        key={field}
        onPress={() => onPressLink(field)}
        style={linkStyle}
        {...Accessibility(`${TermsOfUseIds.LINK}_${index}`)}
      />
    ) : (
      <Text key={field} />
    ),
  );
  // The elements in links carry no text of their own and are handed over by position. A field
  // without a page therefore still needs its plain element: leaving it out would move the next
  // link onto the wrong stretch of the sentence.
  return (
    <View style={[styles.content, { maxWidth: tablet ? 400 : 300 }]}>
      <RichText
        i18nKey="PRIVACY_POLICY_DESCRIPTION"
        components={links}
        style={[styles.description, tokens.textStyles[tablet ? 'bodyParagraphCenterTablet' : 'bodyParagraphCenter']]}
        testID={TermsOfUseIds.CONTENT}
      />
    </View>
  );
}

function TermsOfUseFooter() {
  // The press only dispatches. The dialog has no local open state to clear, because its visibility
  // is read from the store by the screen.
  const dispatch = useAppDispatch();
  const { styles: tokens } = useTheme();
  const tablet = isTablet();
  return (
    <Touchable
      onPress={() => dispatch(setAcceptTermsOfUse())}
      style={[styles.footer, { borderTopColor: tokens.colors.dividerContentDefaultFull }]}
      {...Accessibility(TermsOfUseIds.FOOTER)}
    >
      {/* No table holds "OK": the key itself is the word in every language. */}
      <CustomText style={[styles.ok, tokens.textStyles[tablet ? 'linkPrimaryTablet' : 'linkPrimary']]}>OK</CustomText>
    </Touchable>
  );
}

/** The terms gate of every start: asks for the terms when this edition has not accepted them. */
export function TermsOfUse() {
  const dispatch = useAppDispatch();
  const { styles: tokens } = useTheme();
  const visible = useAppSelector(showTermsOfUse);

  // The language comes first because acceptance is stored per edition: having accepted for rs says
  // nothing about hr. Swapping the two calls could look up the acceptance before the edition is
  // known.
  useEffect(() => {
    dispatch(checkAndInitLanguage());
    dispatch(getAcceptTermsOfUse());
  }, [dispatch]);

  // Until the store asks for the dialog, the screen keeps its full size and test id but draws no
  // card, so a reader who has already accepted does not see the dialog flash by.
  if (!visible) return <View style={styles.screen} {...Accessibility(TermsOfUseIds.SCREEN)} />;
  return (
    <SafeLinearGradientWrapper
      style={styles.screen}
      gradient={tokens.gradients.backgroundSectionBanner}
      {...Accessibility(TermsOfUseIds.SCREEN)}
    >
      <View style={styles.center}>
        <View
          style={[styles.card, { borderRadius: tokens.radius.card }, tokens.shadows.card]}
          {...Accessibility(TermsOfUseIds.MODAL_WRAPPER)}
        >
          <TermsOfUseHeader />
          <TermsOfUseContent />
          <TermsOfUseFooter />
        </View>
      </View>
    </SafeLinearGradientWrapper>
  );
}

/**
 * The card hides its overflow so that the footer's full-width top border and the content stay
 * inside the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  card: { backgroundColor: '#fff', overflow: 'hidden', alignItems: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 20 },
  title: { marginLeft: 12 },
  content: { paddingHorizontal: 20, paddingVertical: 16 },
  description: { textAlign: 'center' },
  footer: { alignSelf: 'stretch', borderTopWidth: StyleSheet.hairlineWidth, paddingVertical: 14, alignItems: 'center' },
  ok: { textAlign: 'center' },
});
