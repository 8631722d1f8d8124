import 'react-native-gesture-handler';
import { AppRegistry, Platform } from 'react-native';

import { APP_REGISTRATION } from '@/core/registration';
import NotificationService from '@/core/notifications/NotificationService';
import App from '@/core/App';

NotificationService.setupHandlers();
AppRegistry.registerComponent(APP_REGISTRATION.name, () => App);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(APP_REGISTRATION.name, { rootTag });
}
