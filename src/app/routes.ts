import type { ComponentType } from 'react';

import { ImagePage } from '@/article/ImagePage';
import { PostTemplate } from '@/article/PostTemplate';
import { CommentsPage } from '@/comments/CommentsPage';
import type { RouteName, ScreenProps } from '@/core/navigation/types';
import { EPG } from '@/feeds/EPG';
import { MojeVesti } from '@/feeds/MojeVesti';
import { SubCategoryScreen } from '@/feeds/SubCategoryScreen';
import { PageScreen } from '@/pages/PageScreen';
import { LanguageSelect } from '@/shell/onboarding/LanguageSelect';
import { Settings } from '@/shell/settings/Settings';
import { StartAppScreen } from '@/shell/tabs/StartAppScreen';
import { TermsOfUse } from '@/shell/onboarding/TermsOfUse';

/** One screen per route, each taking the props the stack hands that route. */
export type RouteTable = { [N in RouteName]: ComponentType<ScreenProps<N>> };

// Registration order matters to the stack: it is the order listed here.
export const ROUTES = {
  TermsOfUse,
  LanguageSelect,
  StartApp: StartAppScreen,
  Post: PostTemplate,
  Comments: CommentsPage,
  Page: PageScreen,
  Category: SubCategoryScreen,
  SavedNews: MojeVesti,
  Settings,
  Image: ImagePage,
  EPG,
} satisfies RouteTable;

export const ROUTE_NAMES = Object.keys(ROUTES) as RouteName[];
