import type { ComponentType } from 'react';

import { ImagePage } from '@/article/ImagePage';
import { PostTemplate } from '@/article/PostTemplate';
import { CommentsPage } from '@/comments/CommentsPage';
import { BookmarkIcon } from '@/feeds/BookmarkIcon';
import { EPG } from '@/feeds/EPG';
import { MojeVesti } from '@/feeds/MojeVesti';
import { SubCategoryScreen } from '@/feeds/SubCategoryScreen';
import { LandingPageScreen } from '@/pages/LandingPageScreen';
import { PageScreen } from '@/pages/PageScreen';
import { ShareIcon } from '@/pages/postCard/ShareIcon';
import { registerScreen } from '@/core/navigation/screenRegistry';
import { LanguageSelect } from '@/shell/onboarding/LanguageSelect';
import { Settings } from '@/shell/settings/Settings';
import { StartAppScreen } from '@/shell/tabs/StartAppScreen';
import { TermsOfUse } from '@/shell/onboarding/TermsOfUse';

/** A post id number, or a post slug text; `postType` is the category slug of the card that opened it. */
export type PostRouteParams = { postId: number | string; postType?: string; scrollToComments?: boolean };

export type PageRouteParams = { id: number; subCatName?: string; categorySlug?: string };

export type RootStackParamList = {
  TermsOfUse: undefined;
  LanguageSelect: undefined;
  StartApp: undefined;
  Post: PostRouteParams;
  Comments: { postId: number | string; brandedStyle?: unknown };
  Page: PageRouteParams;
  Category: { id: number | string; subCatName?: string; isTagSubCat?: boolean; categorySlug?: string };
  SavedNews: undefined;
  Settings: undefined;
  Image: { img: string; caption?: string; subCatName?: string; brandedStyle?: unknown };
  EPG: undefined;
};

export type RouteName = keyof RootStackParamList;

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

// What the shell draws of other features, by name; the feeds' tab screens register here when they land.
registerScreen('LandingPageScreen', LandingPageScreen);
registerScreen('ShareIcon', ShareIcon);
registerScreen('BookmarkIcon', BookmarkIcon);
