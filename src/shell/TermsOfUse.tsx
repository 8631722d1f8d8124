/*
 * Asks the reader to accept the terms of the current edition and draws a blank page when the store
 * asks for no dialog. Mounting dispatches the language check and the reading of the earlier
 * acceptance; the selectors then decide whether the dialog shows and which edition's pages its
 * links open. The OK button only dispatches the acceptance: the component does not navigate by
 * itself, so moving on depends on those actions.
 */
import { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { selectAppLanguage, showTermsOfUse } from '@/core/app/selectors';
import { APP } from '@/core/config';
import { LANGUAGE } from '@/core/languageSelect/editions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { checkAndInitLanguage, getAcceptTermsOfUse, setAcceptTermsOfUse } from '@/core/terms/actions';
import { PRIVACY_POLICY_KEY, TERMS_OF_USE_KEY } from '@/core/terms/constants';
import { RichText, translate } from '@/core/translations';
import { isOrvek, openLinkInAppBrowser } from '@/core/utils';
import { Accessibility, AccessibilityWithDynamicKey } from '@/components/accessibility';

/**
 * `LINK` is a base to which the link's index is added, so the first link is found as
 * `termsOfUse_link_0`.
 */
export const TermsOfUseIds = {
  SCREEN: 'TermsOfUse',
  BACKDROP: 'termsOfUse_backdrop',
  DIALOG: 'termsOfUse_dialog',
  CONTENT: 'termsOfUse_content',
  TITLE: 'termsOfUse_title',
  DESCRIPTION: 'termsOfUse_description',
  LINK: 'termsOfUse_link',
  OK_BUTTON: 'termsOfUse_okButton',
  OK_LABEL: 'termsOfUse_okButton_label',
} as const;

type TermsField = typeof TERMS_OF_USE_KEY | typeof PRIVACY_POLICY_KEY;

// Orvek's consent sentence links its privacy policy first, then its terms; the other brands link only the terms.
const LINK_FIELDS: readonly TermsField[] = isOrvek ? [PRIVACY_POLICY_KEY, TERMS_OF_USE_KEY] : [TERMS_OF_USE_KEY];

/** The terms screen every start passes: it asks for the terms when this edition has not accepted them. */
export function TermsOfUse() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(showTermsOfUse);
  const language = useAppSelector(selectAppLanguage);

  // The language check goes first because acceptance is kept per edition. Neither dispatch is
  // awaited here, so the screen renders before their results are in and follows the store from
  // then on.
  useEffect(() => {
    dispatch(checkAndInitLanguage());
    dispatch(getAcceptTermsOfUse());
  }, [dispatch]);

  // The array keeps the order of `LINK_FIELDS`: for Orvek index 0 is the privacy policy and index
  // 1 the terms. Apart from `language` it reads only module constants, so a change of edition is
  // the one thing that must rebuild it.
  const links = useMemo(
    () =>
      LINK_FIELDS.map((field, index) => {
        // A gap at any level ends in undefined instead of throwing. In Orvek, "hr" with the
        // privacy field reads `LANGUAGE.Orvek.hr.terms.privacyPolicy`.
        const url = language ? LANGUAGE[APP]?.[language]?.terms?.[field] : undefined;
        const ids = AccessibilityWithDynamicKey(TermsOfUseIds.LINK, index);
        // Without a page to open (no edition yet, or a brand without terms pages) the words stay plain text.
        if (!url) return <Text key={field} {...ids} />;
        return <Text key={field} onPress={() => void openLinkInAppBrowser(url)} style={styles.link} {...ids} />;
      }),
    [language],
  );

  // The outer view is drawn whether or not the dialog is, so the reader sees a plain white page
  // while the check runs. The OK button stands outside the scroll view, which keeps it in reach
  // however long the text is.
  return (
    <View style={styles.screen} {...Accessibility(TermsOfUseIds.SCREEN)}>
      {visible ? (
        <View style={styles.backdrop} {...Accessibility(TermsOfUseIds.BACKDROP)}>
          <View style={styles.dialog} {...Accessibility(TermsOfUseIds.DIALOG)}>
            <ScrollView contentContainerStyle={styles.content} {...Accessibility(TermsOfUseIds.CONTENT)}>
              <Text style={styles.title} allowFontScaling={false} {...Accessibility(TermsOfUseIds.TITLE)}>
                {translate('PRIVACY_POLICY')}
              </Text>
              <RichText
                i18nKey="PRIVACY_POLICY_DESCRIPTION"
                components={links}
                style={styles.description}
                testID={TermsOfUseIds.DESCRIPTION}
              />
            </ScrollView>
            <Pressable
              {...Accessibility(TermsOfUseIds.OK_BUTTON)}
              accessibilityRole="button"
              onPress={() => dispatch(setAcceptTermsOfUse())}
              style={styles.ok}
            >
              <Text style={styles.okLabel} allowFontScaling={false} {...Accessibility(TermsOfUseIds.OK_LABEL)}>
                {translate('OK')}
              </Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The dialog stops growing at 80% of its parent's height, and longer text scrolls inside it. Its
 * `overflow: 'hidden'` clips the children to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(15, 20, 25, 0.45)' },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 8, overflow: 'hidden', maxHeight: '80%' },
  content: { padding: 20 },
  title: { fontSize: 20, fontWeight: '700', color: '#1B1F23', marginBottom: 12 },
  description: { fontSize: 16, lineHeight: 23, color: '#30363D' },
  link: { color: '#1D4E89', textDecorationLine: 'underline' },
  ok: { paddingVertical: 14, alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D5DADF' },
  okLabel: { fontSize: 16, fontWeight: '700', color: '#1D4E89' },
});
