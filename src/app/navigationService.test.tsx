/*
 * Drives the fully rendered app from outside any screen: once through a navigation call on the
 * service, once through a status bar flag dispatched to the store. Both happen inside act, so
 * React has applied the resulting renders before the assertions read them.
 */
import { act, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { setStatusBarVisibility } from '@/core/app/actions';
import { NavigationService } from '@/core/navigation/NavigationService';
import { focusedPath, renderApp, settle } from './testing/renderApp';

it('a worker navigates the root stack by route name', async () => {
  await renderApp();
  act(() => NavigationService.navigate('Settings'));
  await settle();
  expect(focusedPath()[0]).toBe('Settings');
});

it('the header hides the status bar while the video player asks it to, and shows it again after', async () => {
  const app = await renderApp();
  // Queries again on each call, because props change after a dispatch. One hidden bar among those
  // mounted is enough to count.
  const hidden = () => screen.UNSAFE_getAllByType(StatusBar).map((bar) => bar.props.hidden);
  expect(hidden()).not.toContain(true);
  act(() => {
    app.store.dispatch(setStatusBarVisibility(false));
  });
  expect(hidden()).toContain(true);
  act(() => {
    app.store.dispatch(setStatusBarVisibility(true));
  });
  expect(hidden()).not.toContain(true);
});
