/*
 * Draws the full-page promotion of one of two portals: texts and a button above a picture.
 * CoverScreenPage chooses the cover by the portal's name; the cover measures the window, builds
 * its texts, looks up its picture and hands all of it to CoverFrame, which lays out the page. A
 * press leaves through the openUrl callback with the url that came in, so nothing here navigates
 * by itself. No state is kept here, and the sizes are worked out again from the window at each
 * render.
 */
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Accessibility, CustomText, Touchable } from '@/components';
import { translate } from '@/core/translations';
import type { TranslationKey } from '@/core/translations';
import { useTheme } from '@/theme/ThemeContext';
import { getCoverImagePerCountry } from './coverImages';

/**
 * CoverFrame puts this id on its button, so the buttons of both covers answer to the same id.
 */
export const CoverScreenPageIds = { RUTELA_PAGE: 'rutelaPage' } as const;

/**
 * With language undefined the cover is still drawn, only without a picture, because the lookup
 * then finds no edition.
 */
export type CoverScreenProps = { url: string; openUrl: (url: string) => void; language: string | undefined };

/** The business magazine's wordmark. */
export function SvgComponent({ height, width = 156 }: { height: number; width?: number }) {
  // The drawing keeps its proportions inside the given box. At the default width of 156 and a
  // height of 25 it is scaled by 25/40 = 0.625, about 97 wide, and centred in the box.
  return (
    <Svg width={width} height={height} viewBox="0 0 156 40" {...Accessibility('coverScreen_wordmark')}>
      <Path
        fillRule="evenodd"
        fill="#181716"
        d="M2 4h6v26h14v6H2zM26 12h6v14c0 3 2 5 5 5s5-2 5-5V12h6v24h-6v-3c-2 2-4 4-8 4-5 0-8-4-8-9zM54 12h6v3c2-2 4-4 8-4 3 0 6 2 7 4 2-2 5-4 9-4 5 0 8 4 8 9v16h-6V22c0-3-2-5-5-5s-5 2-5 5v14h-6V22c0-3-2-5-5-5s-5 2-5 5v14h-6zM106 11c7 0 12 5 12 13v12h-6v-3c-2 2-5 4-8 4-6 0-10-4-10-8 0-5 4-8 10-8h8c0-4-3-6-6-6-3 0-5 1-6 3l-5-2c2-3 6-5 11-5zm-2 14c-3 0-4 1-4 3s2 3 4 3c4 0 8-2 8-6zM124 12h6v4c1-3 4-5 8-5v6c-5 0-8 3-8 7v12h-6zM150 11c-7 0-11 6-11 13s5 13 12 13c4 0 7-2 9-4l-4-4c-1 1-3 2-5 2-3 0-5-2-6-5h17v-2c0-8-5-13-12-13zm-6 10c1-3 3-5 6-5s5 2 5 5z"
      />
    </Svg>
  );
}

/**
 * The covers spread this record into CoverFrame, so a renamed field must be renamed in the frame's
 * props too.
 */
type Measures = { tablet: boolean; portrait: boolean; W: number; H: number };

/** W and H of the frame, by the window as it is now. */
function useMeasures(): Measures {
  // The hook renders the cover again when the window changes, so a rotation switches both flags
  // and sizes without further code.
  const { width, height } = useWindowDimensions();
  const W = width - 40;
  // A window 400 wide and 800 high gives W 360 and H 320 / 1.3, about 246, and counts as a
  // portrait phone. Tablets begin above 639, and a square window counts as portrait.
  return { tablet: width > 639, portrait: height >= width, W, H: (W - 40) / 1.3 };
}

type FrameProps = Measures & {
  upper: React.ReactNode;
  /**
   * When undefined, the lower area is left empty but keeps its place, so the texts and the button
   * don't move.
   */
  picture: ReturnType<typeof getCoverImagePerCountry>;
  /**
   * Distance of the picture's lower edge from that of the lower area; a negative value stretches
   * the picture's box below it.
   */
  pictureBottom: number;
  buttonKey: TranslationKey;
  url: string;
  openUrl: (url: string) => void;
};

/**
 * The upper and lower areas share the column equally until the lower one reaches H; the rest then
 * goes to the upper. In a column 800 high with H 246, the lower area stops at 246 and the upper
 * takes 554.
 */
