/*
 * Draws the bar above an article: a back button on the left and, once there is a post, the
 * comments, font-size, share and bookmark tools on the right. One icon colour is worked out first
 * and handed to each tool, so a branded page recolours them together. Navigation, comments and the
 * font-size overlay are left to callbacks from the parent.
 */
import { StyleSheet, View } from 'react-native';

import { brand } from '@/core/brand';
import { Accessibility, CustomText, Icon, Touchable } from '@/components';
import { BookmarkIcon } from '@/components/BookmarkIcon';
import { ShareIcon } from '@/components/ShareIcon';
import { selectHasCommentService } from '@/core/comments/credentials';
import { useAppSelector } from '@/core/store/hooks';
import { useTheme } from '@/theme/ThemeContext';

export const PostHeaderIds = {
  GO_BACK: 'Header-Post-Action-GoBackButton',
  GO_BACK_ICON: 'Header-Post-GoBackButton-Icon-ArrowBack',
  GO_BACK_TEXT: 'Header-Post-GoBackButton-Text',
  OPEN_COMMENTS: 'Header-Post-Action-OpenPostComments',
  COMMENT_BUBBLE: 'Header-Post-Icon-CommentBubble',
  COMMENT_NUMBER: 'Header-Post-CommentBubble-Number',
  OPEN_FONT_SIZE: 'Header-Post-Action-OpenFontSizeModal',
  FONT_SIZE_ICON: 'Header-Post-FontSizeIcon',
} as const;

export type HeaderPost = {
  id: number;
  slug?: string;
  link?: string | null;
  /**
   * Used twice: as the category in the share data and as the bookmark's postType.
   */
  category_slug?: string;
  comments_allowed?: boolean;
  /**
   * Arrives as a number or as text; null or absent shows as 0.
   */
  number_of_comments?: number | string | null;
};

type PostHeaderProps = {
  label: string;
  post?: HeaderPost | null;
  /**
   * Replaces the theme's colours as a whole, with no merging: a set without iconSecondary leaves
   * the icon colour undefined unless the page is branded.
   */
  colorsStyles?: Partial<Record<string, string>>;
  pageBranded?: { color_hex?: string | null } | null;
  goBack?: () => void;
  openComments?: () => void;
  openFontSizeModal: (visible: boolean) => void;
};

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

export function PostHeader({
  label,
  post,
  colorsStyles,
  pageBranded,
  goBack,
  openComments,
  openFontSizeModal,
}: PostHeaderProps) {
  const { styles: tokens } = useTheme();
  const colors = colorsStyles ?? tokens.colors;
  // The object's presence decides, not its contents: an empty one still gives white icons, and the
  // back label follows the same test.
  const glyph = pageBranded ? '#fff' : colors.iconSecondary;
  // Placed after the theme's number style in the style list, so it overrides that style's colour.
  // A branded page uses its own color_hex, with no fallback to the theme's colour.
  const countColor = pageBranded
    ? (pageBranded.color_hex ?? undefined)
    : tokens.textStyles.commentNumberIconDefault?.color;
  // Turned into text so that its length can pick the size: 999 keeps the normal size, while 1200
  // has four characters and drops to 8.
  const count = String(post?.number_of_comments ?? 0);
  // No comments bubble where this build and edition have no comment service: its thread never loads.
  const hasCommentService = useAppSelector(selectHasCommentService);
  // Without a post the back button stands alone, since the share and bookmark tools read the
  // post's fields. The comments button needs comments_allowed to be exactly true, so an absent
  // flag hides it.
  return (
    <View style={styles.row}>
      <Touchable onPress={goBack} hitSlop={HIT} style={styles.back} {...Accessibility(PostHeaderIds.GO_BACK)}>
        <Icon name="arrow_back" size={20} color={glyph} {...Accessibility(PostHeaderIds.GO_BACK_ICON)} />
        <CustomText
          style={[tokens.textStyles.linkTertirary, styles.backLabel, pageBranded && styles.white]}
          {...Accessibility(PostHeaderIds.GO_BACK_TEXT)}
        >
          {label}
        </CustomText>
      </Touchable>
      {post ? (
        <View style={styles.tools}>
          {post.comments_allowed === true && hasCommentService ? (
            <Touchable onPress={openComments} style={styles.tool} {...Accessibility(PostHeaderIds.OPEN_COMMENTS)}>
              <Icon name="comment" size={20} color={glyph} {...Accessibility(PostHeaderIds.COMMENT_BUBBLE)} />
              <CustomText
                style={[
                  styles.count,
                  tokens.textStyles.commentNumberIconDefault,
                  { color: countColor },
                  count.length > 3 && styles.smallCount,
                ]}
                {...Accessibility(PostHeaderIds.COMMENT_NUMBER)}
              >
                {count}
              </CustomText>
            </Touchable>
          ) : null}
          <Touchable
            onPress={() => openFontSizeModal(true)}
            style={styles.tool}
            {...Accessibility(PostHeaderIds.OPEN_FONT_SIZE)}
          >
            <Icon
              name="font_size"
              size={brand.header.postIconSize}
              color={glyph}
              {...Accessibility(PostHeaderIds.FONT_SIZE_ICON)}
            />
          </Touchable>
          <View style={styles.tool}>
            <ShareIcon
              size={20}
              share={{ categorySlug: post.category_slug, postSlug: post.slug }}
              link={post.link}
              iconColor={glyph}
            />
          </View>
          <View style={styles.tool}>
            <BookmarkIcon size={20} postId={post.id} postType={post.category_slug} iconColor={glyph} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Absolute positioning takes the count out of the layout, so it lies over the bubble and a longer
 * number does not push the other tools aside.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { flexDirection: 'row', alignItems: 'center' },
  backLabel: { marginLeft: 6 },
  white: { color: '#fff' },
  tools: { flexDirection: 'row', alignItems: 'center' },
  tool: { marginLeft: 20, alignItems: 'center', justifyContent: 'center' },
  count: { position: 'absolute', top: 2 },
  smallCount: { fontSize: 8 },
});
