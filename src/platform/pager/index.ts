// The layer is picked by the bundler: pager.native.tsx on phones and tablets, pager.tsx elsewhere.
export { Pager } from './pager';
export type { PagerProps } from './types';
