import { AppRegistry, LogBox, Platform } from 'react-native';

import { APP_REGISTRATION } from '@/core/registration';
import NotificationService from '@/core/notifications/NotificationService';
import App from '@/app/App';

// No on-screen log or error overlays: crashes go to crash reporting instead.
LogBox.ignoreAllLogs(true);

// eslint-disable-next-line import/no-named-as-default-member -- the service object is the entry point by name
NotificationService.setupHandlers();
AppRegistry.registerComponent(APP_REGISTRATION.name, () => App);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(APP_REGISTRATION.name, { rootTag });
}
