import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { NavigationContext, type NavigationState, type PartialState } from '@react-navigation/native';
import { memo, useContext, useEffect, useState, type ComponentType } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { AccessibilityWithDynamicKey, CustomText, ErrorPage, Icon } from '@/components';
import type { BottomMenuItem } from '@/core/app/types';
import { navigationRef } from '@/core/navigation/navigationRef';
import { createPlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import { findScreen } from '@/core/navigation/screenRegistry';
import { isTablet } from '@/core/utils';
import { runAfterInteractions } from '@/platform/interactions';
import { useTheme } from '@/theme/ThemeContext';
import { handleScrollToTopPage, type TabSignals } from './tabRules';
import { TopNavigation } from './TopNavigation';

export const BottomTabsIds = {
  TAB_WRAPPER: 'Bottom-Navigation-Tab-Wrapper',
  TAB_ICON: 'Bottom-Navigation-Tab-Icon',
  TAB_TEXT: 'Bottom-Navigation-Tab-Text',
} as const;

export const TAB_SCREEN_NAMES = ['Home', 'LatestNews', 'Menu', 'Video', 'Search'] as const;

// Tab screens of the feeds, and the Menu with its gesture libraries, arrive through the screen
// registry; until then each tab holds its place.
const placeholders: Record<string, ComponentType<any>> = {};
function registered(name: 'LatestNews' | 'Video' | 'Search' | 'Menu'): ComponentType<any> {
  const screen = findScreen(name);
  if (screen) return screen;
  placeholders[name] ??= createPlaceholderScreen(name);
  return placeholders[name];
}

/** The tab screen of a bottom-menu entry; none for a name outside the five. */
export function handleScreenComponent(entry: BottomMenuItem): ComponentType<any> | undefined {
  switch (entry.screenName) {
    case 'Home':
      return TopNavigation;
    case 'Menu':
    case 'LatestNews':
    case 'Video':
    case 'Search':
      return registered(entry.screenName);
    default:
      return undefined;
  }
}

const Tab = createBottomTabNavigator();

function Bar(props: BottomTabBarProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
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
  const startApp = rootState?.routes.find((route) => route.name === 'StartApp');
  const tab = (startApp?.state as AnyState)?.routes.find((route) => route.name === tabName);
  return (tab?.state as AnyState)?.routes;
}

const CustomButton = memo(function CustomButton({ screenName, index, onRepress, onPress, ...rest }: CustomButtonProps) {
  return (
    <PlatformPressable
      {...rest}
      onPress={(event) => {
        onPress?.(event);
        onRepress(
          screenName,
          nestedRoutesOf(navigationRef.isReady() ? navigationRef.getRootState() : undefined, screenName),
        );
      }}
      {...AccessibilityWithDynamicKey(BottomTabsIds.TAB_WRAPPER, index)}
    />
  );
});

export type BottomTabsNavigatorProps = {
  bottomMenu: BottomMenuItem[] | undefined;
  navigation: { navigate: (name: string, params?: object) => void };
} & Omit<TabSignals, 'navigateToHomeTab'>;

function BottomTabsNavigatorBase({ bottomMenu, navigation, ...signals }: BottomTabsNavigatorProps) {
  const { styles: tokens } = useTheme();
  const stack = useContext(NavigationContext);
  if (!bottomMenu || bottomMenu.length === 0) return <ErrorPage navigation={stack as never} />;
  const active = tokens.textStyles.navigationBottomActive;
  const inactive = tokens.textStyles.navigationBottomInactive;
  const tablet = isTablet();
  const onRepress = (screenName: string, nested: readonly { name: string }[] | undefined) => {
    runAfterInteractions(() =>
      handleScrollToTopPage(screenName, nested, {
        ...signals,
        navigateToHomeTab: (screen) => navigation.navigate('Home', { screen }),
      }),
    );
  };
  const entries = bottomMenu.filter((entry) => handleScreenComponent(entry) !== undefined);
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
        tabBarLabelStyle: {
          fontFamily: active?.fontFamily,
          fontSize: active?.fontSize,
          lineHeight: active?.lineHeight,
        },
      }}
    >
      {entries.map((entry) => {
        const index = bottomMenu.indexOf(entry);
        return (
          <Tab.Screen
            key={entry.screenName}
            name={entry.screenName}
            component={handleScreenComponent(entry) as ComponentType<any>}
            options={{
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
            }}
          />
        );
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