function CoverFrame({ tablet, portrait, W, H, upper, picture, pictureBottom, buttonKey, url, openUrl }: FrameProps) {
  const { styles: tokens } = useTheme();
  // The wrapper passes the url on in place of the press event that the button would hand over.
  const onPress = useCallback(() => openUrl(url), [openUrl, url]);
  return (
    <View
      style={[styles.page, { backgroundColor: tokens.colors.backgroundPageDefault }]}
      {...Accessibility('coverScreen')}
    >
      <View
        style={[styles.column, { paddingBottom: tablet && portrait ? 20 : 0 }]}
        {...Accessibility('coverScreen_column')}
      >
        <View style={[styles.upper, { width: tablet ? 493 : W }]} {...Accessibility('coverScreen_upper')}>
          {upper}
          <View style={styles.buttonRow} {...Accessibility('coverScreen_buttonRow')}>
            <Touchable
              onPress={onPress}
              style={[
                styles.button,
                { backgroundColor: tokens.colors.backgroundButtonPrimary, borderRadius: tokens.radius.button },
                tokens.shadows.button,
              ]}
              {...Accessibility(CoverScreenPageIds.RUTELA_PAGE)}
            >
              <CustomText
                style={[tokens.textStyles.buttonPrimaryLargeDefault, styles.centred]}
                {...Accessibility('coverScreen_button_text')}
              >
                {translate(buttonKey)}
              </CustomText>
            </Touchable>
          </View>
        </View>
        <View style={[styles.lower, { width: W, maxHeight: H }]} {...Accessibility('coverScreen_lower')}>
          {picture !== undefined && (
            <Image
              source={picture}
              contentFit="contain"
              style={[styles.picture, { bottom: pictureBottom }]}
              {...Accessibility('coverScreen_picture')}
            />
          )}
        </View>
      </View>
    </View>
  );
}

/** The sports portal's cover: a promise, a button to the portal, the edition's picture. */
export function MivositeCoverScreen({ url, openUrl, language }: CoverScreenProps) {
  const { styles: tokens } = useTheme();
  const measures = useMeasures();
  // The tablet picture needs both a wide and an upright window: a tablet of 1024 by 768 gets the
  // mobile one.
  const key = measures.tablet && measures.portrait ? 'MV_COVER_PAGE_TABLET' : 'MV_COVER_PAGE_MOBILE';
  const upper = (
    <CustomText
      style={[
        measures.tablet ? tokens.textStyles.bodyParagraphCenterTablet : tokens.textStyles.bodyParagraphCenter,
        styles.info,
      ]}
      {...Accessibility('coverScreen_info')}
    >
      {translate('COVER_SCREEN_INFO')}
    </CustomText>
  );
  return (
    <CoverFrame
      {...measures}
      upper={upper}
      picture={getCoverImagePerCountry(language, key, 'mivosite')}
      pictureBottom={0}
      buttonKey="COVER_SCREEN_BUTTON"
      url={url}
      openUrl={openUrl}
    />
  );
}

/** The business magazine's cover: its wordmark between two texts and a button to the magazine. */
export function LumareCoverScreen({ url, openUrl, language }: CoverScreenProps) {
  const { styles: tokens } = useTheme();
  const measures = useMeasures();
  const { tablet, portrait, H } = measures;
  const upper = (
    <>
      <CustomText
        style={[tokens.textStyles.bodyParagraphFocused, styles.centred]}
        {...Accessibility('coverScreen_visitUs')}
      >
        {translate('LUMARE_VISIT_US_TEXT')}
      </CustomText>
      <View style={styles.wordmark}>
        <SvgComponent height={tablet ? 30 : 25} />
      </View>
      <CustomText
        style={[tokens.textStyles.bodyParagraphSmall, styles.centred]}
        {...Accessibility('coverScreen_description')}
      >
        {translate('LUMARE_DESCRIPTION_TEXT')}
      </CustomText>
    </>
  );
  // At a window width of 400 the phone value is -0.25 * 246, about -62, so the picture's box
  // reaches 62 below the lower area and is cut where the page ends. A wide tablet window goes
  // further, by 0.4 of H, while an upright tablet lifts the picture by 24.
  const bottom = tablet ? (portrait ? 24 : -0.4 * H) : -0.25 * H;
  return (
    <CoverFrame
      {...measures}
      upper={upper}
      picture={getCoverImagePerCountry(language, 'LUMARE_COVER_PAGE_MOBILE', 'lumare')}
      pictureBottom={bottom}
      buttonKey="LUMARE_BUTTON_LABEL"
      url={url}
      openUrl={openUrl}
    />
  );
}

export type CoverScreenPageProps = CoverScreenProps & { coverScreenName: string | undefined };

/** The cover screen of a promoted portal's Home top tab, chosen by the portal's name. */
function CoverScreenPageBase({ coverScreenName, ...props }: CoverScreenPageProps) {
  // Names are compared exactly, capitals included. coverScreenName has been taken out of props, so
  // the covers receive just their own three.
  if (coverScreenName === 'mivosite') return <MivositeCoverScreen {...props} />;
  if (coverScreenName === 'lumare') return <LumareCoverScreen {...props} />;
  // An unknown or undefined name draws nothing instead of failing.
  return null;
}

/**
 * The memo spares a render only while the caller keeps passing the same openUrl function.
 */
export const CoverScreenPage = memo(CoverScreenPageBase);

/**
 * The hidden overflow of page cuts off a picture that a negative bottom pushes past the edge. The
 * basis of 0 in upper and lower makes them share the height regardless of their content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  column: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'flex-end' },
  upper: { flexGrow: 1, flexShrink: 1, flexBasis: 0, justifyContent: 'space-evenly' },
  lower: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  picture: { position: 'absolute', left: 0, right: 0, top: 0 },
  info: { textAlign: 'center', paddingHorizontal: 10 },
  centred: { textAlign: 'center' },
  wordmark: { alignItems: 'center' },
  buttonRow: { flexDirection: 'row', justifyContent: 'center' },
  button: { width: 258, height: 46, justifyContent: 'center', alignItems: 'center' },
});
