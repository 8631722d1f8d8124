/*
 * Draws the bottom tabs from the menu it is given and decides which component stands behind each
 * one. Entries whose screen name is outside the known five are left out. The others take their
 * screen from a table built anew at each drawing, so a screen registered later replaces its
 * placeholder at the next one. A tab press goes first to the navigator's own handler, then to a
 * deferred follow-up that receives the tab's name and its nested routes. One ref holds that
 * follow-up, so a newer press or an unmount can cancel it.
 */
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { memo, useEffect, useRef, useState, type ComponentType } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { AccessibilityWithDynamicKey, CustomText, ErrorPage, Icon } from '@/components';
import type { BottomMenuItem } from '@/core/app/types';
import { navigationRef } from '@/core/navigation/navigationRef';
import { useOpeners } from '@/core/navigation/openers';
import { createPlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import { findScreen } from '@/core/navigation/screenRegistry';
import type { BottomTabParamList, TabScreenProps } from '@/core/navigation/types';
import { isTablet } from '@/core/platform';
import { runAfterInteractions, type InteractionTask } from '@/platform/interactions';
import { useTheme } from '@/theme/ThemeContext';
import { handleScrollToTopPage, type TabSignals } from './tabRules';
import { TopNavigation } from './TopNavigation';

export const BottomTabsIds = {
  TAB_WRAPPER: 'Bottom-Navigation-Tab-Wrapper',
  TAB_ICON: 'Bottom-Navigation-Tab-Icon',
  TAB_TEXT: 'Bottom-Navigation-Tab-Text',
} as const;

/**
 * The runtime counterpart of BottomTabParamList's keys. The compiler does not compare the two, so
 * a tab missing here is dropped from the bar by isTabName even though its screen is in the table.
 */
export const TAB_SCREEN_NAMES = ['Home', 'LatestNews', 'Menu', 'Video', 'Search'] as const;
type TabName = keyof BottomTabParamList;
const isTabName = (name: string): name is TabName => (TAB_SCREEN_NAMES as readonly string[]).includes(name);

type TabTable = { [N in TabName]: ComponentType<TabScreenProps<N>> };
type FeedTab = 'LatestNews' | 'Video' | 'Search' | 'Menu';

// Tab screens of the feeds, and the Menu with its gesture libraries, arrive through the screen
// registry; until then each tab holds its place.
const placeholders = new Map<FeedTab, ReturnType<typeof createPlaceholderScreen>>();
/**
 * Returns the found screen, else the one placeholder kept for that name. A placeholder created at
 * each drawing would be a new component type, and React would unmount and rebuild the tab every
 * time.
 */
function registered<N extends FeedTab>(name: N, found: ComponentType<TabScreenProps<N>> | undefined) {
  if (found) return found;
  let placeholder = placeholders.get(name);
  if (!placeholder) {
    placeholder = createPlaceholderScreen(name);
    placeholders.set(name, placeholder);
  }
  return placeholder;
}

const tabTable = (): TabTable => ({
  Home: TopNavigation,
  Menu: registered('Menu', findScreen('Menu')),
  LatestNews: registered('LatestNews', findScreen('LatestNews')),
  Video: registered('Video', findScreen('Video')),
  Search: registered('Search', findScreen('Search')),
});

/** The tab screen of a bottom-menu entry; none for a name outside the five. */
export function handleScreenComponent(entry: BottomMenuItem): TabTable[TabName] | undefined {
  return isTabName(entry.screenName) ? tabTable()[entry.screenName] : undefined;
}

const Tab = createBottomTabNavigator<BottomTabParamList>();

/**
 * Fades the bar in while it slides up by 20: at progress 0.5 it is half opaque and still 10 too
 * low. The effect depends on a value that useState creates once, so later drawings do not replay
 * the entrance.
 */
function Bar(props: BottomTabBarProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver cannot animate layout properties, which is why the slide is a transform
    // and not a margin.
    Animated.timing(progress, { toValue: 1, duration: 300, useNativeDriver: true }).start();
  }, [progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });
  return (
    <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>
      <BottomTabBar {...props} />
    </Animated.View>
  );
}

type CustomButtonProps = BottomTabBarButtonProps & {
  screenName: string;
  index: number;
  onRepress: (screenName: string, nested: readonly { name: string }[] | undefined) => void;
};

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The routes nested in a bottom tab's route at this moment: for Home its top tabs, once they exist. */
export function nestedRoutesOf(rootState: AnyState, tabName: string): readonly { name: string }[] | undefined {
  // For Home the path is StartApp, then Home, then the routes in Home's own state. A step missing
  // at any depth gives undefined, which also covers a tab with no navigator inside it.
  const startApp = rootState?.routes.find((route) => route.name === 'StartApp');
  const tab = startApp?.state?.routes.find((route) => route.name === tabName);
  return tab?.state?.routes;
}

/**
 * onPress is taken out of the navigator's props because the handler here replaces it and has to
 * call it itself. The remaining props are spread first, so this handler and the accessibility
 * props win over any of the same name.
 */
