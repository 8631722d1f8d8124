/*
 * Drives the background tracker with a hand-moved clock and real stores, to check when it answers
 * with a page id.
 */
import { configureStore } from '@/app/store';
import { storePageContent } from './actions';
import { decodePageDocument } from './document';
import { createHomeReloadTracker } from './homeReload';

const page = (id: number) => decodePageDocument({ id, acf: {} });

describe('reload after the background', () => {
  let clock: number;
  const store = configureStore();
  store.dispatch(storePageContent(page(30)));
  store.dispatch(storePageContent(page(12)));
  beforeEach(() => {
    clock = 0;
  });

  // The limit itself does not count as long enough: 120001 ms gives page 12, the smaller id
  // although 30 was stored first, while exactly 120000 ms gives nothing.
  it.each([
    [120001, 12],
    [120000, undefined],
    [5000, undefined],
  ])('after %i ms away it reloads page %s', (away, reloaded) => {
    const track = createHomeReloadTracker(() => clock);
    track('background', store.getState());
    clock += away;
    expect(track('active', store.getState())).toBe(reloaded);
  });

  it('reloads nothing while no page is held, or when the app never left', () => {
    const track = createHomeReloadTracker(() => clock);
    expect(track('active', store.getState())).toBeUndefined();
    // An empty store has no page to name, so even 200000 ms away yields undefined.
    track('background', configureStore().getState());
    clock += 200000;
    expect(track('active', configureStore().getState())).toBeUndefined();
  });
});
