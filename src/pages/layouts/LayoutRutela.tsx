/*
 * Draws a branded widget with a logo, a list of posts and a link row, using a card of its own. The
 * widget takes the posts from the block, builds logo and link row once and places them by device:
 * around the list on phones, in a header above it on tablets. Both lists get their positions from
 * rutelaArrangement and draw through one small adapter that turns a spec into card props. A colour
 * flag travels from the widget down to the texts and picks the tokens on the way. Presses lead to
 * the system browser or to the in-app post opener.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { brand } from '@/core/brand';
import { Accessibility, AccessibilityLabel, CustomText, Icon } from '@/components';
import { selectApiUrl, selectAppLanguage } from '@/core/app/selectors';
import { RUTELA_DOMAIN } from '@/core/config';
import { useOpeners } from '@/core/navigation/openers';
import { useAppSelector } from '@/core/store/hooks';
import { translate } from '@/core/translations';
import { openExternalLink } from '@/core/links';

import { handleColor, handlePostCardStyles } from '@/pages/postCard/cardLook';
import { switchToEnglish } from '@/pages/postCard/englishSwitch';
import { resolveOpenAction, thumbnailData } from '@/pages/postCard/openRules';
import { PostTitle } from '@/pages/postCard/PostTitle';
import { Thumbnail } from '@/pages/postCard/Thumbnail';
import { cleanTitle } from '@/pages/postCard/titleRules';
import type { PostCardSize, PostCardTheme } from '@/pages/types';
import { runAfterInteractions } from '@/platform/interactions';
import { useTheme } from '@/theme/ThemeContext';
import { rutelaArrangement, rutelaLogoUrl, type RutelaCardSpec } from './arrangement';
import { isLiveBlog } from './bannerRules';
import {
  cardKey,
  sectionPosts,
  tabletArrangement,
  type LayoutProps,
  type SectionEntry,
  type SectionPost,
} from './layoutProps';

export type BrandedBlockPostCardProps = {
  post: SectionPost;
  size: PostCardSize;
  theme: PostCardTheme;
  thumbnailRadius: boolean;
  cardRadius?: boolean;
  separator?: boolean;
  /**
   * Centres the category with the lead's spacing; without it the category is left-aligned.
   */
  rutela0?: boolean;
  coloredLayout?: boolean;
};

/**
 * Pressable drops onPress after a long press only when a long-press handler is set, so this empty
 * handler keeps a held card from opening on release.
 */
const noLongPress = () => undefined;

/** The press on the card and on its category: outside addresses open in the system browser. */
function useBrandedCardPress(post: SectionPost) {
  const language = useAppSelector(selectAppLanguage);
  const { openPost } = useOpeners();
  const onPress = useCallback(() => {
    // The first match wins: a live blog opens its link and stops there even when it has none, a
    // browser action with an address goes outside, and anything else opens in the app. A browser
    // action without an address therefore still reaches openPost.
    runAfterInteractions(() => {
      if (isLiveBlog(post.is_liveblog)) {
        if (post.link) openExternalLink(post.link);
        return;
      }
      // The flag is written after the spread, so it is false here whatever the post record
      // carries.
      const action = resolveOpenAction({ ...post, isPostFromAnotherPortal: false }, brand.englishSwitch);
      if (action.kind === 'browser' && action.url) {
        openExternalLink(action.url);
        return;
      }
      if (action.kind === 'app' && action.englishSwitch) switchToEnglish(language);
      openPost({ postId: post.id, postType: post.category_slug, scrollToComments: false });
    });
  }, [post, language, openPost]);

  // A missing portal link makes the press on the category do nothing. The category touchable sits
  // inside the card's Pressable and takes the touch itself, so the card does not open instead.
  const openPortal = useCallback(() => {
    if (post.portal_link) openExternalLink(post.portal_link);
  }, [post.portal_link]);

  return { onPress, openPortal };
}

type TextsProps = Pick<BrandedBlockPostCardProps, 'post' | 'size' | 'theme' | 'rutela0' | 'coloredLayout'> & {
  label: string;
  openPortal: () => void;
};

