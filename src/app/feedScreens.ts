// The feeds, fetched together the first time a reader opens one of them: they share their list and
// frame, which, split over several chunks, the web build would move back into the first download.
export { EPG } from '@/feeds/EPG';
export { LatestNewsScreen } from '@/feeds/latestNews/LatestNewsScreen';
export { MojeVesti } from '@/feeds/MojeVesti';
export { Search } from '@/feeds/Search';
export { SubCategoryScreen } from '@/feeds/SubCategoryScreen';
export { VideoScreen } from '@/feeds/video/VideoScreen';
