/*
 * Draws the round toggle in a card's corner and mounts the panel that belongs to it. One number in
 * the store says which menu is open: opening a menu overwrites that number, which closes any
 * other, and 0 closes them all. A press writes to the store, the selector hands the result back as
 * `isOpen`, and the panel animates from it. On closing, the panel stays mounted until it reports
 * through `onHidden` that its fade has finished.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import { StyleSheet } from 'react-native';

import { Accessibility, AccessibilityLabel, Icon, Touchable } from '@/components';
import { storeOpenedActionMenu } from '@/core/app/actions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { translate } from '@/core/translations';
import type { RootState } from '@/core/store/rootState';
import type { BrandedStyle, PostCardSize, PostCardTheme } from '@/pages/types';
import { runAfterInteractions } from '@/platform/interactions';
import { useTheme } from '@/theme/ThemeContext';
import { ActionMenuPanel } from './ActionMenuPanel';
import { actionMenuButtonColor, actionMenuColorIcon, actionMenuPosition, isFeaturedLook } from './actionMenuRules';
import { PostCardIds } from './PostCardIds';
import { selectIsCardMenuOpen } from '@/core/app/selectors';

export type ActionMenuProps = {
  /**
   * The post's id serves the bookmark, the test ids and the labels; it cannot tell apart two cards
   * of the same post.
   */
  id: number;
  share: { categorySlug?: string; postSlug?: string };
  theme: PostCardTheme;
  size?: PostCardSize;
  breakingNewsPriority?: boolean | string;
  postType?: string;
  link?: string | null;
  multiColor?: string;
  pageBranded?: BrandedStyle;
  inSlider?: boolean;
  removeSavedNews?: () => void;
};

/**
 * The negative values pull the top and left edges in by 10 while the other two reach out by 15, so
 * the 80-point toggle gets a touch area of 85 by 85, shifted towards the corner.
 */
const TOGGLE_HIT_SLOP = { top: -10, left: -10, bottom: 15, right: 15 };

/** The bookmark-and-share pop-out in a card's corner; one menu is open across the app. */
function ActionMenuBase(props: ActionMenuProps) {
  const { id, share, theme, size, breakingNewsPriority, postType, link, multiColor, pageBranded, removeSavedNews } =
    props;
  // Two cards of one post must not open together, so each menu numbers itself.
  const [instance] = useState(() => id + Math.random());
  const isOpen = useAppSelector((state) => selectIsCardMenuOpen(state, instance));
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { styles: tokens } = useTheme();

  // Holds the glyph colours for both states, so opening and closing reuse the same object and pass
  // the panel an unchanged `look`.
  const look = useMemo(() => {
    const featured = isFeaturedLook(theme);
    return {
      panel: {
        backgroundColor: featured
          ? tokens.colors.backgroundActionMenuFeatured
          : tokens.colors.backgroundActionMenuDefault,
      },
      overlay: { backgroundColor: featured ? tokens.colors.overlayCardAlternate : tokens.colors.overlayCardDefault },
      toggleOpen: {
        backgroundColor: featured
          ? tokens.colors.backgroundActionMenuFeaturedHighlited
          : tokens.colors.backgroundActionMenuDefaultHighlited,
        elevation: 5,
      },
      button: actionMenuButtonColor({ theme, multiColor, pageBranded }, tokens),
      glyphClosed: actionMenuColorIcon({ theme, breakingNewsPriority }, tokens, false),
      glyphOpen: actionMenuColorIcon({ theme, breakingNewsPriority }, tokens, true),
    };
  }, [tokens, theme, multiColor, pageBranded, breakingNewsPriority]);

  const onToggle = useCallback(() => {
    runAfterInteractions(() => {
      // Reads the store when the deferred work runs, not when the card was drawn. After two quick
      // presses the first opens the menu and the second finds it open and writes 0; a value
      // captured at render could make both write `instance`.
      const openNow = selectIsCardMenuOpen(store.getState(), instance);
      dispatch(storeOpenedActionMenu(openNow ? 0 : instance));
    });
  }, [dispatch, instance, store]);

  const onClose = useCallback(() => dispatch(storeOpenedActionMenu(0)), [dispatch]);

  // The panel stays while it fades out after the menu closed.
  const [panelShown, setPanelShown] = useState(isOpen);
  // Setting state during render makes React render again before it shows anything, so the panel
  // mounts along with the opening. The `panelShown` check keeps this from looping.
  if (isOpen && !panelShown) setPanelShown(true);
  // Must keep its identity: the panel's animation effect depends on it, and a new function would
  // stop and restart the fade.
  const onHidden = useCallback(() => setPanelShown(false), []);

  const offset = actionMenuPosition({ theme, size }, isOpen);

  return (
    <>
      {panelShown && (
        <ActionMenuPanel
          open={isOpen}
          onHidden={onHidden}
          id={id}
          postType={postType}
          share={share}
          link={link}
          look={look}
          onClose={onClose}
          removeSavedNews={removeSavedNews}
        />
      )}
      <Touchable
        onPress={onToggle}
        hitSlop={TOGGLE_HIT_SLOP}
        style={[styles.toggle, isOpen ? look.toggleOpen : null]}
        {...Accessibility(`${PostCardIds.ACTION_MENU}_toggle_${id}`)}
        {...AccessibilityLabel(undefined, translate(isOpen ? 'CLOSE' : 'MENU'))}
      >
        <Icon
          name={isOpen ? 'close' : 'more'}
          size={isOpen ? 20 : 21}
          color={isOpen ? look.glyphOpen : look.glyphClosed}
          style={{ top: offset.top, right: offset.right }}
          {...Accessibility(`${PostCardIds.ACTION_MENU}_icon`)}
        />
      </Touchable>
    </>
  );
}

export const ActionMenu = memo(ActionMenuBase);

/**
 * The circle hangs 25 points over two edges, leaving 55 by 55 within the card. Its zIndex of 101
 * is above the panel's 99 and the overlay's 98, so the toggle can still be pressed to close the
 * menu.
 */
const styles = StyleSheet.create({
  toggle: {
    position: 'absolute',
    width: 80,
    height: 80,
    borderRadius: 80,
    bottom: -25,
    right: -25,
    zIndex: 101,
    alignItems: 'flex-end',
  },
});
