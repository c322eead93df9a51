import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { AppRoot, appIdentity } from './src/core/AppRoot';

AppRegistry.registerComponent(appIdentity.name, () => AppRoot);
// Expo's launcher (and the web page) starts the component registered as "main".
registerRootComponent(AppRoot);
