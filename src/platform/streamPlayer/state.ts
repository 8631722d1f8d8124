import type { StreamPlayerViewProps } from './types';

/** The mounted local stream views by test id, with the inputs they were last given. */
export const mountedViews = new Map<string, StreamPlayerViewProps>();
