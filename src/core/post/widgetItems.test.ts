/*
 * Runs the trimming on one record and compares the whole record, because the function returns
 * nothing and edits the arrays in place.
 */
import { deleteLastItemInWidgetItems } from './widgetItems';

it('shortens widget lists in place by their last item', () => {
  const record = {
    widget_bex_top: { items: [1, 2, 3] },
    widget_latest: { items: [1, 2, 3] },
    widget_single: { items: [1] },
    viral_bottom: { items: [1, 2] },
    title: 'x',
  };
  deleteLastItemInWidgetItems(record);
  // `widget_bex_top` is exempt by its name, and `widget_single` keeps its item because only lists
  // longer than one are shortened.
  expect(record).toEqual({
    widget_bex_top: { items: [1, 2, 3] },
    widget_latest: { items: [1, 2] },
    widget_single: { items: [1] },
    viral_bottom: { items: [1] },
    title: 'x',
  });
});
