import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import appManifest from './src/config/appManifest';
import AppRoot from './src/AppRoot';

// the app's own name, which native hosts built for it start; Expo's host and the web build
// start the component Expo registers for them
AppRegistry.registerComponent(appManifest.name, () => AppRoot);
registerRootComponent(AppRoot);
