/** One entry of the site's mobile menu, as decoded from the menu reply; fields it lacked are absent. */
export type NavigationMenuItem = {
  ID: number;
  title: string;
  url?: string;
  slug?: string;
  object?: string;
  object_id?: string;
  attr_title?: string;
  classes?: string[];
  menu_item_parent?: string;
  child_items?: NavigationMenuItem[];
  icon?: { url: string } | null;
  internal_navigation?: boolean;
  internal_navigation_screen?: string;
};

export type MenuNavigation = {
  top: NavigationMenuItem[];
  middle: NavigationMenuItem[];
  bottom: NavigationMenuItem[];
};
