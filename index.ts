import './src/app/gesture';

import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { AppRoot } from './src/app/AppRoot';
import { bootstrap } from './src/app/bootstrap';
import { APP_REGISTRATION_NAME } from './src/config';

bootstrap();

// Expo's native shell and the web build start the component registered as "main";
// the same root is also registered under the app's own name.
registerRootComponent(AppRoot);
AppRegistry.registerComponent(APP_REGISTRATION_NAME, () => AppRoot);
