// The shell asks for pages and scrolls the home page by these, so they live on the ground.
export { GET_PAGE_CONTENT, SET_SCROLL_HOME_PAGE_TO_TOP } from '@/core/shellSignals';
export const SET_LOADING = 'PAGE_SET_LOADING';
export const STORE_PAGE_CONTENT = 'PAGE_STORE_PAGE_CONTENT';
