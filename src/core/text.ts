import { decodeHTML } from 'entities/decode';

export const capitalizeString = (text?: string | null): string =>
  text ? text.charAt(0).toUpperCase() + text.slice(1) : '';

export const stripTrailingSlash = <T extends string | null | undefined>(text: T): T =>
  (typeof text === 'string' && text.endsWith('/') ? text.slice(0, -1) : text) as T;

export const isNum = (x: unknown): x is number => typeof x === 'number' && !Number.isNaN(x);

export const decode = (text?: string | null): string => decodeHTML(text ?? '');
