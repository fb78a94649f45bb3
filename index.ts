import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

// The entry holds what draws the splash and nothing else: the store, the navigation and the
// screens load behind it (src/boot).
import Boot from './src/boot';
import appManifest from './src/config/appManifest';

// the app's own name, which native hosts built for it start; Expo's host and the web build
// start the component Expo registers for them
AppRegistry.registerComponent(appManifest.name, () => Boot);
registerRootComponent(Boot);
