import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, BackHandler } from 'react-native';
import { useStore } from 'react-redux';

import { hitEventGemiusAnalytics } from '@/core/audience';
import type { ScreenProps } from '@/core/navigation/types';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootState';
import { runAfterInteractions } from '@/platform/interactions';
import { keepScreenOn, releaseScreen } from '@/platform/keepAwake';
import { getSinglePost, setPostLoading, storeSinglePost, takePressedPostLoad } from '../post/actions';
import { postSource } from '../post/postSource';
import { setActiveVideoID } from '../videoPlayer/slice';

type PostScreen = ScreenProps<'Post'>;

function useFocus(navigation: PostScreen['navigation']): boolean {
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

export type PostScreenState = {
  focused: boolean;
  /** The reading-progress bar's width in points. */
  progress: Animated.Value;
  goBack: () => void;
};

/**
 * What the article screen does around its drawing: follows its focus, keeps the screen awake, takes the
 * hardware back button, and finds its post in the cache, else the saved list, else asks the network.
 */
export function usePostScreen({ route, navigation }: PostScreen): PostScreenState {
  const { postId, postType } = route.params;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const focused = useFocus(navigation);
  const [progress] = useState(() => new Animated.Value(0));

  const goBack = useCallback(() => {
    runAfterInteractions(() => {
      progress.setValue(0);
      navigation.goBack();
    });
  }, [navigation, progress]);

  useEffect(() => {
    let offFocus: (() => void) | undefined;
    let back: { remove: () => void } | undefined;
    // Released only by the screen that took it: keep-awake counts the open articles holding it.
    let holdsScreen = false;
    // The post from the cache, the saved list or the network at once (waiting for the opening to
    // settle first held the request back by a third of a second); focus hits, keep-awake and the back
    // button once it has settled.
    progress.setValue(0);
    const source = postSource(store.getState(), postId);
    if (source.from === 'load') dispatch(takePressedPostLoad(postId));
    else if (source.from === 'saved') {
      dispatch(storeSinglePost(source.post));
      dispatch(setPostLoading({ id: postId, status: false }));
    } else if (source.from === 'network') dispatch(getSinglePost({ id: postId, type: postType }));
    const task = runAfterInteractions(() => {
      offFocus = navigation.addListener('focus', () => void hitEventGemiusAnalytics());
      keepScreenOn();
      holdsScreen = true;
      back = BackHandler.addEventListener('hardwareBackPress', () => {
        goBack();
        return true;
      });
    });
    return () => {
      task.cancel();
      if (holdsScreen) releaseScreen();
      // No video of a closed article may keep the right to play.
      dispatch(setActiveVideoID(undefined));
      back?.remove();
      offFocus?.();
    };
    // The mount steps run once; later parameter changes are handled below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The same screen given another post loads it, cached or not.
  const shown = useRef({ postId, postType });
  useEffect(() => {
    if (shown.current.postId === postId && shown.current.postType === postType) return;
    shown.current = { postId, postType };
    progress.setValue(0);
    dispatch(getSinglePost({ id: postId, type: postType }));
  }, [dispatch, postId, postType, progress]);

  return { focused, progress, goBack };
}
