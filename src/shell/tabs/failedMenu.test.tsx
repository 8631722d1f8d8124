import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { siteHandler, stubFetch } from '@/core/app/testing';
import App from '@/app/App';

// The app's store lives for the whole file, so one start per file keeps it fresh.
it('shows the error page with its restart on Home when the menu cannot be loaded at a first start', async () => {
  await AsyncStorage.multiSet([
    ['language', '"rs"'],
    ['USER_CONFIRMED_TERMS_OF_USE', '{"rs":true}'],
  ]);
  stubFetch(siteHandler({ '/wp-json/menus/v1/menus/mobile-menu': { status: 500 } }));
  render(<App />);
  expect(await screen.findByTestId('errorPage_touchable_restart')).toBeTruthy();
  expect(screen.queryByTestId('Top-Navigation-Tab-Text_0')).toBeNull();
});
