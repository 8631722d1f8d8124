/*
 * Builds the menu screen from store data: a top list, a middle list of categories the user can
 * reorder, and a bottom list. The middle is copied into local state, dragging changes only that
 * copy, and pressing SAVE dispatches its ids to the store. A single press handler, made for the
 * current mode, is passed down to the rows of all three lists; it asks menuAction what an item
 * stands for and then calls the matching opener. Gaining and losing screen focus also triggers
 * work: an analytics hit and a language check on the way in, closing an open card menu on the way
 * out.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import {
  NestableDraggableFlatList,
  NestableScrollContainer,
  type RenderItemParams,
} from 'react-native-draggable-flatlist';
import { useStore } from 'react-redux';

import { brand } from '@/core/brand';
import { Accessibility, ErrorPage } from '@/components';
import { closeOpenCardMenu } from '@/core/app/cardMenu';
import { selectAppLanguage, selectAppLoading } from '@/core/app/selectors';
import { hitEventGemiusAnalytics } from '@/core/audience';
import { showToast } from '@/core/device';
import { saveCategoriesOrder } from '@/core/menu/actions';
import { useOpeners } from '@/core/navigation/openers';
import { getCategoriesOrder, getMenuNavigation, selectSomethingWentWrongInMenu } from '@/core/menu/selectors';
import { siteRouteName } from '@/core/menu/split';
import type { NavigationMenuItem } from '@/core/menu/types';
import { setScrollHomePageToTop } from '@/core/shellSignals';
import { saveKeyInStorage } from '@/core/storage';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootState';
import { changeTranslationLanguage, i18n, translate } from '@/core/translations';
import { openExternalLink } from '@/core/links';
import { runAfterInteractions } from '@/platform/interactions';
import { useTheme } from '@/theme/ThemeContext';
import { isPlainRoute, menuAction, moveItem, orderedMiddle } from './menuRules';
import { MenuDropdown, MenuHeading, MenuItem, MenuScreenSkeleton, type OpenMethod } from './MenuRows';

export const MenuIds = { SCREEN: 'Menu', DRAG_LIST: 'Menu-DragAndDrop-List' } as const;

/**
 * Picks the row for an item. Children are tested first, so an item that has them becomes a
 * dropdown even when its attr_title is 'other'; without children that value makes it a plain
 * heading.
 */
function RenderOptions({
  item,
  index,
  last,
  openMethod,
  dragAndDropActive,
  isDragging,
  drag,
}: {
  item: NavigationMenuItem;
  index: number;
  last: boolean;
  openMethod: OpenMethod;
  dragAndDropActive: boolean;
  isDragging?: boolean;
  drag?: () => void;
}) {
  if (item.child_items && item.child_items.length > 0) {
    return (
      <MenuDropdown
        item={item}
        index={index}
        last={last}
        openMethod={openMethod}
        dragAndDropActive={dragAndDropActive}
        isDragging={isDragging}
        drag={drag}
      />
    );
  }
  if (item.attr_title === 'other') return <MenuHeading title={item.title} categories={false} />;
  return (
    <MenuItem
      item={item}
      index={index}
      last={last}
      openMethod={openMethod}
      dragAndDropActive={dragAndDropActive}
      isDragging={isDragging}
      drag={drag}
    />
  );
}

function MenuFlatList({
  list,
  openMethod,
  dragAndDropActive,
}: {
  list: NavigationMenuItem[] | undefined;
  openMethod: OpenMethod;
  dragAndDropActive: boolean;
}) {
  // Rows here get no drag function, so they show no handle even while reordering. The index in the
  // key keeps keys unique when the same ID occurs twice in a list.
  if (!list || list.length === 0) return null;
  return (
    <View>
      {list.map((item, index) => (
        <RenderOptions
          key={`${item.ID}_${index}`}
          item={item}
          index={index}
          last={index === list.length - 1}
          openMethod={openMethod}
          dragAndDropActive={dragAndDropActive}
        />
      ))}
    </View>
  );
}

