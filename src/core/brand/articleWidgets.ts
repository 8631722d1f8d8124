import type { ArticleWidget } from './types';

/** The usual order of the blocks under an article: the slider first, the day row last. */
export const SLIDER_FIRST: readonly ArticleWidget[] = [
  'slider',
  'nextVideo',
  'bex',
  'latest',
  'popular',
  'other',
  'ad',
  'mostCommented',
  'latestCategory',
  'dayRow',
];
