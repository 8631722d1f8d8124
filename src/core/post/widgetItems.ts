/** The cached API repeats the last widget item; drop it before the post is stored. */
export function deleteLastItemInWidgetItems(record: Record<string, unknown>): void {
  for (const [name, entry] of Object.entries(record)) {
    const isWidget = (name.includes('widget_') && !name.includes('bex')) || name.includes('viral_bottom');
    const items = (entry as { items?: unknown } | null)?.items;
    if (isWidget && Array.isArray(items) && items.length > 1) items.pop();
  }
}