/** The category, which opens the post's portal, above the title. */
function BrandedCardTexts({ post, size, theme, rutela0, coloredLayout, label, openPortal }: TextsProps) {
  const { styles: tokens } = useTheme();
  // Two choices are crossed here: lead or row sets the alignment, coloured or plain sets the
  // token. A coloured lead, for example, gets categoryTagRutelaDefaultCenterBig plus leadCategory.
  // The local style comes last, so its alignment and padding win over the token's.
  const category = rutela0
    ? [
        coloredLayout
          ? tokens.textStyles.categoryTagRutelaDefaultCenterBig
          : tokens.textStyles.categoryTagRutelaPrimaryCenterBig,
        styles.leadCategory,
      ]
    : [
        coloredLayout
          ? tokens.textStyles.categoryTagRutelaDefaultLeftBig
          : tokens.textStyles.categoryTagRutelaPrimaryLeftBig,
        styles.rowCategory,
      ];

  return (
    <View style={styles.texts} {...Accessibility('brandedBlockPostCard_texts')}>
      <TouchableOpacity onPress={openPortal} {...Accessibility('brandedBlockPostCard_category')}>
        <CustomText style={category} {...Accessibility('brandedBlockPostCard_category_text')}>
          {post.category_name ?? ''}
        </CustomText>
      </TouchableOpacity>
      <PostTitle
        size={size}
        theme={theme}
        title={post.title}
        breakingNews={post.breaking_news}
        breakingNewsPriority={post.breaking_news_priority === 'high'}
        breakingNewsLabel={label}
        coloredLayout={coloredLayout}
      />
    </View>
  );
}