/** How a press on a row opens what it names; a press while reordering opens nothing. */
function useMenuOpenMethod(dragAndDropActive: boolean): OpenMethod {
  const dispatch = useAppDispatch();
  const openers = useOpeners();
  return (item, index) => {
    // The mode is passed in on each press, so rows can call the handler at any time and the
    // decision to ignore a press is made in one place.
    const action = menuAction(item, index, dragAndDropActive);
    switch (action.kind) {
      case 'navigate': {
        const { name } = action;
        // Plain routes open at once; a bottom tab is opened only after running interactions have
        // finished.
        if (isPlainRoute(name)) openers.openRoute(name);
        else runAfterInteractions(() => openers.openBottomTab(name));
        return;
      }
      case 'external':
        openExternalLink(action.url);
        return;
      case 'notFound':
        showToast(translate('PAGE_NOT_FOUND'));
        return;
      case 'page':
        openers.openPage({ id: action.id, subCatName: action.subCatName });
        return;
      case 'category':
        openers.openCategory({ id: action.id, subCatName: action.subCatName });
        return;
      case 'homeTab':
        // Both steps share one deferred callback so that their order holds: the home tab is opened
        // first, then the signal to scroll to the top is sent.
        runAfterInteractions(() => {
          openers.openHomeTab(siteRouteName(action.slug));
          dispatch(setScrollHomePageToTop(true));
        });
        return;
      // Any other kind of action falls through here and opens nothing.
      default:
    }
  };
}

