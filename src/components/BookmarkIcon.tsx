import { memo, useCallback } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { storeOpenedActionMenu } from '@/core/app/actions';
import { selectScreenName } from '@/core/app/selectors';
import { showToast } from '@/core/device';
import { bookmarkPost, saveMyNews } from '@/core/savedNews/actions';
import { selectMyNews } from '@/core/savedNews/selectors';
import { writeKeyInStorage } from '@/core/storage';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootState';
import { translate } from '@/core/translations';
import { recordError } from '@/platform/crashReporting';
import { runAfterInteractions } from '@/platform/interactions';
import { Accessibility, labelFor } from './accessibility';
import { CustomText } from './CustomText';
import { Icon } from './icon/Icon';
import { Touchable } from './Touchable';

export type BookmarkIconProps = {
  postId: number;
  postType?: string;
  labeled?: boolean;
  iconColor?: string;
  size?: number;
  removeSavedNews?: () => void;
};

/** How long after interactions and animations the icon's own removal waits. */
export const REMOVAL_DELAY_MS = 350;
const TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };

/** The save toggle of a post. */
function BookmarkIconBase({ postId, postType, labeled, iconColor, size = 21, removeSavedNews }: BookmarkIconProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const myNews = useAppSelector(selectMyNews);
  const screenName = useAppSelector(selectScreenName);
  const saved = myNews.some((news) => news.id === postId);

  // Neither step is cancelled when the icon goes: on the saved-news screen its row may leave the list
  // before the removal it asked for has run.
  const onPress = useCallback(() => {
    dispatch(storeOpenedActionMenu(0));
    if (!saved) {
      runAfterInteractions(() => dispatch(bookmarkPost({ id: postId, type: postType })));
      return;
    }
    if (screenName === 'SavedNews') removeSavedNews?.();
    runAfterInteractions(() => {
      setTimeout(() => {
        const before = selectMyNews(store.getState());
        if (!before.some((news) => news.id === postId)) return;
        const kept = before.filter((news) => news.id !== postId);
        dispatch(saveMyNews(kept));
        // The reader is told the post is gone only once the stored list says so; a failed write puts
        // the post back, so the list on screen matches what the next start will read.
        writeKeyInStorage(STORAGE_KEYS.MY_NEWS, kept).then(
          () => showToast(translate('NEWS_UNSAVED')),
          (error: unknown) => {
            recordError(error, 'BookmarkIcon.unsave');
            dispatch(saveMyNews(before));
            showToast(translate('ERROR_COMMON'));
          },
        );
      }, REMOVAL_DELAY_MS);
    });
  }, [dispatch, store, saved, postId, postType, screenName, removeSavedNews]);

  const id = `bookmarkIconPostBookmark-${postId}`;
  return (
    <Touchable
      onPress={onPress}
      style={styles.box}
      hitSlop={TOUCH_MARGIN}
      {...Accessibility(id)}
      {...labelFor(Platform.OS, id)}
    >
      <Icon
        name={saved ? 'save_active' : 'save_inactive'}
        size={size}
        color={iconColor}
        {...Accessibility('bookmarkIcon_icon')}
      />
      {labeled && (
        <CustomText style={[styles.label, { color: iconColor }]} {...Accessibility('bookmarkIcon_label')}>
          {translate(saved ? 'SAVED' : 'SAVE')}
        </CustomText>
      )}
    </Touchable>
  );
}

export const BookmarkIcon = memo(BookmarkIconBase);

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  label: { marginTop: 4, fontSize: 10 },
});
