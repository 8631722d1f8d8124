/*
 * Draws the box that invites the reader into a post's comments: a heading with a line of text, a
 * button to write one and, once there are some, a second button to read them. The box appears only
 * if the post allows comments and the store reports a comment service. Both buttons share one
 * handler, which opens the thread with the post's id and brand style. The comment count, with null
 * and undefined read as zero, picks the description and decides on the second button and on the ad
 * below the box, which also needs a focused screen.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Accessibility, BannerGoogleAd, CustomText, Touchable, type BannerTargeting } from '@/components';
import { selectHasCommentService } from '@/core/comments/credentials';
import { isTabletResolution } from '@/core/device';
import { useOpeners } from '@/core/navigation/openers';
import type { BrandedStyle } from '@/core/post/record';
import { useAppSelector } from '@/core/store/hooks';
import { translate } from '@/core/translations';
import { useTheme } from '@/theme/ThemeContext';

export const CommentsUnderArticleIds = { WRAPPER: 'comments_underArticle_wrapper' } as const;
export const CommentsSectionInfoIds = {
  WRAPPER: 'comments_sectionInfo_wrapper',
  TITLE: 'comments_sectionInfo_title',
  DESCRIPTION: 'comments_sectionInfo_description',
} as const;
export const CommentsButtonCommentSectionIds = {
  WRAPPER: 'comments_buttonCommentSection_wrapper',
  TITLE: 'comments_buttonCommentSection_title',
} as const;

// The box keeps its own light look in both themes.
const BOX_BACKGROUND = '#F3F6F6';
/**
 * Fixed like the background: a text colour taken from a dark theme could vanish on the light box.
 */
const BOX_TEXT = '#05131E';

/**
 * A count of 4 gives the ordinary description, while 0, null and undefined give the one for a post
 * without comments. The tablet styles come last in their arrays and so override the phone sizes;
 * on a phone that entry is false, which React Native skips.
 */
export const SectionInfo = memo(function SectionInfo({ numberOfComments }: { numberOfComments?: number | null }) {
  const tablet = isTabletResolution();
  const hasComments = (numberOfComments ?? 0) > 0;
  return (
    <View {...Accessibility(CommentsSectionInfoIds.WRAPPER)}>
      <CustomText {...Accessibility(CommentsSectionInfoIds.TITLE)} style={[styles.title, tablet && styles.titleTablet]}>
        {translate('COMMENT_SECTION_TITLE').toUpperCase()}
      </CustomText>
      <CustomText
        {...Accessibility(CommentsSectionInfoIds.DESCRIPTION)}
        style={[styles.description, tablet && styles.descriptionTablet]}
      >
        {translate(hasComments ? 'COMMENT_SECTION_DESCRIPTION' : 'COMMENT_SECTION_DESCRIPTION_NO_COMMENTS')}
      </CustomText>
    </View>
  );
});

type ButtonProps = {
  openComments: () => void;
  title: string;
  brandedStyle?: BrandedStyle | null;
  /**
   * Applied after the button's own layout and colours, so it can override both.
   */
  customStyle?: StyleProp<ViewStyle>;
  isButtonSecondary?: boolean;
};

/**
 * The label's colour is set after the theme's text style, because that style may carry a colour of
 * its own that would otherwise win.
 */
