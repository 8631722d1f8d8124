/*
 * Turns the zones of a decoded page document into one flat, ordered list of sections for drawing.
 * The zones are joined in `ZONES` order, and an item becomes its own section followed directly by
 * those of its sidebar. Main and sidebar items go through the same builder, which picks title and
 * block by `acf_fc_layout`; a flag marks the sidebar case, where a few kinds come out differently.
 * The source items are not modified.
 */
import { translate } from '@/core/translations';
import {
  ZONES,
  type ColorsLayout,
  type PageDocument,
  type PageSection,
  type SectionBlock,
  type SectionItem,
  type SectionTitleRecord,
  type ZoneItem,
} from '@/pages/types';

/**
 * Keeps three answers apart: undefined when the item has no colour field, null when the field is
 * null or its `colorHex` is empty, otherwise the colours themselves.
 */
const titleColors = (item: ZoneItem): ColorsLayout | null | undefined => {
  if (item.colors_layout === undefined) return undefined;
  const colors = item.colors_layout;
  return colors && colors.colorHex === '' ? null : colors;
};

function commonTitle(item: ZoneItem): Pick<SectionTitleRecord, 'layout' | 'colorsLayout'> {
  const common: Pick<SectionTitleRecord, 'layout' | 'colorsLayout'> = { layout: item.acf_fc_layout };
  const colors = titleColors(item);
  // The key is left out, not set to undefined, when the item says nothing about colours; an
  // explicit null is passed on.
  if (colors !== undefined) common.colorsLayout = colors;
  return common;
}

const categoryTitle = (item: ZoneItem): SectionTitleRecord => ({
  title: item.category_title,
  categoryId: item.category_id,
  linkTitle: '',
  link: item.category_link,
  cpi: item.cpi,
  ...commonTitle(item),
});

const fixedTitle = (item: ZoneItem, title: string, link: string): SectionTitleRecord => ({
  title,
  linkTitle: '',
  link,
  ...commonTitle(item),
});

/** Entries of grid and universal blocks may carry their post under the filter name. */
function withPostField(repeater: SectionItem[]): SectionItem[] {
  return repeater.map((entry) => {
    // Entries without the filter name keep their identity. With it, a copy is made in which the
    // filter post replaces any `category_post` already there, even if the filter post is null.
    if (entry.category_post_filter === undefined) return entry;
    const { category_post_filter, ...rest } = entry;
    return { ...rest, category_post: category_post_filter };
  });
}

/**
 * `data` holds exactly one block here, wrapped in an array because that is the shape of
 * `PageSection`.
 */
const section = (
  title: SectionTitleRecord,
  block: SectionBlock,
  index: number,
  extra: Partial<Pick<PageSection, 'colors_layout' | 'brandedColorLayout'>> = {},
): PageSection => ({ title, ...extra, data: [block], index });

const listBlock = (item: ZoneItem, layout: string | undefined): SectionBlock => ({
  data: item.category_repeater,
  layout,
  largeCards: item.big_cards,
});

type Variant = { sidebar: boolean; pageSlug: string | undefined };

