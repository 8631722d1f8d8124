/**
 * Numbers the states of a load, keeping fetching more and refreshing apart from a plain pending
 * one, and names four slices.
 */
export enum LoadingStatus {
  NOT_INITIALIZED = 0,
  PENDING = 1,
  FULFILLED = 2,
  REJECTED = 3,
  FETCHING_MORE = 4,
  REFRESHING = 5,
}

export const Slices = {
  videoPlayer: 'videoPlayer',
  notifications: 'notifications',
  home: 'home',
  latestNewsTabs: 'latestNewsTabs',
} as const;
