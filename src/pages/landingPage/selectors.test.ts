/*
 * Checks the page selectors against a real store: actions are dispatched, then the selectors read
 * the resulting state through route or screen props.
 */
import { configureStore } from '@/app/store';
import { fetchPageContent, storePageContent } from './actions';
import { decodePageDocument } from './document';
import {
  getLandingPageContent,
  getLandingPageLoading,
  getPageContent,
  getPageContentBranded,
  getPageLoading,
  pages,
} from './selectors';

const route = (id: number | string) => ({ route: { params: { id } } });

describe('page selectors', () => {
  it('a page requested but not answered: no content, loading; never requested: neither', () => {
    const store = configureStore();
    store.dispatch(fetchPageContent(5));
    const state = store.getState();
    expect(getPageContent(state, route(5))).toBeUndefined();
    expect(getPageLoading(state, route(5))).toBe(true);
    // Undefined, not false, is expected here: false would mean a request that has finished.
    expect(getPageLoading(state, route(6))).toBeUndefined();
    expect(getLandingPageLoading(state, { screenProps: { id: 5 } })).toBe(true);
    expect(getLandingPageLoading(state, { screenProps: { id: 6 } })).toBeUndefined();
    // Props without a route must give undefined instead of throwing.
    expect(getPageContent(state, {})).toBeUndefined();
  });

  it('a number and its decimal text select the same page; an unbranded page has no style', () => {
    const store = configureStore();
    store.dispatch(storePageContent(decodePageDocument({ id: 7, acf: { top_zone: [] } })));
    const state = store.getState();
    // `toBe` compares identity, so both id forms must reach the very same stored object, not
    // merely equal copies.
    expect(getPageContent(state, route('7'))).toBe(getPageContent(state, route(7)));
    expect(getLandingPageContent(state, { screenProps: { id: 7 } })).toBe(pages(state)[7]);
    expect(getPageContentBranded(state, route(7))).toBeFalsy();
  });
});
