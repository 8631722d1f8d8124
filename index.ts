import { AppRegistry, LogBox, Platform } from 'react-native';

import { APP_REGISTRATION } from '@/core/registration';
import NotificationService from '@/core/notifications/NotificationService';
import App from '@/app/App';

// No on-screen log or error overlays: crashes go to crash reporting instead.
LogBox.ignoreAllLogs(true);

// The article-body benchmark builds this entry with its own page; the bundler drops the branch
// (and the benchmark's dependencies) from every other build.
if (process.env.EXPO_PUBLIC_BENCH === 'articleBody') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./bench/articleBody/entry');
} else {
  // eslint-disable-next-line import/no-named-as-default-member -- the service object is the entry point by name
  NotificationService.setupHandlers();
  AppRegistry.registerComponent(APP_REGISTRATION.name, () => App);

  if (Platform.OS === 'web') {
    const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
    AppRegistry.runApplication(APP_REGISTRATION.name, { rootTag });
  }
}
