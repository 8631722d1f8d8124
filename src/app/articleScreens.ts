// The article and its comments, fetched together the first time either opens: they share the body
// parser, players and embeds, which, split over two chunks, the web build would move back into the
// first download.
export { PostTemplate } from '@/article/screen/PostTemplate';
export { CommentsPage } from '@/comments/CommentsPage';
