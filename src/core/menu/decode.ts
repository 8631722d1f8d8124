import { DecodeError, address, flag, isRecord, listOf, text, v, wholeNumber } from '@/core/decode';
import type { NavigationMenuItem } from './types';

const TEXT_FIELDS = [
  'slug',
  'object',
  'object_id',
  'attr_title',
  'menu_item_parent',
  'internal_navigation_screen',
] as const;

/**
 * How deep child entries are kept. The menu shows two levels; a reply nested thousands deep must
 * not exhaust the stack, so entries below this depth are left out.
 */
export const MENU_DEPTH = 8;

/**
 * One entry of the site menu, or `null` when it is no record or has no usable ID (the reader's
 * order and the top tabs know entries by it). Fields the entry lacks stay absent.
 */
export function decodeMenuEntry(value: unknown, depth = 1): NavigationMenuItem | null {
  if (!isRecord(value)) return null;
  const ID = v.parse(wholeNumber, value.ID);
  if (ID === null) return null;
  const entry: NavigationMenuItem = { ID, title: v.parse(text, value.title) };
  const url = v.parse(address, value.url);
  if (url !== null) entry.url = url;
  for (const field of TEXT_FIELDS) if (field in value) entry[field] = v.parse(text, value[field]);
  if ('classes' in value) entry.classes = v.parse(listOf(text), value.classes);
  if ('internal_navigation' in value) entry.internal_navigation = v.parse(flag, value.internal_navigation);
  if ('icon' in value) {
    const icon = isRecord(value.icon) ? v.parse(address, value.icon.url) : null;
    entry.icon = icon === null ? null : { url: icon };
  }
  if ('child_items' in value)
    entry.child_items = depth < MENU_DEPTH ? decodeMenuEntries(value.child_items, depth + 1) : [];
  return entry;
}

/** A list of menu entries; entries that are no entries are left out, a value that is no list is empty. */
export function decodeMenuEntries(value: unknown, depth = 1): NavigationMenuItem[] {
  if (!Array.isArray(value)) return [];
  const out: NavigationMenuItem[] = [];
  for (const item of value) {
    const entry = decodeMenuEntry(item, depth);
    if (entry) out.push(entry);
  }
  return out;
}

/** The menu reply's entries; a reply without an entry list cannot be split and counts as a failed load. */
export function decodeMenuReply(reply: unknown): NavigationMenuItem[] {
  if (!isRecord(reply) || !Array.isArray(reply.items)) throw new DecodeError('menu');
  return decodeMenuEntries(reply.items);
}