/** The menu's state: the three sections, the reorderable middle and the reordering switch. */
function useMenuScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const menu = useAppSelector(getMenuNavigation);
  const order = useAppSelector(getCategoriesOrder);
  const failed = useAppSelector(selectSomethingWentWrongInMenu);
  const loading = useAppSelector(selectAppLoading);
  const [dragAndDropActive, setDragAndDropActive] = useState(false);
  // The initialiser runs only at mount. Later changes of `order` or `menu` in the store do not
  // rebuild the list by themselves, so a drag in progress is not overwritten.
  const [data, setData] = useState<NavigationMenuItem[]>(() => orderedMiddle(order, menu.middle));
  // Remembers whether the menu was still loading at mount. It is a ref because changing it must
  // not cause a render.
  const loadingAtMount = useRef(loading);
  const focused = useIsFocused();

  // Built at mount, and once more when the loading at mount ends; SAVE keeps it equal to the stored order.
  useEffect(() => {
    // Clearing the ref makes this happen once: a later reload does not replace the list. If
    // nothing was loading at mount, the initial list is already built from the data and this never
    // runs.
    if (loadingAtMount.current && !loading) {
      loadingAtMount.current = false;
      // Reads the store directly to get the state as it is when loading ends. Taking `menu` and
      // `order` from the render would add them to the dependencies and run the effect on each of
      // their changes.
      const state = store.getState();
      setData(orderedMiddle(getCategoriesOrder(state), getMenuNavigation(state).middle));
    }
  }, [loading, store]);

  useEffect(() => {
    if (focused) {
      void hitEventGemiusAnalytics();
      const appLanguage = selectAppLanguage(store.getState());
      // The language is switched only for brands whose edition sets it, and only when both
      // languages are known and differ, so an ordinary return to the screen changes nothing.
      if (brand.editionSetsLanguage && appLanguage && i18n.language && i18n.language !== appLanguage) {
        changeTranslationLanguage(appLanguage);
        // Double quotes are stripped before storing, so a value of "en" with its quotes is saved
        // as en.
        void saveKeyInStorage(STORAGE_KEYS.LANGUAGE, appLanguage.replace(/"/g, ''));
      }
    } else {
      // Also runs at mount if the screen is not focused then.
      closeOpenCardMenu(store);
    }
  }, [focused, dispatch, store]);

  const handleDragAndDrop = () => {
    // The flag still holds the old mode here, so true means that SAVE was pressed. The ids are
    // collected before the deferred dispatch, which therefore stores the order seen at the press.
    // The order is saved even if no row was moved.
    if (dragAndDropActive) {
      const ids = data.map((item) => item.ID);
      runAfterInteractions(() => dispatch(saveCategoriesOrder(ids)));
    }
    setDragAndDropActive((value) => !value);
  };

  const openMethod = useMenuOpenMethod(dragAndDropActive);
  return { menu, failed, loading, dragAndDropActive, data, setData, openMethod, handleDragAndDrop };
}

type MiddleProps = {
  data: NavigationMenuItem[];
  /**
   * Changes the local order only; the store learns of it when SAVE is pressed.
   */
  setData: Dispatch<SetStateAction<NavigationMenuItem[]>>;
  loading: boolean;
  dragAndDropActive: boolean;
  openMethod: OpenMethod;
};

/** The categories: a spinner while the menu loads, then the list, draggable while reordering. */
function MenuMiddle({ data, setData, loading, dragAndDropActive, openMethod }: MiddleProps) {
  const { styles: tokens } = useTheme();
  const renderDraggable = ({ item, getIndex, drag, isActive }: RenderItemParams<NavigationMenuItem>) => {
    // getIndex can return undefined, in which case the row is treated as the first.
    const index = getIndex() ?? 0;
    return (
      <RenderOptions
        item={item}
        index={index}
        last={index === data.length - 1}
        openMethod={openMethod}
        dragAndDropActive
        drag={drag}
        isDragging={isActive}
      />
    );
  };

  if (loading) return <ActivityIndicator size="large" color={tokens.colors.iconPrimary} style={styles.spinner} />;
  // The two modes use different list components, so switching mounts the middle rows anew and any
  // open dropdown there starts closed again.
  if (!dragAndDropActive) return <MenuFlatList list={data} openMethod={openMethod} dragAndDropActive={false} />;
  // The updater form applies each move to the latest list. Because the key includes the index, a
  // moved row changes its key: item 7 dragged from place 2 to place 0 goes from 7_2 to 7_0.
  return (
    <NestableDraggableFlatList
      data={data}
      keyExtractor={(item, index) => `${item.ID}_${index}`}
      renderItem={renderDraggable}
      onDragEnd={({ from, to }) => setData((current) => moveItem(current, from, to))}
      activationDistance={5}
      {...Accessibility(MenuIds.DRAG_LIST)}
    />
  );
}

/** The Menu tab: the site's menu in three sections; the middle one can be reordered. */
export function Menu() {
  const { styles: tokens } = useTheme();
  const { menu, failed, loading, dragAndDropActive, data, setData, openMethod, handleDragAndDrop } = useMenuScreen();
  // The failure test comes after the hooks, which have to run on each render, and replaces the
  // whole screen, headings included.
  if (failed) return <ErrorPage />;
  return (
    <View
      style={[styles.screen, { backgroundColor: tokens.colors.backgroundPageDefault }]}
      {...Accessibility(MenuIds.SCREEN)}
    >
      <NestableScrollContainer>
        <MenuScreenSkeleton visible={loading} />
        <MenuFlatList list={menu.top} openMethod={openMethod} dragAndDropActive={dragAndDropActive} />
        <MenuHeading
          title={translate('CATEGORIES')}
          categories
          dragAndDropActive={dragAndDropActive}
          handleDragAndDrop={handleDragAndDrop}
        />
        <MenuMiddle
          data={data}
          setData={setData}
          loading={loading}
          dragAndDropActive={dragAndDropActive}
          openMethod={openMethod}
        />
        <MenuFlatList list={menu.bottom} openMethod={openMethod} dragAndDropActive={dragAndDropActive} />
      </NestableScrollContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { height: 200 },
});
