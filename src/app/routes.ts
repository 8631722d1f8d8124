import type { ComponentType } from 'react';

import type { RouteName, ScreenProps } from '@/core/navigation/types';
import { PageScreen } from '@/pages/pageScreen/PageScreen';
import { LanguageSelect } from '@/shell/onboarding/LanguageSelect';
import { StartAppScreen } from '@/shell/tabs/StartAppScreen';
import { TermsOfUse } from '@/shell/onboarding/TermsOfUse';
import { CommentsPage, EPG, ImagePage, MojeVesti, PostTemplate, Settings, SubCategoryScreen } from './lazyScreens';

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
