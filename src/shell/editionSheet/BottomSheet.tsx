/*
 * Hosts the edition sheet and keeps the store's request, the library sheet's position and the
 * mounted rows in step. A true flag in the store expands the sheet once running interactions are
 * over. The backdrop, a pan down and the hardware back button all close the library sheet, whose
 * `onClose` unmounts the rows and then clears the flag. That clearing matters: while the flag
 * stays true, another request changes nothing and the opening effect does not run again.
 */
import GorhomBottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { brand } from '@/core/brand';
import { openBottomSheet } from '@/core/languageSelect/actions';
import { bottomSheetOpened } from '@/core/languageSelect/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { translate } from '@/core/translations';
import { runAfterInteractions } from '@/platform/interactions';
import { useTheme } from '@/theme/ThemeContext';
import { LanguageMenuBottomSheet } from './LanguageMenuBottomSheet';

const SHEET_HEIGHT = brand.look.editionSheetHeight;

/** The host of the edition sheet on the main screen; the header's edition button asks it open. */
export function BottomSheet() {
  const dispatch = useAppDispatch();
  const { styles: tokens } = useTheme();
  const opened = useAppSelector(bottomSheetOpened);
  const sheet = useRef<GorhomBottomSheet>(null);
  // Each opening builds the content afresh, so it starts from the current edition.
  const [openCount, setOpenCount] = useState(0);
  // `opened` is the request in the store, while `open` says that the sheet has been told to
  // expand. It turns true later than the request and false before it.
  const [open, setOpen] = useState(false);

  useEffect(() => {
    if (!opened) return;
    // The first opening takes the count from 0 to 1, and the new key mounts fresh rows. If the
    // flag drops or the host unmounts before the task runs, the cleanup cancels it.
    const task = runAfterInteractions(() => {
      setOpenCount((count) => count + 1);
      setOpen(true);
      sheet.current?.expand();
    });
    return () => task.cancel();
  }, [opened]);

  useEffect(() => {
    if (!open) return;
    // Returning true marks the press as handled, so the sheet closes and the screen beneath stays.
    // The listener exists only while `open` is true; otherwise the back button works as usual.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      sheet.current?.close();
      return true;
    });
    return () => subscription.remove();
  }, [open]);

  const onClose = useCallback(() => {
    setOpen(false);
    runAfterInteractions(() => dispatch(openBottomSheet(false)));
  }, [dispatch]);

  // The sheet has one snap point, index 0, and -1 means closed, so the backdrop appears and
  // disappears between those two. The callback is memoized because the library renders it as a
  // component: a new function would be a new type to React and remount it.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
        style={[props.style, { backgroundColor: tokens.colors.overlayPage }]}
        opacity={1}
      />
    ),
    [tokens],
  );

  // The sheet library marks its container, background and handle as sliders with no value, which
  // assistive technology cannot read: the sheet is a labelled region, its background and handle plain views.
  const renderBackground = useCallback(
    ({ style, pointerEvents }: BottomSheetBackgroundProps) => (
      <View pointerEvents={pointerEvents} style={[style, { backgroundColor: tokens.colors.backgroundPageDefault }]} />
    ),
    [tokens],
  );
  const renderHandle = useCallback(
    () => (
      <View style={styles.handle}>
        <View style={[styles.indicator, { backgroundColor: tokens.colors.iconPrimary }]} />
      </View>
    ),
    [tokens],
  );

  // Index -1 mounts the sheet closed. With dynamic sizing off, `SHEET_HEIGHT` is the only height
  // it opens to, whatever the number of editions.
  return (
    <GorhomBottomSheet
      ref={sheet}
      index={-1}
      snapPoints={[SHEET_HEIGHT]}
      enableDynamicSizing={false}
      enablePanDownToClose
      onClose={onClose}
      backdropComponent={renderBackdrop}
      backgroundComponent={renderBackground}
      handleComponent={renderHandle}
      accessibilityRole="summary"
      accessibilityLabel={translate('SELECT_EDITION')}
    >
      <BottomSheetView style={styles.content}>
        <SafeAreaView edges={['bottom']}>{open ? <LanguageMenuBottomSheet key={openCount} /> : null}</SafeAreaView>
      </BottomSheetView>
    </GorhomBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  handle: { paddingVertical: 10, alignItems: 'center' },
  indicator: { width: 30, height: 4, borderRadius: 2 },
});
