/*
 * Picks the component that draws one section block, going by the block's layout key. A block
 * without a key becomes a thin spacer, and one whose data fails blockFits is reported and drawn as
 * nothing. The rest are looked up in LIST_LAYOUTS first, then in a switch for layouts that need
 * extra props or the whole block. Ad blocks end in AdSlot, which holds their space until the
 * section is focused.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accessibility, BannerGoogleAd } from '@/components';
import { ChronologicalGridModule } from '@/pages/chronologicalGrid/ChronologicalGridModule';
import { BreakingNews, PromotionBanner } from '@/pages/layouts/Banners';
import { CategoryDaily } from '@/pages/layouts/CategoryDaily';
import { Layout0 } from '@/pages/layouts/Layout0';
import { Layout1, Layout11 } from '@/pages/layouts/Layout1';
import { Layout8 } from '@/pages/layouts/Layout8';
import { Layout9 } from '@/pages/layouts/Layout9';
import { PromotedNews } from '@/pages/layouts/PromotedNews';
import { Layout2 } from '@/pages/layouts/Layout2';
import type { LayoutProps } from '@/pages/layouts/layoutProps';
import { LayoutRutela } from '@/pages/layouts/LayoutRutela';
import type { AdBanner, BrandedStyle, ColorsLayout, SectionBlock } from '@/pages/types';
import { recordError } from '@/platform/crashReporting';
import { blockFits } from './blockFit';

export type RenderPageProps = {
  acfBlock: SectionBlock;
  index: number;
  pageBranded?: BrandedStyle;
  colorsLayout?: ColorsLayout | null;
  link?: string | null;
  brandedColorLayout?: boolean;
  bannerFollowedByLayout0?: boolean;
  hasSecondaryNavigation?: boolean;
  /**
   * Read for ad blocks only; left out, it counts as not focused and the slot stays a placeholder.
   */
  focused?: boolean;
  categoryName?: string;
};

/**
 * Layouts that need nothing beyond the common props. Keys sharing a component can still be told
 * apart there, because the key is passed on as `layout`.
 */
const LIST_LAYOUTS: Record<string, React.ComponentType<LayoutProps>> = {
  layout_0: Layout0,
  layout_1: Layout1,
  layout_3: Layout1,
  layout_4: Layout1,
  layout_5: Layout1,
  layout_6: Layout1,
  layout_10: Layout1,
  layout_11: Layout1,
  layout_8: Layout8,
  layout_9: Layout9,
  most: Layout11,
  category_daily: CategoryDaily,
};

function AdSlot({ acfBlock, index, focused, bannerFollowedByLayout0, categoryName }: RenderPageProps) {
  // An ad block carries its slot.
  const data = acfBlock.data as { banner: AdBanner } | null;
  // Null data passes blockFits, so it has to be caught before `banner` is read.
  if (!data) return null;
  const { banner } = data;
  if (!focused) {
    return (
      <View
        style={[
          styles.adPlaceholder,
          { height: index === 0 ? 120 : 260, marginBottom: bannerFollowedByLayout0 ? 20 : 0 },
        ]}
        {...Accessibility(`renderPage_adPlaceholder_${index}`)}
      />
    );
  }
  // Only the first section gets these. With Layout0 next the height is 140, matching the
  // placeholder's 120 plus its margin of 20.
  const top = index === 0 ? { topDistance: 20, height: bannerFollowedByLayout0 ? 140 : 120 } : {};
  return (
    <BannerGoogleAd
      bannerID={banner.id}
      bannerSizes={banner.sizes}
      index={index}
      targeting={{ category: categoryName }}
      {...top}
    />
  );
}

/** A block whose data is not of its layout's shape: recorded once, drawn as nothing. */
function MisfitBlock({ layout }: { layout: string }) {
  // Reporting from an effect keyed on the layout keeps re-renders from recording the same misfit
  // again.
  useEffect(() => {
    recordError(new Error(`A "${layout}" section holds data of another shape`), 'PageSection.misfit');
  }, [layout]);
  return null;
}

/** Draws one section by its layout key. */
function RenderPageBase(props: RenderPageProps) {
  const { acfBlock, index, pageBranded, colorsLayout, link, brandedColorLayout, hasSecondaryNavigation } = props;
  const layout = acfBlock.layout;
  if (!layout) return <View style={styles.none} {...Accessibility(`renderPage_empty_${index}`)} />;
  // Must precede everything below: AdSlot's cast relies on it. An unknown key counts as an item
  // list, so a single record under one stops here too.
  if (!blockFits(acfBlock)) return <MisfitBlock layout={layout} />;
  // List layouts get an empty array when the data is null.
  const items = Array.isArray(acfBlock.data) ? acfBlock.data : [];
  const common = { acfBlock: items, largeCards: acfBlock.largeCards, layout, pageBranded, index };

  const List = LIST_LAYOUTS[layout];
  if (List) return <List {...common} />;
  switch (layout) {
    case 'layout_2':
    case 'layout_12':
      return <Layout2 {...common} colorsLayout={colorsLayout} />;
    case 'breaking_news_banner':
      if (!acfBlock.data) return null;
      return (
        <BreakingNews
          acfBlock={acfBlock}
          index={index}
          layout={layout}
          hasSecondaryNavigation={hasSecondaryNavigation}
        />
      );
    case 'promotion_banner':
      if (!acfBlock.data) return null;
      return <PromotionBanner acfBlock={acfBlock} index={index} hasSecondaryNavigation={hasSecondaryNavigation} />;
    case 'google_banner':
      return <AdSlot {...props} />;
    case 'promoted_news':
      return <PromotedNews acfBlock={items} largeCards={acfBlock.largeCards} pageBranded={pageBranded} />;
    // Takes the whole block, not just `items`, so paging fields such as `taxonomy` and
    // `total_results` travel with it.
    case 'layout_grid':
      return (
        <ChronologicalGridModule
          acfBlock={acfBlock}
          largeCards={acfBlock.largeCards}
          layout={layout}
          pageBranded={pageBranded}
        />
      );
    case 'rutela_0':
      return <LayoutRutela {...common} link={link} brandedColorLayout={brandedColorLayout} />;
    default:
      // A key the site added before the app knows it still shows its posts, as a plain list.
      return <Layout1 {...common} />;
  }
}

/**
 * Props are compared shallowly, so a block changed in place is not redrawn; pass a new object.
 */
export const RenderPage = memo(RenderPageBase);

const styles = StyleSheet.create({
  none: { height: 1 },
  adPlaceholder: { width: '100%' },
});
