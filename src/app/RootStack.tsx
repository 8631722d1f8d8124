/*
 * Builds the root navigator from the route table, with one set of options for the whole stack. The
 * options are worked out anew at each render of RootStack, and a screen's own options override
 * them.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { RootStackParamList, RouteName } from '@/core/navigation/types';
import { isAndroid, isIOS, isTablet } from '@/core/platform';
import { ROUTE_NAMES, ROUTES, type RouteTable } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function getOptions(): NativeStackNavigationOptions {
  const options: NativeStackNavigationOptions = {
    headerShown: false,
    animation: isAndroid ? 'fade' : 'default',
  };
  // Order matters: the tablet check comes second, so an iPad ends with 'default'. An Android phone
  // gets no orientation at all.
  if (isIOS) options.orientation = 'portrait';
  if (isTablet()) options.orientation = 'default';
  return options;
}

/**
 * Replaces only the animation for StartApp; the hidden header and the orientation still come from
 * the stack.
 */
const startAppOptions: NativeStackNavigationOptions = { animation: 'none' };

const routes: RouteTable = ROUTES;
function routeScreen<N extends RouteName>(name: N) {
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={routes[name]}
      options={name === 'StartApp' ? startAppOptions : undefined}
    />
  );
}

/** The root stack: every route of the route table, in its order. */
export function RootStack({ initialRouteName }: { initialRouteName: RouteName }) {
  return (
    <Stack.Navigator screenOptions={getOptions()} initialRouteName={initialRouteName}>
      {ROUTE_NAMES.map(routeScreen)}
    </Stack.Navigator>
  );
}
