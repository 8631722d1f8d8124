import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { BrandedStyle } from '@/core/post/record';

/** A post id number, or a post slug text; `postType` is the category slug of the card that opened it. */
export type PostRouteParams = { postId: number | string; postType?: string; scrollToComments?: boolean };

/** `id` is the page id as a number or as decimal text: the page state keys both the same way. */
export type PageRouteParams = { id: number | string; subCatName?: string; categorySlug?: string };

/** `postId` is the post's id, or the slug the article was opened by; the branded style colours the screen. */
export type CommentsRouteParams = { postId: number | string; brandedStyle?: BrandedStyle | null };

export type CategoryRouteParams = {
  id: number | string;
  subCatName?: string;
  isTagSubCat?: boolean;
  categorySlug?: string;
};

/** The inputs of route "Image". */
export type ImageRouteParams = {
  img?: string;
  caption?: string;
  /** What a screen reader says of a picture that has no caption: the article's title. */
  alt?: string;
  subCatName?: string;
  brandedStyle?: BrandedStyle | null;
};

/** The routes of the root stack and what each takes. */
export type RootStackParamList = {
  TermsOfUse: undefined;
  LanguageSelect: undefined;
  StartApp: NavigatorScreenParams<BottomTabParamList> | undefined;
  Post: PostRouteParams;
  Comments: CommentsRouteParams;
  Page: PageRouteParams;
  Category: CategoryRouteParams;
  SavedNews: undefined;
  Settings: undefined;
  Image: ImageRouteParams;
  EPG: undefined;
};

export type RouteName = keyof RootStackParamList;

/**
 * The bottom tabs inside "StartApp". The Home tab's top tabs are named by the menu's slugs, known
 * only at run time, so `screen` is any text.
 */
export type BottomTabParamList = {
  Home: NavigatorScreenParams<Record<string, undefined>> | undefined;
  LatestNews: undefined;
  Menu: undefined;
  Video: undefined;
  Search: undefined;
};

/** The arguments of a navigation to one route: the params may be left out only where the route takes none. */
export type RouteArgs<L extends object, N extends keyof L = keyof L> = N extends keyof L
  ? undefined extends L[N]
    ? [name: N, params?: L[N]]
    : [name: N, params: L[N]]
  : never;

/** The props React Navigation hands a screen of the root stack. */
export type ScreenProps<N extends RouteName> = NativeStackScreenProps<RootStackParamList, N>;

/** The props of a bottom tab's screen, inside the root stack's "StartApp". */
export type TabScreenProps<N extends keyof BottomTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<BottomTabParamList, N>,
  NativeStackScreenProps<RootStackParamList>
>;

// The root stack's routes type every `useNavigation()`, `useRoute()` and navigation ref of the app.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
