import type { NavigationMenuItem } from '@/core/menu/types';

export type ChipTarget = { name: 'Category' | 'Page'; params: { id: number; subCatName: string | undefined } };

/**
 * A chip opens its category feed, or for any other kind of entry its page, by the leading digits of
 * its `object_id`. Only a positive safe integer names something on the site: "0", "-3", "0x1F" (whose
 * leading digits are "0") or a number past the safe range would only ask for a page that cannot
 * exist, so such an entry opens nothing.
 */
export function chipTarget(entry: Pick<NavigationMenuItem, 'object' | 'object_id' | 'title'>): ChipTarget | null {
  const digits = /^[0-9]+/.exec(String(entry.object_id))?.[0];
  const id = Number(digits);
  if (!digits || !Number.isSafeInteger(id) || id < 1) return null;
  return { name: entry.object === 'category' ? 'Category' : 'Page', params: { id, subCatName: entry.title } };
}
