// The feeds, fetched together the first time a reader opens one of them: they share their list and
// frame, which, split over several chunks, the web build would move back into the first download.
export { EPG } from '@/feeds/epg/EPG';
export { LatestNewsScreen } from '@/feeds/latestNews/LatestNewsScreen';
export { MojeVesti } from '@/feeds/savedNews/MojeVesti';
export { Search } from '@/feeds/search/Search';
export { SubCategoryScreen } from '@/feeds/subCategory/SubCategoryScreen';
export { VideoScreen } from '@/feeds/video/VideoScreen';
