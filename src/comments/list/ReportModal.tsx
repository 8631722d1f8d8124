/*
 * Shows the dialog that asks whether a comment should be reported, and starts the report. Whether
 * it is open and which comment it concerns come in as props, while closing goes through the store
 * with showReportModal. Pressing the report button dispatches reportComment; from then on the
 * worker owns the outcome, and the pending status read from the store keeps the button spinning.
 * Offline, no report is dispatched and the dialog closes with a toast.
 */
import { memo, useCallback, useContext } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Accessibility, CustomButtom, CustomText } from '@/components';
import { isTabletResolution, showToast } from '@/core/device';
import { NetworkContext } from '@/core/network/NetworkContext';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { translate } from '@/core/translations';
import { screenHeight } from '@/core/platform';
import { useTheme } from '@/theme/ThemeContext';
import { reportComment } from '../actions';
import { CommentsReportModalIds } from '../ids';
import { selectLoadingStatusReportCommentPending } from '../selectors';
import { showReportModal } from '../slice';

export const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.4)';
/**
 * A little taller than the screen, so a screen of 800 gives 856; the pressable backdrop takes this
 * height in place of the one its absolute fill would give.
 */
export const modalDeviceHeight = screenHeight * 1.07;
/**
 * Gives undefined off a tablet, which leaves the style property unset, so a phone's holder is
 * sized by its four pinned edges. The comma in `<T,>` keeps the parser from reading the type
 * parameter as a JSX tag.
 */
export const setWidthIfTablet = <T,>(value: T): T | undefined => (isTabletResolution() ? value : undefined);

type Props = {
  isVisible: boolean;
  /**
   * With null the dialog can still be drawn, but the report button then dispatches nothing.
   */
  commentId: string | null;
  brandedColor?: string | null;
  /**
   * Read for layout on tablets only; on a phone neither number has an effect.
   */
  holderDimensionsForTablet: { wrapperWidth: number; wrapperHeight: number };
};

/** Asks before a comment is reported; the report worker closes it once the report is in. */
export const ReportModal = memo(function ReportModal({
  isVisible,
  commentId,
  brandedColor,
  holderDimensionsForTablet,
}: Props) {
  const dispatch = useAppDispatch();
  const { styles: tokens } = useTheme();
  const { isConnected } = useContext(NetworkContext);
  const reporting = useAppSelector(selectLoadingStatusReportCommentPending);
  // Visibility and comment id are cleared in one action, so a closed dialog keeps no id from the
  // comment before.
  const close = useCallback(() => dispatch(showReportModal({ isVisible: false, commentId: null })), [dispatch]);
  const report = useCallback(() => {
    if (!isConnected) {
      close();
      showToast(translate('ERROR_TRY_AGAIN'));
      return;
    }
    // The dialog is not closed here: it has to stay until the worker knows the outcome, because a
    // failed report leaves it open for another try.
    if (commentId) dispatch(reportComment({ commentId }));
  }, [close, commentId, dispatch, isConnected]);

  // This return must stay below the hooks, since React needs the same hooks in the same order
  // whether the dialog is open or not.
  if (!isVisible) return null;
  // A tablet's card is the wrapper width divided by 1.7, so 850 gives 500; a phone's card
  // stretches to the holder less its side margins.
  const tablet = isTabletResolution();
  // Stands in for a brandedColor that is null, undefined or empty on the cancel button; the report
  // button takes it in every case.
  const primary = tokens.colors.backgroundButtonPrimary;
  return (
    // Drawn over the screen's content, inside it, rather than as a window of its own.
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[
        styles.holder,
        {
          width: setWidthIfTablet(holderDimensionsForTablet.wrapperWidth),
          height: setWidthIfTablet(holderDimensionsForTablet.wrapperHeight),
        },
      ]}
    >
      <Pressable
        style={[StyleSheet.absoluteFill, { height: modalDeviceHeight }]}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={Platform.OS === 'web' ? translate('REPORT_CANCEL') : undefined}
      />
      <View
        {...Accessibility(CommentsReportModalIds.WRAPPER)}
        style={[styles.card, tablet ? { width: holderDimensionsForTablet.wrapperWidth / 1.7 } : styles.phoneCard]}
      >
        <CustomText {...Accessibility(CommentsReportModalIds.TITLE)} style={styles.title}>
          {translate('COMMENT_REPORT_LABEL')}
        </CustomText>
        <CustomText
          {...Accessibility(CommentsReportModalIds.DESCRIPTION)}
          style={[styles.description, tablet ? styles.descriptionTablet : null]}
        >
          {translate('COMMENT_REPORT_DESCRIPTION_2')}
        </CustomText>
        <View {...Accessibility(CommentsReportModalIds.BUTTONS_CONTAINER)} style={styles.buttons}>
          <View style={styles.button}>
            <CustomButtom
              label={translate('REPORT_CANCEL')}
              onPress={close}
              buttonStyle={[styles.cancel, { borderColor: brandedColor || primary }]}
              textStyle={{ color: brandedColor || primary }}
            />
          </View>
          <View style={styles.button}>
            <CustomButtom label={translate('REPORT')} onPress={report} loading={reporting} brandedColor={primary} />
          </View>
        </View>
      </View>
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: BACKDROP_COLOR,
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 20 },
  phoneCard: { alignSelf: 'stretch', marginHorizontal: 14 },
  title: { textAlign: 'center', fontFamily: 'Exo2-Bold', fontSize: 18, color: '#05131E' },
  description: { textAlign: 'center', fontSize: 15, lineHeight: 21, color: '#05131E', marginTop: 10 },
  descriptionTablet: { fontSize: 18, lineHeight: 25 },
  buttons: { flexDirection: 'row', marginTop: 10 },
  button: { flex: 1 },
  cancel: { backgroundColor: 'transparent', borderWidth: 1, marginHorizontal: 6 },
});
