import { CommonActions, StackActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import type { RootStackParamList, RouteArgs } from './types';

// For workers, which have no screen: typed by the root stack's routes. Screens open things through the
// openers. Calls made before the first screen is mounted are dropped.
export const NavigationService = {
  push(...[name, params]: RouteArgs<RootStackParamList>): void {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(name, params));
  },
  replace(...[name, params]: RouteArgs<RootStackParamList>): void {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name, params));
  },
  navigate(...[name, params]: RouteArgs<RootStackParamList>): void {
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, params));
  },
  goBack(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
};

export default NavigationService;