const CustomButton = memo(function CustomButton({ screenName, index, onRepress, onPress, ...rest }: CustomButtonProps) {
  return (
    <PlatformPressable
      {...rest}
      onPress={(event) => {
        onPress?.(event);
        // The root state is read at the press and not at drawing, so a top-tab list that appeared
        // since the last drawing is seen. Before the container is ready the nested routes are
        // undefined.
        onRepress(
          screenName,
          nestedRoutesOf(navigationRef.isReady() ? navigationRef.getRootState() : undefined, screenName),
        );
      }}
      {...AccessibilityWithDynamicKey(BottomTabsIds.TAB_WRAPPER, index)}
    />
  );
});

export type BottomTabsNavigatorProps = { bottomMenu: BottomMenuItem[] | undefined } & Omit<
  TabSignals,
  'navigateToHomeTab'
>;

function BottomTabsNavigatorBase({ bottomMenu, ...signals }: BottomTabsNavigatorProps) {
  const { styles: tokens } = useTheme();
  const { openHomeTab } = useOpeners();
  // The deferred work of the last tab press only: a press on another tab before it has run makes it
  // stale, and a Home press's return to the first top tab would undo the tab the reader pressed last.
  const pendingPress = useRef<InteractionTask | null>(null);
  useEffect(() => () => pendingPress.current?.cancel(), []);
  // The hooks stand above this return because the menu can be empty at one drawing and filled at
  // the next, and React needs the same hooks in the same order both times.
  if (!bottomMenu || bottomMenu.length === 0) return <ErrorPage />;
  const active = tokens.textStyles.navigationBottomActive;
  const inactive = tokens.textStyles.navigationBottomInactive;
  const tablet = isTablet();
  // Called for first presses of a tab as well as repeated ones; what a press leads to is left to
  // handleScrollToTopPage.
  const onRepress = (screenName: string, nested: readonly { name: string }[] | undefined) => {
    pendingPress.current?.cancel();
    pendingPress.current = runAfterInteractions(() => {
      // Cleared as the work starts, so that a later press or the unmount does not try to cancel a
      // task that has already run.
      pendingPress.current = null;
      handleScrollToTopPage(screenName, nested, {
        ...signals,
        navigateToHomeTab: openHomeTab,
      });
    });
  };
  const table = tabTable();
  // Carries the narrowed name beside its entry, because filtering the entries alone would lose the
  // type that tabScreen needs.
  const entries = bottomMenu.flatMap((entry) => {
    const name = entry.screenName;
    return isTabName(name) ? [{ entry, name }] : [];
  });
  // One screen per tab name, each taking its own tab's props.
  const tabScreen = <N extends TabName>(name: N, options: BottomTabNavigationOptions) => (
    <Tab.Screen key={name} name={name} component={table[name]} options={options} />
  );
  return (
    <Tab.Navigator
      tabBar={(props) => <Bar {...props} />}
      screenOptions={{
        headerShown: false,
        lazy: true,
        freezeOnBlur: true,
        tabBarHideOnKeyboard: true,
        tabBarAllowFontScaling: false,
        tabBarActiveTintColor: active?.color,
        tabBarInactiveTintColor: inactive?.color,
        tabBarItemStyle: styles.item,
        // Both stops of the bar's gradient are one colour, so a plain fill draws it.
        tabBarStyle: {
          backgroundColor: tokens.gradients.backgroundNavigationBottom?.colors[0],
          borderTopColor: tokens.colors.dividerContentBottomNavBorder,
        },
        tabBarLabelStyle: {
          fontFamily: active?.fontFamily,
          fontSize: active?.fontSize,
          lineHeight: active?.lineHeight,
        },
      }}
    >
      {entries.map(({ entry, name }) => {
        // The position in the whole menu, dropped entries included: with Home, an unknown name and
        // Menu, the Menu tab gets 2 in its identifiers, not 1.
        const index = bottomMenu.indexOf(entry);
        return tabScreen(name, {
          tabBarLabel: ({ focused }) => (
            <CustomText
              style={[
                tokens.textStyles[focused ? 'navigationBottomActive' : 'navigationBottomInactive'],
                styles.label,
                tablet && styles.labelTablet,
              ]}
              {...AccessibilityWithDynamicKey(BottomTabsIds.TAB_TEXT, index)}
            >
              {entry.title}
            </CustomText>
          ),
          // iconActive serves both states; only the tint handed in by the navigator tells the
          // focused tab from the others.
          tabBarIcon: ({ color }) => (
            <Icon
              name={entry.iconActive}
              size={20}
              color={color}
              {...AccessibilityWithDynamicKey(BottomTabsIds.TAB_ICON, index)}
            />
          ),
          tabBarButton: (props) => (
            <CustomButton {...props} screenName={entry.screenName} index={index} onRepress={onRepress} />
          ),
        });
      })}
    </Tab.Navigator>
  );
}

export const BottomTabsNavigator = memo(BottomTabsNavigatorBase);

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center' },
  label: { marginBottom: 4 },
  labelTablet: { marginLeft: 16 },
});
