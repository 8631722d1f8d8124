import { placeholderReducer } from '@/core/store/placeholders';

export const initialState = {};

export const subCategoryReducer = placeholderReducer(initialState);

declare module '@/core/store/rootState' {
  interface RootState {
    subCategory: ReturnType<typeof subCategoryReducer>;
  }
}
