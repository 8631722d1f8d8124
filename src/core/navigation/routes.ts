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
