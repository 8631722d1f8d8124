export { FeedFrame } from './FeedFrame';
export type { FeedFrameProps } from './FeedFrame';
export { FeedList } from './FeedList';
export type { FeedListProps } from './FeedList';
export { FeedSkeleton } from './FeedSkeleton';
export type { FeedSkeletonLayout, FeedSkeletonProps } from './FeedSkeleton';
export { BILLBOARD_PLACEHOLDER_HEIGHT, END_REACHED_THRESHOLD, nextPageToLoad } from './feedTable';
export type { FeedListIds, FeedTable } from './feedTable';
