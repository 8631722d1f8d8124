import { CommonActions, StackActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import type { AppParamList, RootStackParamList, RouteArgs } from './types';

// Workers may call these before the first screen is mounted; such calls are dropped.
export const NavigationService = {
  push(...[name, params]: RouteArgs<RootStackParamList>): void {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(name, params));
  },
  replace(...[name, params]: RouteArgs<RootStackParamList>): void {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name, params));
  },
  /** Also reaches the tabs inside "StartApp", which the stack hands the navigation down to. */
  navigate(...[name, params]: RouteArgs<AppParamList>): void {
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, params));
  },
  goBack(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
};

export default NavigationService;
