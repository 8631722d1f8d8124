/*
 * Draws the save toggle of a post and handles both directions of a press. Whether the post is
 * saved is worked out from the saved list in the store, so the icon keeps no state of its own.
 * Saving only dispatches a request with the id and type. Removing is done here: the shortened list
 * goes to the store, then to storage, and a failed write brings the old list back.
 */
import { createAction } from '@reduxjs/toolkit';
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { Accessibility, CustomText, Icon, Touchable } from '@/components';
import { storeOpenedActionMenu } from '@/core/app/actions';
import { selectScreenName } from '@/core/app/selectors';
import { showToast } from '@/core/device';
import { writeKeyInStorage } from '@/core/storage';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { translate } from '@/core/translations';
import { saveMyNews } from '@/feeds/savedNews/actions';
import { recordError } from '@/platform/crashReporting';

/** Asks the saved-news worker to fetch the post and put it first in the saved list. */
export const BOOKMARK_POST = 'APP_BOOKMARK_POST';
export const bookmarkPost = createAction<{ postId: number; postType?: string }>(BOOKMARK_POST);

export type BookmarkIconProps = {
  postId: number;
  postType?: string;
  labeled?: boolean;
  iconColor?: string;
  size?: number;
  /**
   * Called on an unsave, only while the current screen is 'SavedNews', and before the store drops
   * the post.
   */
  removeSavedNews?: () => void;
};

/**
 * Returns the stored array itself, so the icon redraws for it only when the list is replaced.
 */
const selectMyNews = (state: RootState) => state.savedNews.myNews;

/** The save toggle of a post. */
function BookmarkIconBase({ postId, postType, labeled, iconColor, size = 21, removeSavedNews }: BookmarkIconProps) {
  const dispatch = useAppDispatch();
  const myNews = useAppSelector(selectMyNews);
  const screenName = useAppSelector(selectScreenName);
  const saved = myNews.some((news) => news.id === postId);

  const onPress = useCallback(() => {
    dispatch(storeOpenedActionMenu(0));
    if (!saved) {
      dispatch(bookmarkPost({ postId, postType }));
      return;
    }
    if (screenName === 'SavedNews') removeSavedNews?.();
    // The list as this press found it; the failure handler below puts this same array back.
    const before = myNews;
    // With ids 5, 7 and 9 saved, unsaving 7 leaves 5 and 9.
    const kept = myNews.filter((news) => news.id !== postId);
    dispatch(saveMyNews(kept));
    // The reader is told the post is gone only once the stored list says so; a failed write puts
    // the post back, so the list on screen matches what the next start will read.
    writeKeyInStorage(STORAGE_KEYS.MY_NEWS, kept).then(
      () => showToast(translate('NEWS_UNSAVED')),
      (error: unknown) => {
        // As the second argument of `then`, this handler runs for a rejected write, not for an
        // error thrown by the success toast.
        recordError(error, 'BookmarkIcon.unsave');
        dispatch(saveMyNews(before));
        showToast(translate('ERROR_COMMON'));
      },
    );
  }, [dispatch, saved, postId, postType, screenName, removeSavedNews, myNews]);

  return (
    <Touchable onPress={onPress} style={styles.box} {...Accessibility(`bookmarkIcon_${postId}`)}>
      <Icon name={saved ? 'save_active' : 'save_inactive'} size={size} color={iconColor} {...Accessibility('bookmarkIcon_icon')} />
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
