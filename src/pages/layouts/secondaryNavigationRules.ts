import type { NavigationMenuItem } from '@/core/menu/types';

export type ChipTarget = { name: 'Category' | 'Page'; params: { id: number; subCatName: string | undefined } };

/**
 * A chip opens its category feed, or for any other kind of entry its page, by the leading digits of
 * its `object_id`; an entry whose id has none has nowhere to lead and opens nothing.
 */
export function chipTarget(entry: Pick<NavigationMenuItem, 'object' | 'object_id' | 'title'>): ChipTarget | null {
  const id = parseInt(String(entry.object_id), 10);
  if (Number.isNaN(id)) return null;
  return { name: entry.object === 'category' ? 'Category' : 'Page', params: { id, subCatName: entry.title } };
}
