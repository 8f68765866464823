// First of all: the icon font is fetched while the rest of the start-up runs.
import './src/app/iconFontStart';
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { initLocalization } from './src/localization';
import { PushNotification, configureSentry } from './src/notifications';

// Texts first, then crash reporting and the push handlers, then the root.
void initLocalization();
configureSentry();
new PushNotification().init();

// Expo's native shells start the component registered as "main"; the app's
// own name is registered too.
AppRegistry.registerComponent('Quorvel', () => App);
registerRootComponent(App);
