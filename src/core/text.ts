import { decodeHTML } from 'entities/decode';

export const capitalizeString = (text?: string | null): string =>
  text ? text.charAt(0).toUpperCase() + text.slice(1) : '';

export const stripTrailingSlash = <T extends string | null | undefined>(text: T): T =>
  (typeof text === 'string' && text.endsWith('/') ? text.slice(0, -1) : text) as T;

export const isNum = (x: unknown): x is number => typeof x === 'number' && !Number.isNaN(x);

export const decode = (text?: string | null): string => decodeHTML(text ?? '');

/** Objects, lists and functions; plain values and nothing are not. */
export const isObject = (x: unknown): x is object => (typeof x === 'object' && x !== null) || typeof x === 'function';

/** A plain record without entries; a list, even an empty one, is not. */
export const isEmptyObject = (x: unknown): boolean =>
  typeof x === 'object' && x !== null && !Array.isArray(x) && Object.keys(x).length === 0;
