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

/** The navigation a screen hands to the parts it renders outside the stack's own props. */
export type Navigation = { navigate: (name: string, params?: object) => void } | undefined;
