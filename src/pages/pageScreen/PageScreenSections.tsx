import { memo, useCallback } from 'react';

import { hitEventGemiusAnalytics } from '@/core/audience';
import { SectionList, type SectionListRows } from '@/pages/sectionList/PageSectionList';
import type { BrandedStyle, PageSection } from '@/pages/types';

export const PageScreenSectionsIds = { LIST: 'pageScreenSections' } as const;

type Props = {
  id: number | string;
  categorySlug?: string;
  pageContent: PageSection[];
  pageBranded?: BrandedStyle;
  focused: boolean;
  fetchPageContent: (id: number | string) => void;
};

const PAGE_ROWS: SectionListRows = { initial: 8, window: 2 };

/** Route "Page"'s sections: no sub-items, the slug as ad category, and no indicator while reloading. */
function PageScreenSectionsBase({ id, categorySlug, pageContent, pageBranded, focused, fetchPageContent }: Props) {
  const onRefresh = useCallback(() => {
    void hitEventGemiusAnalytics();
    fetchPageContent(id);
  }, [fetchPageContent, id]);

  return (
    <SectionList
      pageContent={pageContent}
      pageBranded={pageBranded}
      focused={focused}
      categoryName={categorySlug}
      hasSecondaryNavigation={false}
      // The wait for the reply shows as the loading overlay, not as the spinner.
      refreshing={false}
      onRefresh={onRefresh}
      rows={PAGE_ROWS}
      testID={PageScreenSectionsIds.LIST}
    />
  );
}

export const PageScreenSections = memo(PageScreenSectionsBase);
