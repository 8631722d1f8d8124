/*
 * Draws the blocks of further posts under an article. `PostWidgets` gets an ordered block list
 * from `widgetBlocks` and turns each entry into a slider, a banner, the day row or a plain
 * `Widget`, handing over the matching list from the post. `Widget` and `ViralBottomSlider` draw
 * nothing for an empty list, so a block in the order can leave no trace on the screen. Both put
 * `WidgetTitle` above a list of `PostCard`s.
 */
import { memo, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import { brand } from '@/core/brand';
import { BannerGoogleAd, CustomText } from '@/components';
import type { BrandedStyle, FullPostRecord, PostRecord, WidgetList } from '@/core/post/record';
import { translate } from '@/core/translations';
import { decode } from '@/core/text';
import { isTablet } from '@/core/platform';
import { PostCard } from '@/pages/postCard/PostCard';
import { isTabletDevice } from '@/platform/deviceInfo';
import { useTheme } from '@/theme/ThemeContext';
import { dayBlocks, widgetBlocks, widgetItems } from './widgetOrder';

/** A list's heading, underlined in the brand colour, with a rule to the end of the row. */
export const WidgetTitle = memo(function WidgetTitle({
  title,
  pageBranded,
}: {
  title?: string;
  /**
   * Its `color_hex` paints the short underline; when that is missing or empty the theme's divider
   * colour is used.
   */
  pageBranded?: BrandedStyle | null;
}) {
  const { styles } = useTheme();
  return (
    <View style={{ flexDirection: 'row', marginBottom: 10, paddingHorizontal: isTablet() ? 10 : 0 }}>
      <View>
        <CustomText selectable style={[styles.textStyles.stripeSmallLetterRegular, { paddingVertical: 10 }]}>
          {title}
        </CustomText>
        <View
          style={{
            height: 3,
            borderRadius: 3,
            marginBottom: -1,
            backgroundColor: pageBranded?.color_hex || styles.colors.dividerNavigationPrimaryBorder,
            zIndex: 1,
          }}
        />
      </View>
      <View
        style={{
          flex: 1,
          paddingBottom: 10,
          borderBottomWidth: 1,
          borderBottomColor: styles.colors.dividerContentDefaultBorder,
        }}
      />
    </View>
  );
});

type WidgetProps = {
  posts?: WidgetList | null;
  title?: string;
  brandedStyle?: BrandedStyle | null;
  /**
   * With 'single' the cards are larger and, on a tablet, the list takes a third of the row, which
   * fits the three lists of the day row side by side.
   */
  type?: 'single';
  /**
   * Drops the heading altogether, even when the list brings a title of its own, and tells the
   * cards to show quotes.
   */
  isQuote?: boolean;
  openCategory?: boolean;
};

/** A titled list of post cards; nothing at all for an empty list. */
export const Widget = memo(function Widget({ posts, title, brandedStyle, type, isQuote, openCategory }: WidgetProps) {
  // Takes both shapes of a list, a record with `items` or a bare array, so the length check below
  // covers either one.
  const items = widgetItems(posts);
  if (!items.length) return null;
  const single = type === 'single';
  const tablet = isTabletDevice();
  // A bare array carries no title, so it gives '' and the `title` prop is shown. A record's own
  // title wins: { title: 'T' } under a block titled 'X' is headed 'T'.
  const ownTitle = posts && !Array.isArray(posts) ? posts.title : '';
  // A 'single' card is medium on a tablet, where it shares the row, and large on a phone; other
  // lists use small cards.
  const size = single ? (isTablet() ? 'medium' : 'large') : 'small';
  return (
    <View
      style={{
        paddingHorizontal: single ? 10 : tablet ? 20 : 10,
        paddingBottom: 15,
        flexBasis: single && tablet ? '33.33%' : undefined,
      }}
    >
      {isQuote ? null : <WidgetTitle title={ownTitle || title} pageBranded={brandedStyle} />}
      <FlatList
        data={items}
        scrollEnabled={false}
        keyExtractor={(_item, index) => String(index)}
        initialNumToRender={1}
        maxToRenderPerBatch={3}
        windowSize={3}
        removeClippedSubviews
        renderItem={({ item }) => (
          <View style={{ marginBottom: single ? 0 : 10 }}>
            <PostCard
              post={item}
              size={size}
              theme="regular"
              cardRadius
              thumbnailRadius
              pageBranded={brandedStyle ?? undefined}
              quotes={Boolean(isQuote)}
              categoryLink={Boolean(openCategory)}
            />
          </View>
        )}
      />
    </View>
  );
});

/** The horizontal strip of viral posts; it keeps the list it first took. */
export const ViralBottomSlider = memo(function ViralBottomSlider({
  posts,
  brandedStyle,
}: {
  posts?: WidgetList | null;
  brandedStyle?: BrandedStyle | null;
}) {
  const { styles } = useTheme();
  // The initializer runs at mount only, so a later `posts` has no effect until the component
  // mounts again. A bare array gives an empty list here, and then no slider, whereas `Widget`
  // would draw it.
  const [list] = useState<PostRecord[]>(() =>
    posts && !Array.isArray(posts) && posts.items.length ? posts.items : [],
  );
  // Kept in state like the list, so that the heading and the cards come from the same record.
  const [title] = useState(() => (posts && !Array.isArray(posts) ? posts.title : ''));
  // This return has to stay below the hooks above, which must run in the same order on each
  // render.
  if (!list.length) return null;
  const spacer = isTablet() ? <View style={{ width: 10, height: 10 }} /> : null;
  return (
    <View style={{ paddingBottom: 20, backgroundColor: styles.colors.backgroundPageAlternate }}>
      <View style={{ paddingHorizontal: 10 }}>
        <WidgetTitle title={title} pageBranded={brandedStyle} />
      </View>
      <FlatList
        horizontal
        data={list}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingVertical: 10 }}
        keyExtractor={(item, index) => `${item.id}${index}`}
        initialNumToRender={3}
        maxToRenderPerBatch={2}
        windowSize={10}
        removeClippedSubviews
        ListHeaderComponent={spacer}
        ListFooterComponent={spacer}
        renderItem={({ item }) =>
          item ? (
            <View style={{ width: 255, paddingHorizontal: 10, paddingBottom: 5 }}>
              <PostCard
                post={item}
                size="medium"
                theme="regular"
                cardRadius
                thumbnailRadius
                pageBranded={brandedStyle ?? undefined}
              />
            </View>
          ) : null
        }
      />
    </View>
  );
});

