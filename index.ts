import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { initLocalization } from './src/localization';
import { PushNotification, configureSentry } from './src/notifications';

// Texts first, then crash reporting and the push handlers, then the root.
void initLocalization();
configureSentry();
new PushNotification().init();

registerRootComponent(App);
