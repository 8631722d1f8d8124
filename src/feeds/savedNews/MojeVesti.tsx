/*
 * Shows the saved posts and lets the reader remove them all after a confirmation. The store's list
 * is the source: the screen narrows it to the cards of the current edition and, without a
 * connection, to those readable offline. The placeholder and the header's remove button go by the
 * full list instead, and removal empties that full list, other editions included. Whether the
 * dialog is open is the screen's only local state, and the back button depends on it.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { BackHandler, Image, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';

import { brand } from '@/core/brand';
import { Accessibility, AccessibilityLabel, CustomText, IMAGES, Touchable } from '@/components';
import { closeOpenCardMenu } from '@/core/app/cardMenu';
import { selectAppLanguage, selectIsTestEnvironment } from '@/core/app/selectors';
import { OpenStyleContext } from '@/core/navigation/openers';
import type { ScreenProps } from '@/core/navigation/types';
import { useNetwork } from '@/core/network/NetworkContext';
import { saveMyNews } from '@/core/savedNews/actions';
import { selectMyNews } from '@/core/savedNews/selectors';
import { saveKeyInStorage } from '@/core/storage';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootState';
import { translate } from '@/core/translations';
import { isTablet } from '@/core/platform';
import { FeedList, FeedMessage, type FeedTable } from '@/feeds/feedScreen';
import { isTabletDevice } from '@/platform/deviceInfo';
import { Header } from '@/shell/header/Header';
import { useTheme } from '@/theme/ThemeContext';
import { restoreEditionTexts } from '../editionTexts';
import { getFilteredPosts, readableOffline } from './savedList';

/**
 * Kept outside the component so that `FeedList` gets the same object on every render.
 */
export const SAVED_NEWS_TABLE: FeedTable = {
  rowHeight: 132,
  detachOffscreen: 'everywhere',
  tabletTest: 'window',
  featuredFirst: 'nowhere',
  firstCardSpace: 0,
  cardIndex: false,
  openCategory: true,
  stripLinkSlash: false,
  stickyBanner: false,
  audience: { onFocus: false, onPull: false },
  initialRows: 4,
  rowsPerBatch: 2,
};

/**
 * The screen's tests look elements up by these strings, so a changed value has to be changed there
 * too.
 */
export const MojeVestiIds = {
  PLACEHOLDER: 'savedNews_placeholder',
  DIALOG: 'savedNews_deleteAllDialog',
  DELETE_ALL: 'savedNewsDeleteAll',
  CANCEL: 'savedNewsDeleteAllCancel',
} as const;

function Placeholder() {
  const { width, height } = useWindowDimensions();
  // A window at least as wide as it is high leaves little height on a phone, so the picture is
  // halved: 800 by 400 gives 45 by 50, and 400 by 800 gives 90 by 100. Tablets keep the large one
  // either way.
  const small = width >= height && !isTablet();
  return (
    <FeedMessage
      testId={MojeVestiIds.PLACEHOLDER}
      title={translate('SAVED_NEWS_READ_LATER')}
      text={translate('SAVED_NEWS_TUTORIAL')}
    >
      <Image source={IMAGES.SAVED_NEWS} style={small ? styles.pictureSmall : styles.picture} resizeMode="contain" />
    </FeedMessage>
  );
}

/**
 * Asks before everything is removed. A press on the dimmed area closes the dialog; the box is a
 * `Pressable` of its own so that a press inside it is not taken as one on the area behind.
 * `onRequestClose` covers the Android back button, which the system hands to an open `Modal`.
 */
