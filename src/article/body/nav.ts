import type { ImageRouteParams } from '@/core/navigation/types';

export type { ImageRouteParams };

/** The part of the screen's navigation that body renderers use. */
export type BodyNavigation = { navigate: (route: 'Image', params: ImageRouteParams) => void };
