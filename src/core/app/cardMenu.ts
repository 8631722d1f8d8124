import { storeOpenedActionMenu } from '@/core/app/actions';
import { selectOpenedActionMenu } from '@/core/app/selectors';
import type { AppDispatch, RootState } from '@/core/store/rootState';

type StoreAccess = { getState: () => RootState; dispatch: AppDispatch };

/**
 * Closes the card's action menu that stands open, if one does. A menu left open would still stand over
 * its card when the reader comes back, so every way off a list closes it; nothing is dispatched when
 * none is open, which keeps the cards from re-rendering on each focus change.
 */
export function closeOpenCardMenu(store: StoreAccess): void {
  if (selectOpenedActionMenu(store.getState()) !== 0) store.dispatch(storeOpenedActionMenu(0));
}
