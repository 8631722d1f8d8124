import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { storeOpenedActionMenu } from '@/core/app/actions';
import { selectScreenName } from '@/core/app/selectors';
import { showToast } from '@/core/device';
import { bookmarkPost, saveMyNews } from '@/core/savedNews/actions';
import { selectMyNews } from '@/core/savedNews/selectors';
import { writeKeyInStorage } from '@/core/storage';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { translate } from '@/core/translations';
import { recordError } from '@/platform/crashReporting';
import { Accessibility } from './accessibility';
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
    const before = myNews;
    const kept = myNews.filter((news) => news.id !== postId);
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
  }, [dispatch, saved, postId, postType, screenName, removeSavedNews, myNews]);

  return (
    <Touchable onPress={onPress} style={styles.box} {...Accessibility(`bookmarkIcon_${postId}`)}>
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
