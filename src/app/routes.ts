import type { ComponentType } from 'react';

import type { RouteName } from '@/core/navigation/routes';
import { PageScreen } from '@/pages/PageScreen';
import { LanguageSelect } from '@/shell/onboarding/LanguageSelect';
import { Settings } from '@/shell/settings/Settings';
import { StartAppScreen } from '@/shell/tabs/StartAppScreen';
import { TermsOfUse } from '@/shell/onboarding/TermsOfUse';
import { CommentsPage, EPG, ImagePage, MojeVesti, PostTemplate, SubCategoryScreen } from './lazyScreens';

// Registration order matters to the stack: it is the order listed here.
export const ROUTES: readonly { name: RouteName; component: ComponentType<any> }[] = [
  { name: 'TermsOfUse', component: TermsOfUse },
  { name: 'LanguageSelect', component: LanguageSelect },
  { name: 'StartApp', component: StartAppScreen },
  { name: 'Post', component: PostTemplate },
  { name: 'Comments', component: CommentsPage },
  { name: 'Page', component: PageScreen },
  { name: 'Category', component: SubCategoryScreen },
  { name: 'SavedNews', component: MojeVesti },
  { name: 'Settings', component: Settings },
  { name: 'Image', component: ImagePage },
  { name: 'EPG', component: EPG },
];
