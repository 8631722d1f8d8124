/*
 * Draws the featured section in a phone or a tablet form. `layout0Arrangement` decides from the
 * post count, brand, form and card size whether the head is a carousel or a lead card with a band,
 * and supplies the card specs. The first four posts belong to the head, and those from index 4 on
 * go to a `CardGrid` below it. Specs and posts are matched purely by position, so the arrangement
 * and the slices here must agree on that split.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { brand } from '@/core/brand';
import { Accessibility, AccessibilityWithDynamicKey } from '@/components';
import { isTablet } from '@/core/platform';
import { useTheme } from '@/theme/ThemeContext';
import { layout0Arrangement, layout0TabletTopMargin, type CardSpec } from './arrangement';
import { CardGrid, gridCells } from './CardGrid';
import { gradientProps } from './gradient';
import { cardKey, sectionPosts, tabletArrangement, type LayoutProps, type SectionEntry } from './layoutProps';
import { SlideShowCarousel } from './SlideShowCarousel';
import { SpecCard } from './SpecCard';

/**
 * `groupSize` is the number of tail cards per row on tablets; the phone form draws a single column
 * and does not read it.
 */
type FormProps = LayoutProps & { posts: SectionEntry[]; groupSize?: number };

function Layout0Phone(props: FormProps) {
  const { posts, largeCards, layout, pageBranded } = props;
  const { styles: tokens } = useTheme();
  // Band spec `i` belongs to post `i + 1`, and tail spec `i` to post `i + 4`. With six posts the
  // lead is post 0, the band can take posts 1 to 3, and the tail needs two specs, for posts 4 and
  // 5. A band spec without a post would fail on `posts[i + 1].post`.
  const { head, tail } = layout0Arrangement(posts.length, brand, false, largeCards);
  // The band is drawn only if the active theme defines this gradient; without it the band's cards
  // are left out as well.
  const band = tokens.gradients.backgroundCardFeaturedNews;
  const card = (entry: SectionEntry, spec: CardSpec, position: number) => (
    <SpecCard post={entry.post} spec={spec} position={position} layout={layout} pageBranded={pageBranded} />
  );
  return (
    <View style={{ borderRadius: tokens.radius.card }} {...Accessibility('layout0')}>
      {head.kind === 'carousel' && <SlideShowCarousel posts={posts.slice(0, 4)} />}
      {head.kind === 'lead' && (
        <View {...Accessibility('layout0_head')}>
          {head.lead && (
            <View
              style={[styles.phoneLead, { paddingHorizontal: brand.look.leadCardPadding }]}
              {...Accessibility('layout0_lead')}
            >
              {card(posts[0], head.lead, 0)}
            </View>
          )}
          {head.band.length > 0 && band && (
            <LinearGradient
              {...gradientProps(band)}
              style={{ marginHorizontal: brand.look.stackedCardMargin }}
              {...Accessibility('layout0_band')}
            >
              {head.band.map((spec, i) => (
                <View
                  key={cardKey(posts[i + 1].post, i + 1)}
                  {...AccessibilityWithDynamicKey('layout0_band_cell', i + 1)}
                >
                  {card(posts[i + 1], spec, i + 1)}
                </View>
              ))}
            </LinearGradient>
          )}
        </View>
      )}
      <CardGrid
        cells={gridCells(posts.slice(4), tail, 4)}
        columns={1}
        style={styles.phoneTail}
        cellStyle={styles.phoneTailCell}
        testId="layout0_tail"
        layout={layout}
        pageBranded={pageBranded}
      />
    </View>
  );
}

