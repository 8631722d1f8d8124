import type { NavigationMenuItem } from '@/core/menu/types';

export type ChipTarget = { name: 'Category' | 'Page'; params: { id: number; subCatName: string | undefined } };

/** A chip opens its category feed, or for any other kind of entry its page. */
export function chipTarget(entry: Pick<NavigationMenuItem, 'object' | 'object_id' | 'title'>): ChipTarget {
  const params = { id: parseInt(String(entry.object_id), 10), subCatName: entry.title };
  return { name: entry.object === 'category' ? 'Category' : 'Page', params };
}
