import type { BrandedStyle } from '@/core/post/record';

/** The inputs of route "Image". */
export type ImageRouteParams = {
  img?: string;
  caption?: string;
  subCatName?: string;
  brandedStyle?: BrandedStyle | null;
};

/** The part of the screen's navigation that body renderers use. */
export type BodyNavigation = { navigate: (route: 'Image', params: ImageRouteParams) => void };