export const ButtonCommentSection = memo(function ButtonCommentSection({
  openComments,
  title,
  brandedStyle,
  customStyle,
  isButtonSecondary,
}: ButtonProps) {
  const { styles: tokens } = useTheme();
  // An empty colour string falls back to the theme's colour too, which `??` would let through.
  const brand = brandedStyle?.color_hex || tokens.colors.backgroundButtonPrimary;
  // The secondary look takes the box's own background, so only its border stands out. The brand
  // colour moves from the fill to the border and the label: a brand of #C00000 gives a solid red
  // button first and a red outline with red lettering second.
  const look: ViewStyle = isButtonSecondary
    ? { backgroundColor: BOX_BACKGROUND, borderWidth: 1, borderColor: brand }
    : { backgroundColor: brand };
  const labelColor = isButtonSecondary ? brand : tokens.colors.backgroundButtonSecondary;
  return (
    <Touchable
      onPress={openComments}
      accessibilityRole="button"
      {...Accessibility(CommentsButtonCommentSectionIds.WRAPPER)}
      style={[styles.button, look, customStyle]}
    >
      <CustomText
        {...Accessibility(CommentsButtonCommentSectionIds.TITLE)}
        style={[tokens.textStyles[isTabletResolution() ? 'linkPrimaryTablet' : 'linkPrimary'], { color: labelColor }]}
      >
        {title}
      </CustomText>
    </Touchable>
  );
});

type Slot = { id: string; sizes: string[] } | null | undefined;

type Props = {
  postId: number | string;
  numberOfComments?: number | null;
  brandedStyle?: BrandedStyle | null;
  banner?: Slot;
  targeting?: BannerTargeting;
  /**
   * Undefined counts as not allowed, so the box stays away until the post says true.
   */
  comments_allowed?: boolean;
  /** Whether the article screen is focused: the box's ad exists only then. */
  focused?: boolean;
};

/** The box under the article that leads to the post's comments. */
export const CommentsSection = memo(function CommentsSection({
  postId,
  numberOfComments,
  brandedStyle,
  banner,
  targeting,
  comments_allowed,
  focused,
}: Props) {
  const { openComments } = useOpeners();
  // Keeps its identity while the post and brand style stay the same, so the memoised buttons are
  // not drawn again for a new function.
  const open = useCallback(() => openComments({ postId, brandedStyle }), [brandedStyle, openComments, postId]);
  // Without a comment service for this build and edition the thread could never load.
  const hasService = useAppSelector(selectHasCommentService);
  // Stands after every hook: React needs the same hooks in the same order at each render, and both
  // conditions may change between renders.
  if (!comments_allowed || !hasService) return null;
  const count = numberOfComments ?? 0;
  // A tablet sets the buttons in a row where each takes an equal share, so a lone button fills it.
  // On a phone they stack at full width.
  const tablet = isTabletResolution();
  return (
    <>
      <View {...Accessibility(CommentsUnderArticleIds.WRAPPER)} style={styles.box}>
        <SectionInfo numberOfComments={count} />
        <View style={tablet ? styles.row : undefined}>
          <ButtonCommentSection
            openComments={open}
            title={translate('COMMENT_SECTION_SEND_COMMENT')}
            brandedStyle={brandedStyle}
            customStyle={tablet ? styles.inRow : undefined}
          />
          {count > 0 ? (
            <ButtonCommentSection
              openComments={open}
              title={`${translate('COMMENT_SECTION_READ_COMMENTS')} (${count})`}
              brandedStyle={brandedStyle}
              customStyle={tablet ? styles.inRow : undefined}
              isButtonSecondary
            />
          ) : null}
        </View>
      </View>
      {banner && focused && count > 0 ? (
        <BannerGoogleAd index={3} bannerID={banner.id} bannerSizes={banner.sizes} targeting={targeting ?? {}} />
      ) : null}
    </>
  );
});

/**
 * The tablet entries hold only what differs from the phone's, so each must be used together with
 * its base style.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: BOX_BACKGROUND, paddingHorizontal: 16, paddingVertical: 24, marginTop: 20 },
  title: { fontFamily: 'Exo2-Bold', fontSize: 20, color: BOX_TEXT, textAlign: 'center' },
  titleTablet: { fontSize: 25 },
  description: {
    fontFamily: 'Exo2-Regular',
    fontSize: 16,
    lineHeight: 22,
    color: BOX_TEXT,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 8,
  },
  descriptionTablet: { fontSize: 20, lineHeight: 29 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  inRow: { flex: 1, marginHorizontal: 6 },
  button: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12, borderRadius: 4, marginTop: 12 },
});
