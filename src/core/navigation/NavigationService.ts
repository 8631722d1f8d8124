import { StackActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';

type Params = Record<string, unknown> | undefined;

// Workers may call these before the first screen is mounted; such calls are dropped.
export const NavigationService = {
  push(routeName: string, params?: Params): void {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(routeName, params));
  },
  replace(routeName: string, params?: Params): void {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(routeName, params));
  },
  navigate(routeName: string, params?: Params): void {
    if (navigationRef.isReady()) (navigationRef.navigate as (name: string, params?: Params) => void)(routeName, params);
  },
  goBack(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
};

export default NavigationService;