function buildSection(source: ZoneItem, index: number, { sidebar, pageSlug }: Variant): PageSection {
  const kind = source.acf_fc_layout;
  const filtered = kind === 'chronological_grid_layout' || kind === 'universal_category_layout';
  // Sidebar items are remapped whatever their kind, main items only for the two filtered kinds.
  // Both cases need `category_repeater` to be an array; the spread makes a shallow copy, so
  // `source` keeps its own list.
  const item = filtered || sidebar ? { ...source, category_repeater: withPostField(source.category_repeater) } : source;

  switch (kind) {
    case 'branded_block':
      return section(categoryTitle(item), listBlock(item, item.category_type), index, {
        brandedColorLayout: item.branded_block_coloured_theme,
      });
    case 'breaking_news_banner':
      return section(
        fixedTitle(item, '', ''),
        { data: item.category_banner_post, layout: 'breaking_news_banner' },
        index,
      );
    case 'promotion_banner':
      // The whole item is the block's data, since the promotion banner reads its pictures and
      // button link straight from it.
      return section(fixedTitle(item, '', ''), { data: item, layout: 'promotion_banner' }, index);
    case 'google_banner':
      return section(
        fixedTitle(item, '', ''),
        { data: { banner: { id: item.id, sizes: item.sizes } }, layout: 'google_banner' },
        index,
      );
    case 'category_daily': {
      // Renames the daily fields to the names other list entries use, so `category_daily_title`
      // arrives as `category_title`.
      const data = item.category_daily_repeater.map((entry) => ({
        category_post: entry.category_daily_post,
        category_title: entry.category_daily_title,
      }));
      return section(fixedTitle(item, '', ''), { data, layout: 'category_daily', largeCards: item.big_cards }, index);
    }
    case 'chronological_grid_layout': {
      // Only the sidebar form carries layout and colours in its title; in a main zone the title is
      // bare text, with the background colour on the section.
      const title: SectionTitleRecord = sidebar
        ? { title: item.category_title, linkTitle: '', ...commonTitle(item) }
        : { title: item.category_title, linkTitle: '' };
      const block: SectionBlock = {
        ...listBlock(item, item.category_type),
        infinite_scroll: item.infinite_scroll,
        posts_count: item.posts_count,
        taxonomy: item.taxonomy,
        page_slug: pageSlug,
        latest_date: item.latest_date,
        total_results: item.total_results,
      };
      return section(title, block, index, { colors_layout: item.layout_background_color });
    }
    case 'najnovije_vesti_sidebar_module':
      return section(fixedTitle(item, translate('LATEST_NEWS_PLURAL'), ''), listBlock(item, 'most'), index);
    case 'most_viewed':
    case 'najpopularnije_vesti_sidebar_module':
      return section(fixedTitle(item, translate('NEWS_MOST_READ'), ''), listBlock(item, 'most'), index);
    case 'most_commented':
    case 'najvise_komentara_sidebar_module':
      return section(fixedTitle(item, translate('NEWS_MOST_COMMENTED'), ''), listBlock(item, 'most'), index);
    case 'promoted_news':
      return section(fixedTitle(item, translate('NEWS_PROMOTED'), ''), listBlock(item, 'promoted_news'), index);
    case 'latest':
      // A main "latest" item gets the translated title and the `LatestNews` link. In a sidebar it
      // leaves the switch and keeps its own category title and link.
      if (!sidebar) {
        return section(fixedTitle(item, translate('LATEST_NEWS_PLURAL'), 'LatestNews'), listBlock(item, 'most'), index);
      }
      break;
    default:
      break;
  }
  // Universal blocks and every kind the app has no own row for share one shape; in a sidebar the
  // "latest" and universal kinds take this shape as well.
  return section(categoryTitle(item), listBlock(item, item.category_type), index, {
    colors_layout: item.layout_background_color,
  });
}

/** One sidebar item of a zone item as a section. */
export function handleSidebarItems(item: ZoneItem, index: number, page_slug?: string): PageSection {
  return buildSection(item, index, { sidebar: true, pageSlug: page_slug });
}

/**
 * An empty layout is tested first, so the list's length is read only for items that have a layout.
 */
const keptInSidebar = (item: ZoneItem): boolean => item.acf_fc_layout !== '' && item.category_repeater.length > 0;

/** One zone item as its own section followed by the sections of its sidebar. */
export function handleZoneItem(item: ZoneItem, index: number, pageSlug?: string): PageSection[] {
  const own = buildSection(item, index, { sidebar: false, pageSlug });
  // Filtering comes before numbering, so dropped entries leave no gaps, and the count restarts at
  // 0 for each sidebar. Item 3 with two kept entries yields indexes 3, 0, 1, so `index` does not
  // identify a section within the page.
  const sidebar = item.enable_sidebar
    ? item.sidebar_content.filter(keptInSidebar).map((entry, j) => handleSidebarItems(entry, j, pageSlug))
    : [];
  return [own, ...sidebar];
}

/** A decoded page document's zones as one ordered section list. */
export function pageSectionsFromDocument(document: PageDocument): PageSection[] {
  const items = ZONES.flatMap((zone) => document.acf[zone]);
  // `number` runs on across zones: if the first zone has two items, the next zone's first item
  // gets index 2.
  return items.flatMap((item, number) => handleZoneItem(item, number, document.slug));
}
