import { useNavigationState } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { Accessibility } from '@/components';
import { selectBottomMenu } from '@/core/app/selectors';
import { showToast } from '@/core/device';
import { setNavigateToFirstTopTab } from '@/core/home/slice';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { ScreenProps } from '@/core/navigation/types';
import { setScrollHomePageToTop, setScrollLatestNewsPageToTop, setScrollVideoPageToTop } from '@/core/shellSignals';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { translate } from '@/core/translations';
import { EditionSheetHost } from '@/shell/editionSheet/EditionSheetHost';
import { Header } from '@/shell/header/Header';
import { UpdateAppModal } from '@/shell/update/UpdateAppModal';
import { useTheme } from '@/theme/ThemeContext';
import { BottomTabsNavigator } from './BottomTabsNavigator';
import { createBackPressRule } from './tabRules';

export const StartAppScreenIds = { WRAPPER: 'StartApp' } as const;

/** The main screen: header, update prompt, bottom tabs and the edition sheet's host. */
function StartAppScreenBase({ route: ownRoute }: ScreenProps<'StartApp'>) {
  const dispatch = useAppDispatch();
  // The stack's record of this route carries the tabs' state, so the header follows the focused tab.
  const route = useNavigationState((state) => state.routes.find((entry) => entry.key === ownRoute.key)) ?? ownRoute;
  const { styles: tokens } = useTheme();
  const bottomMenu = useAppSelector(selectBottomMenu);

  const onScrollHome = useCallback((value: boolean) => dispatch(setScrollHomePageToTop(value)), [dispatch]);
  const onScrollLatest = useCallback((value: boolean) => dispatch(setScrollLatestNewsPageToTop(value)), [dispatch]);
  const onScrollVideo = useCallback((value: boolean) => dispatch(setScrollVideoPageToTop(value)), [dispatch]);
  const onFirstTopTab = useCallback((value: boolean) => dispatch(setNavigateToFirstTopTab(value)), [dispatch]);

  const backRule = useRef<ReturnType<typeof createBackPressRule> | null>(null);
  useEffect(() => {
    backRule.current = createBackPressRule({
      // The deepest navigator that can step back does: a stacked route, else the tabs, else the top tabs.
      goBack: () => NavigationService.goBack(),
      warn: () => showToast(translate('CONFIRM_EXIT')),
      scrollHomeToTop: () => dispatch(setScrollHomePageToTop(true)),
      exit: () => BackHandler.exitApp(),
    });
    return () => backRule.current?.dispose();
  }, [dispatch]);

  // Attached again at every drawing: the newest listener takes the press first, and the navigation
  // container's own back listener, attached after this screen's first drawing, must not step back
  // around the warning and the exit rule.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => backRule.current?.press() ?? false);
    return () => subscription.remove();
  });

  return (
    <View
      style={[styles.screen, { backgroundColor: tokens.colors.backgroundPageDefault }]}
      {...Accessibility(StartAppScreenIds.WRAPPER)}
    >
      <Header routeName={route} />
      <View style={styles.tabs}>
        <BottomTabsNavigator
          bottomMenu={bottomMenu}
          setNavigateToFirstTopTab={onFirstTopTab}
          setScrollHomePageToTop={onScrollHome}
          setScrollLatestNewsPageToTop={onScrollLatest}
          setScrollVideoPageToTop={onScrollVideo}
        />
      </View>
      <UpdateAppModal />
      <EditionSheetHost />
    </View>
  );
}

export const StartAppScreen = memo(StartAppScreenBase);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { flex: 1 },
});
