import type { AppNavigation } from './types';

export type {
  CategoryRouteParams,
  CommentsRouteParams,
  ImageRouteParams,
  PageRouteParams,
  PostRouteParams,
  RootStackParamList,
  RouteName,
  ScreenProps,
  TabScreenProps,
} from './types';

/** The navigation a screen hands to the parts it renders outside the stack's own props. */
export type Navigation = AppNavigation | undefined;
