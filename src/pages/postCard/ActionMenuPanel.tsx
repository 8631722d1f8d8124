import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Accessibility, AccessibilityLabel, Touchable } from '@/components';
import { BookmarkIcon } from '@/components/BookmarkIcon';
import { ShareIcon } from '@/components/ShareIcon';
import { translate } from '@/core/translations';
import { PostCardIds } from './PostCardIds';

export type ActionMenuPanelProps = {
  id: number;
  postType?: string;
  share: { categorySlug?: string; postSlug?: string };
  link?: string | null;
  /** The colours of the dimmed card, the panel and its buttons, from the card's look. */
  look: { overlay: { backgroundColor?: string }; panel: { backgroundColor?: string }; button?: string };
  /** Whether the menu is open; when it turns false the panel fades out, then calls `onHidden`. */
  open: boolean;
  onHidden: () => void;
  onClose: () => void;
  removeSavedNews?: () => void;
};

const OPEN_MS = 300;
const CLOSE_MS = 400;
/** How far the panel slides in from the right. */
const SLIDE = 25;

/**
 * The open card menu: the dimmed card, and the bookmark and share buttons sliding in from the
 * corner; on closing they fade out before the panel leaves. React Native's own animation keeps an animation library out of the cards of the first
 * screen.
 */
export function ActionMenuPanel({
  id,
  postType,
  share,
  link,
  look,
  open,
  onHidden,
  onClose,
  removeSavedNews,
}: ActionMenuPanelProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: open ? OPEN_MS : CLOSE_MS,
      useNativeDriver: true,
    });
    animation.start(({ finished }) => {
      if (finished && !open) onHidden();
    });
    return () => animation.stop();
  }, [progress, open, onHidden]);

  const slide = { transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [SLIDE, 0] }) }] };
  return (
    <>
      <Animated.View
        pointerEvents={open ? 'auto' : 'none'}
        style={[styles.overlay, look.overlay, { opacity: progress }]}
        {...Accessibility(`${PostCardIds.ACTION_MENU}_overlay`)}
      >
        <Touchable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          {...Accessibility(`${PostCardIds.ACTION_MENU}_close`)}
          {...AccessibilityLabel(`postPreviewActionMenuStoreOpenActionMenu-${id}`, translate('CLOSE'))}
        />
      </Animated.View>
      <Animated.View
        pointerEvents={open ? 'auto' : 'none'}
        style={[styles.panel, look.panel, { opacity: progress }, slide]}
        {...Accessibility(`${PostCardIds.ACTION_MENU}_panel`)}
      >
        <View style={styles.bookmark} {...Accessibility(`${PostCardIds.ACTION_MENU}_bookmark`)}>
          <BookmarkIcon
            postId={id}
            postType={postType}
            labeled
            iconColor={look.button}
            removeSavedNews={removeSavedNews}
          />
        </View>
        <View style={styles.share} {...Accessibility(`${PostCardIds.ACTION_MENU}_share`)}>
          <ShareIcon share={share} link={link} withText iconColor={look.button} />
        </View>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    width: 200,
    height: 200,
    borderRadius: 100,
    bottom: -80,
    right: -80,
    overflow: 'hidden',
    zIndex: 99,
    elevation: 5,
  },
  bookmark: { position: 'absolute', left: 60, top: 15, width: 55 },
  share: { position: 'absolute', left: 15, top: 69 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 98 },
});