/** The brand's blocks of further posts under an article. */
export const PostWidgets = memo(function PostWidgets({ post }: { post?: FullPostRecord | null }) {
  // The order and the translated headings are worked out again only when `post` is another object;
  // `brand` and `translate` are module imports and need no place in the dependencies. The hook
  // stands before the check for a missing post because hooks may not be skipped.
  const blocks = useMemo(() => (post ? widgetBlocks(brand, post, translate) : []), [post]);
  if (!post) return <View />;
  const brandedStyle = post.branded_params?.style;
  // The 'ad' block says only where the banner goes; its id and sizes are read from the post here.
  const sb4 = post.banners?.sidebar?.SB4;
  return (
    <View testID="post_widgets">
      {blocks.map((block, index) => {
        if (block.kind === 'slider') {
          return <ViralBottomSlider key={index} posts={post.viral_bottom_slider} brandedStyle={brandedStyle} />;
        }
        if (block.kind === 'ad') {
          // `widgetBlocks` adds an 'ad' block only when SB4 is present, so the null branch mainly
          // satisfies the type.
          return sb4 ? (
            <BannerGoogleAd
              key={index}
              index={4}
              bannerID={sb4.id}
              bannerSizes={sb4.sizes}
              targeting={{
                category: post.add_manager_categories,
                id: post.id,
                title: decode(post.title.rendered),
                tags: post.tags.length ? post.tags.map((tag) => tag.name) : undefined,
              }}
            />
          ) : null;
        }
        // One block stands for three lists: side by side and aligned at the bottom on a tablet,
        // stacked on a phone. Their field names differ, so they serve as keys.
        if (block.kind === 'dayRow') {
          const wide = isTablet();
          return (
            <View
              key={index}
              style={wide ? { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: 10 } : undefined}
            >
              {dayBlocks(translate).map((day) => (
                <Widget
                  key={day.field}
                  posts={post[day.field]}
                  title={day.title}
                  brandedStyle={brandedStyle}
                  type="single"
                  isQuote={day.isQuote}
                  openCategory={day.openCategory}
                />
              ))}
            </View>
          );
        }
        // Only the 'widget' kind is left here, so `block.field` names the post's list:
        // 'widget_latest_news' reads `post.widget_latest_news`.
        return (
          <Widget
            key={index}
            posts={post[block.field]}
            title={block.title}
            brandedStyle={brandedStyle}
            type={block.type}
            openCategory={block.openCategory}
          />
        );
      })}
    </View>
  );
});