/** The widget's own card: every outside address opens in the system browser. */
function BrandedBlockPostCardBase(props: BrandedBlockPostCardProps) {
  const { post, size, theme, thumbnailRadius, cardRadius, separator, coloredLayout } = props;
  const { styles: tokens } = useTheme();
  const tablet = tabletArrangement();
  // The inner props object shadows the component's props and holds just the five fields handed to
  // both helpers. A field added to it must also join the dependency list, or the look goes stale
  // when that field changes.
  const look = useMemo(() => {
    const props = { post, theme, size, separator, cardRadius };
    return { color: handleColor(props, tokens), box: handlePostCardStyles(props, tokens, coloredLayout) };
  }, [post, theme, size, separator, cardRadius, tokens, coloredLayout]);
  const image = useMemo(() => thumbnailData(post), [post]);
  const label = translate('LATEST_NEWS').toUpperCase();
  const { onPress, openPortal } = useBrandedCardPress(post);

  // The ground view carries colour and shadow while the box inside it clips with overflow hidden;
  // merged into one view, the clipping would cut off the shadow on iOS. The inner view's bottom
  // border comes from the computed look on phones and is forced to 0 on tablets.
  return (
    <Pressable
      onPress={onPress}
      onLongPress={noLongPress}
      // On the web the card is read by what it shows: the automation id is no spoken name.
      {...AccessibilityLabel(`postCardDefaultOpenPost-${post.id}`)}
      testID={`postCardDefaultOpenPost-${post.id}`}
    >
      <View
        style={{
          backgroundColor: look.color.backgroundColor,
          borderRadius: look.color.borderRadius,
          ...look.color.cardShadow,
        }}
        {...Accessibility('brandedBlockPostCard_ground')}
      >
        <View
          style={[
            styles.box,
            { height: look.box.height, width: look.box.width, paddingHorizontal: look.box.paddingHorizontal },
          ]}
          {...Accessibility('brandedBlockPostCard_box')}
        >
          <View
            style={[
              styles.inner,
              {
                paddingTop: look.box.paddingTop,
                paddingBottom: look.box.paddingBottom,
                borderBottomWidth: tablet ? 0 : look.box.borderBottomWidth,
                borderBottomColor: look.box.borderBottomColor,
                flexDirection: look.box.flexDirection,
              },
            ]}
            {...Accessibility('brandedBlockPostCard_inner')}
          >
            <Thumbnail
              size={size}
              theme={theme}
              thumbnailRadius={thumbnailRadius}
              playButton={post.format === 'video' || post.category_slug === 'videodana'}
              breakingNews={post.breaking_news}
              breakingNewsLabel={label}
              thumbnail={image.thumbnail}
              caption={cleanTitle(post.title)}
              aspectRatio={image.aspectRatio}
              renditions={image.renditions}
            />
            <BrandedCardTexts {...props} label={label} openPortal={openPortal} />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

export const BrandedBlockPostCard = memo(BrandedBlockPostCardBase);

type ListProps = {
  /**
   * Indexed by the positions in the specs, so it must be the same list whose length was given to
   * rutelaArrangement.
   */
  posts: SectionEntry[];
  coloredLayout: boolean;
  layout?: string;
  groupSize?: number;
};

/**
 * Maps a spec to card props: the look rutela-0 gives a large card with a centred category, any
 * other look a small one. The look itself is passed on as the theme, and both radii are turned
 * off.
 */
function RutelaCard({
  entry,
  spec,
  coloredLayout,
}: { entry: SectionEntry; spec: RutelaCardSpec } & Omit<ListProps, 'posts'>) {
  const lead = spec.look === 'rutela-0';
  return (
    <BrandedBlockPostCard
      post={entry.post}
      size={lead ? 'large' : 'small'}
      theme={spec.look}
      rutela0={lead}
      separator={spec.separator}
      cardRadius={false}
      thumbnailRadius={false}
      coloredLayout={coloredLayout}
    />
  );
}

function RutelaPhoneList(props: ListProps) {
  const { styles: tokens } = useTheme();
  const { leads, rest } = rutelaArrangement(props.posts.length, false);
  // The remaining posts come in groups, but a phone draws just the first spec of each. The phone
  // arrangement must therefore give groups of one; a second spec in a group would not be shown.
  return (
    <View style={[styles.phoneList, { borderRadius: tokens.radius.card }]} {...Accessibility('layoutRutela_list')}>
      {leads.map((spec) => (
        <View
          key={cardKey(props.posts[0].post, 0)}
          style={[styles.phoneLead, { paddingHorizontal: brand.look.leadCardPadding }]}
          {...Accessibility('layoutRutela_lead')}
        >
          <RutelaCard {...props} entry={props.posts[spec.position]} spec={spec} />
          <View
            style={[
              styles.divider,
              {
                backgroundColor: props.coloredLayout
                  ? tokens.colors.dividerContentRutelaPrimaryBorder
                  : tokens.colors.dividerContentRutelaDefaultBorder,
              },
            ]}
            {...Accessibility('layoutRutela_divider')}
          />
        </View>
      ))}
      {rest.map(([spec]) => (
        <RutelaCard
          key={cardKey(props.posts[spec.position].post, spec.position)}
          {...props}
          entry={props.posts[spec.position]}
          spec={spec}
        />
      ))}
    </View>
  );
}

/**
 * The leads share one row in equal parts, and each remaining group becomes a row keyed by its
 * first post, so a group may not be empty. A group of positions 2 and 3, for example, is keyed by
 * the post at 2. A row with a single card keeps it at half width, because pairCell caps the growth
 * at 50%.
 */
export function LayoutRutelaTablet(props: ListProps) {
  const { leads, rest } = rutelaArrangement(props.posts.length, true);
  return (
    <View {...Accessibility('layoutRutela_list')}>
      {leads.length > 0 && (
        <View style={styles.row} {...Accessibility('layoutRutela_leads')}>
          {leads.map((spec) => (
            <View key={cardKey(props.posts[spec.position].post, spec.position)} style={styles.leadCell}>
              <RutelaCard {...props} entry={props.posts[spec.position]} spec={spec} />
            </View>
          ))}
        </View>
      )}
      {rest.map((pair) => (
        <View
          key={cardKey(props.posts[pair[0].position].post, pair[0].position)}
          style={styles.row}
          {...Accessibility('layoutRutela_pair')}
        >
          {pair.map((spec) => (
            <View key={cardKey(props.posts[spec.position].post, spec.position)} style={styles.pairCell}>
              <RutelaCard {...props} entry={props.posts[spec.position]} spec={spec} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

type Props = LayoutProps & { link?: string | null; brandedColorLayout?: boolean };

/** The branded magazine widget: logo, lead posts, rows and a link to the magazine's site. */
function LayoutRutelaBase({ acfBlock, link, brandedColorLayout, layout }: Props) {
  const { styles: tokens } = useTheme();
  const apiUrl = useAppSelector(selectApiUrl);
  const tablet = tabletArrangement();
  const colored = Boolean(brandedColorLayout);
  // A null or missing link becomes an empty string, which keeps the row on screen but makes its
  // press do nothing.
  const address = link ?? '';
  const onLink = useCallback(() => {
    if (address) openExternalLink(address);
  }, [address]);
  // Comes after the hooks, which must run on every render. Only a missing block hides the widget;
  // a block with no posts still gets its logo box and link row.
  if (!acfBlock) return null;
  const posts = sectionPosts(acfBlock);
  const logo = rutelaLogoUrl(apiUrl ?? undefined, colored);
  const list = { posts, coloredLayout: colored, layout };

  // The tablet text style follows the token style, so its font size of 18 wins over the token's.
  // The text carries the domain on tablets and a short name on phones.
  const linkRow = (
    <TouchableOpacity
      onPress={onLink}
      style={[styles.link, { paddingTop: tablet ? 15 : 10 }]}
      {...Accessibility('layoutRutela_link')}
    >
      <CustomText
        style={[
          colored ? tokens.textStyles.linkRutelaDefault : tokens.textStyles.linkRutelaPrimary,
          tablet ? styles.linkTextTablet : null,
        ]}
        {...Accessibility('layoutRutela_link_text')}
      >
        {translate('RUTELA_GO_TO', { name: tablet ? RUTELA_DOMAIN : 'Rutela' })}
      </CustomText>
      <Icon
        name="arrow_right"
        size={tablet ? 25 : 18}
        color={colored ? tokens.colors.iconRutelaDefault : tokens.colors.iconRutelaPrimary}
        style={styles.arrow}
      />
    </TouchableOpacity>
  );
  // The box has a fixed height of 32, so the space is kept even when there is no logo address and
  // nothing is loaded.
  const logoView = (
    <View style={tablet ? styles.logoTablet : styles.logoPhone} {...Accessibility('layoutRutela_logo')}>
      {logo !== '' && <SvgUri uri={logo} width={165} height={32} />}
    </View>
  );

  // A coloured widget takes the Primary background while its texts and icon take the Default
  // tokens, and a plain one the reverse. Changing one side of the pair alone could cost the
  // contrast between them.
  return (
    <View
      style={[
        styles.widget,
        {
          backgroundColor: colored
            ? tokens.colors.backgroundRutelaWidgetPrimary
            : tokens.colors.backgroundRutelaWidgetDefault,
        },
        tokens.shadows.rutelaWidget,
      ]}
      {...Accessibility('layoutRutela')}
    >
      {tablet ? (
        <>
          <View style={styles.header} {...Accessibility('layoutRutela_header')}>
            {logoView}
            {linkRow}
          </View>
          <LayoutRutelaTablet {...list} groupSize={2} />
        </>
      ) : (
        <>
          {logoView}
          <RutelaPhoneList {...list} />
          {linkRow}
        </>
      )}
    </View>
  );
}

export const LayoutRutela = memo(LayoutRutelaBase);

/**
 * The margin of -1 on phoneLead pulls the next card up by one point, which equals the divider's
 * height, so the divider adds nothing to the length of the list.
 */
const styles = StyleSheet.create({
  widget: { marginTop: 20, marginHorizontal: 10, borderRadius: 5 },
  logoPhone: { alignSelf: 'center', marginTop: 20, height: 32 },
  logoTablet: { alignSelf: 'flex-start', marginLeft: 10, marginTop: 15, height: 32 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginRight: 15 },
  link: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingBottom: 22 },
  linkTextTablet: { marginTop: 5, fontSize: 18 },
  arrow: { marginLeft: 5 },
  phoneList: { paddingTop: 20 },
  phoneLead: { marginBottom: -1 },
  divider: { height: 1, marginHorizontal: 10 },
  row: { flexDirection: 'row' },
  leadCell: { flex: 1, marginHorizontal: 10 },
  pairCell: { flex: 1, maxWidth: '50%' },
  box: { overflow: 'hidden' },
  inner: { flex: 1 },
  texts: { flex: 1 },
  leadCategory: { textAlign: 'center', fontWeight: '500', paddingTop: 30 },
  rowCategory: { textAlign: 'left', paddingLeft: 10, paddingBottom: 10 },
});