function Layout0Tablet(props: FormProps) {
  const { posts, largeCards, layout, pageBranded, index, groupSize = 2 } = props;
  const { styles: tokens } = useTheme();
  const { head, tail } = layout0Arrangement(posts.length, brand, true, largeCards);
  const band = tokens.gradients.backgroundCardFeaturedNews;
  // Each card keeps its position in the whole section, because the strip's own index starts at 0
  // while its first card is post 1. A carousel head gives an empty list.
  const bandCards =
    head.kind === 'lead' ? head.band.map((spec, i) => ({ spec, entry: posts[i + 1], position: i + 1 })) : [];

  // Created unconditionally, as hooks must be, even when no strip is drawn. Its identity changes
  // only with the layout or the page's branding, so other renders do not make the list redraw its
  // cells. The strip index decides the gap, which the first cell goes without, while
  // `item.position` names the card.
  const renderStrip: ListRenderItem<(typeof bandCards)[number]> = useCallback(
    ({ item, index: i }) => (
      <View
        style={[styles.stripCell, i > 0 ? styles.stripGap : null]}
        {...AccessibilityWithDynamicKey('layout0_strip_cell', item.position)}
      >
        <SpecCard
          post={item.entry.post}
          spec={item.spec}
          position={item.position}
          layout={layout}
          pageBranded={pageBranded}
        />
      </View>
    ),
    [layout, pageBranded],
  );

  // The lead rounds only its top corners and the band only its bottom ones, so that together they
  // read as one card. `tabletLead` hides overflow, since otherwise the picture would cover the
  // rounding.
  return (
    <View
      style={{ borderRadius: tokens.radius.card, marginTop: layout0TabletTopMargin(index) }}
      {...Accessibility('layout0')}
    >
      {head.kind === 'carousel' && <SlideShowCarousel posts={posts.slice(0, 4)} />}
      {head.kind === 'lead' && (
        <View style={styles.tabletHead} {...Accessibility('layout0_head')}>
          {head.lead && (
            <View
              style={[
                styles.tabletLead,
                { borderTopLeftRadius: tokens.radius.card, borderTopRightRadius: tokens.radius.card },
              ]}
              {...Accessibility('layout0_lead')}
            >
              <SpecCard post={posts[0].post} spec={head.lead} position={0} layout={layout} pageBranded={pageBranded} />
            </View>
          )}
          {bandCards.length > 0 && band && (
            <LinearGradient
              {...gradientProps(band)}
              style={{
                marginHorizontal: brand.look.bandMargin,
                borderBottomLeftRadius: tokens.radius.card,
                borderBottomRightRadius: tokens.radius.card,
              }}
              {...Accessibility('layout0_band')}
            >
              <FlatList
                horizontal
                data={bandCards}
                keyExtractor={(item) => cardKey(item.entry.post, item.position)}
                renderItem={renderStrip}
                ListHeaderComponent={Spacer}
                ListFooterComponent={Spacer}
                bounces={false}
                showsHorizontalScrollIndicator={false}
                initialNumToRender={2}
                maxToRenderPerBatch={2}
                windowSize={4}
                style={[
                  styles.strip,
                  isTablet() ? { borderTopWidth: 1, borderTopColor: tokens.colors.dividerContentFeaturedBorder } : null,
                ]}
                {...Accessibility('layout0_strip')}
              />
            </LinearGradient>
          )}
        </View>
      )}
      <CardGrid
        cells={gridCells(posts.slice(4), tail, 4)}
        columns={groupSize}
        style={styles.tabletTail}
        cellStyle={styles.tabletTailCell}
        testId="layout0_tail"
        layout={layout}
        pageBranded={pageBranded}
      />
    </View>
  );
}

/**
 * Placed at both ends of the strip as part of the scrolled content, so the inset moves with the
 * cards. Being defined at module level, it stays the same component type between renders and is
 * not remounted.
 */
const Spacer = () => <View style={styles.spacer} {...Accessibility('layout0_strip_spacer')} />;

/** The featured section: a carousel on Orvek, a lead card and a band elsewhere, then ordinary cards. */
function Layout0Base(props: LayoutProps) {
  const posts = sectionPosts(props.acfBlock);
  // The form is chosen on each render, and the two are separate components, so a change of
  // arrangement mounts the other one afresh.
  return tabletArrangement() ? (
    <Layout0Tablet {...props} posts={posts} groupSize={2} />
  ) : (
    <Layout0Phone {...props} posts={posts} />
  );
}

export const Layout0 = memo(Layout0Base);

/**
 * The lead's margin of -1 pulls the phone band up by one unit so that the two overlap slightly. A
 * strip of three cards is 3 × 448 + 2 × 20 = 1384 wide, or 1424 with both spacers. In the tablet
 * tail the padding of 10 on the grid and 10 on the cells adds up to 20 at the edges, in line with
 * the head's side padding, and to 20 between neighbouring cards.
 */
const styles = StyleSheet.create({
  phoneLead: { marginBottom: -1 },
  phoneTail: { paddingHorizontal: 10, marginTop: 5 },
  phoneTailCell: { marginVertical: 5 },
  tabletHead: { paddingHorizontal: 20 },
  tabletLead: { overflow: 'hidden' },
  strip: { paddingVertical: 15 },
  stripCell: { width: 448 },
  stripGap: { marginLeft: 20 },
  spacer: { width: 20, height: 20 },
  tabletTail: { padding: 10 },
  tabletTailCell: { padding: 10 },
});