function DeleteAllDialog({ onRemove, onClose }: { onRemove: () => void; onClose: () => void }) {
  const { styles: tokens } = useTheme();
  const box = isTabletDevice() ? styles.boxTablet : styles.boxPhone;
  return (
    <Modal transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.dim} onPress={onClose}>
        <Pressable
          style={[styles.box, box, { backgroundColor: tokens.colors.backgroundPageDefault }]}
          {...Accessibility(MojeVestiIds.DIALOG)}
        >
          <CustomText style={tokens.textStyles.titlePopup}>{translate('SAVED_NEWS')}</CustomText>
          <CustomText style={[tokens.textStyles.bodyParagraph, styles.dialogText]}>
            {translate('SAVED_NEWS_CONFIRM_REMOVE')}
          </CustomText>
          <View style={[styles.divider, { backgroundColor: tokens.colors.dividerContentDefaultBorder }]} />
          <View style={styles.actions}>
            <Touchable onPress={onRemove} {...AccessibilityLabel(MojeVestiIds.DELETE_ALL)}>
              <CustomText style={tokens.textStyles.linkPopUp}>{translate('REMOVE_ALL')}</CustomText>
            </Touchable>
            <Touchable onPress={onClose} {...AccessibilityLabel(MojeVestiIds.CANCEL)}>
              <CustomText style={tokens.textStyles.linkPopUp}>{translate('CANCEL')}</CustomText>
            </Touchable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/** Route "SavedNews": the saved posts of the current edition, readable without a connection. */
export function MojeVesti({ route, navigation }: ScreenProps<'SavedNews'>) {
  const dispatch = useAppDispatch();
  // Gives the callbacks and effects below the state at the moment they run, without rendering
  // again on each change.
  const store = useStore<RootState>();
  const focused = useIsFocused();
  const { isConnected } = useNetwork();
  const { styles: tokens } = useTheme();
  const saved = useAppSelector(selectMyNews);
  const edition = useAppSelector(selectAppLanguage);
  const testEnvironment = useAppSelector(selectIsTestEnvironment);
  const [dialogVisible, setDialogVisible] = useState(false);

  // Filtering runs again only when one of its inputs changes. With the connection back, the full
  // set of cards returns, since the offline filter never touches the saved list. For example, of
  // posts 1 and 3 with 3 a live blog, only 1 is listed offline.
  const listed = useMemo(() => {
    const cards = getFilteredPosts(saved, { brand, testEnvironment, edition });
    return isConnected ? cards : cards.filter(readableOffline);
  }, [saved, testEnvironment, edition, isConnected]);

  useEffect(() => {
    // Runs each time the screen gains focus, not just on mount, because the screen can stay
    // mounted beneath others. The language is read at that moment, so a later change of edition
    // does not trigger the effect.
    if (focused) restoreEditionTexts(selectAppLanguage(store.getState()));
  }, [focused, store]);

  // Back closes an open dialog first and leaves the screen only when there is none. The handler
  // captures `dialogVisible`, so it has to be registered anew whenever that changes; an old one
  // would act on the old value.
  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (dialogVisible) setDialogVisible(false);
      else navigation.goBack();
      // Marks the press as handled, so the default back action does not run on top of this one.
      return true;
    });
    return () => back.remove();
  }, [dialogVisible, navigation]);

  const openDialog = useCallback(() => {
    // An open card menu is closed first, so it does not stay open behind the dialog.
    closeOpenCardMenu(store);
    setDialogVisible(true);
  }, [store]);
  // Empties the store first, so the placeholder appears at once, and then the stored copy, without
  // which the posts would return at the next start. The write is not waited for.
  const removeAll = useCallback(() => {
    dispatch(saveMyNews([]));
    void saveKeyInStorage(STORAGE_KEYS.MY_NEWS, []);
    setDialogVisible(false);
  }, [dispatch]);
  const closeDialog = useCallback(() => setDialogVisible(false), []);

  return (
    <View style={[styles.screen, { backgroundColor: tokens.colors.backgroundPageDefault }]}>
      <Header routeName={route} removeDisabled={saved.length === 0} removeAllSaved={openDialog} />
      {saved.length === 0 ? (
        <Placeholder />
      ) : (
        <OpenStyleContext.Provider value="navigate">
          <FeedList table={SAVED_NEWS_TABLE} posts={listed} adCategory="" refreshing={false} footerLoading={false} />
        </OpenStyleContext.Provider>
      )}
      {dialogVisible && <DeleteAllDialog onRemove={removeAll} onClose={closeDialog} />}
    </View>
  );
}

/**
 * The dialog box has a fixed height per device class, and `space-between` spreads its contents
 * over it. Its width is 85% of the window on phones and a fixed 400 on tablets.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { width: 90, height: 100 },
  pictureSmall: { width: 45, height: 50 },
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { borderRadius: 8, padding: 20, justifyContent: 'space-between' },
  boxPhone: { height: 168, width: '85%' },
  boxTablet: { height: 188, width: 400 },
  dialogText: { marginTop: 8 },
  divider: { height: 1, marginVertical: 10 },
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
});
