/*
 * Reads the category slice for two kinds of caller. The screen passes its route, from which the id
 * is taken, while the workers pass the id directly. The billboard and the error flag take no id,
 * as one value serves all lists.
 */
import type { RootState } from '@/core/store/rootState';
import type { SubCatId } from './actions';

type RouteProps = { route: { params: { id: SubCatId } } };

/**
 * Has to turn the id into text the same way as the reducer's key, or a stored list would not be
 * found.
 */
const idOf = (props: RouteProps) => String(props.route.params.id);

export const selectSubCatPosts = (state: RootState, props: RouteProps) => state.subCategory.subCatPosts[idOf(props)];
export const selectSubCatLoading = (state: RootState, props: RouteProps) =>
  state.subCategory.subCatLoading[idOf(props)];
export const selectSubCatTotalPages = (state: RootState, props: RouteProps) =>
  state.subCategory.subCatTotalPages[idOf(props)];
export const selectSubCatFooterLoading = (state: RootState, props: RouteProps) =>
  state.subCategory.subCatFooterLoading[idOf(props)];
/** Pages of the list that have arrived, 0 before the first. */
export const selectSubCatLoadedPages = (state: RootState, props: RouteProps) =>
  state.subCategory.subCatLoadedPages[idOf(props)] ?? 0;
/** By the list's own id, for the workers that have no route at hand. */
export const selectSubCatFooterLoadingById = (state: RootState, id: SubCatId): boolean | undefined =>
  state.subCategory.subCatFooterLoading[String(id)];
/**
 * Undefined until a first page is stored. The worker then sends 0, which is also the reducer's
 * fallback, so the two still compare equal.
 */
export const selectSubCatListVersion = (state: RootState, id: SubCatId): number | undefined =>
  state.subCategory.subCatListVersion[String(id)];
export const selectSubCatBanner = (state: RootState) => state.subCategory.subCatBanner;
export const selectSomethingWentWrongSubCatPosts = (state: RootState) =>
  state.subCategory.somethingWentWrongSubCatPosts;
