// The parts built on the gesture and animation libraries (the Menu tab's reorderable list, the
// edition sheet, the zoomable image page), fetched together the first time one of them opens: in
// separate chunks the web build would move the shared libraries back into the first download. The
// settings come along: they open from the Menu tab.
export { ImagePage } from '@/article/image/ImagePage';
export { BottomSheet as EditionSheet } from '@/shell/editionSheet/BottomSheet';
export { Menu } from '@/shell/menu/Menu';
export { Settings } from '@/shell/settings/Settings';
