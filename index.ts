import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { preventAutoHideSplash } from './src/platform/splashScreen';
import { preloadDeviceLanguage } from './src/i18n';
import { AppRoot, appIdentity } from './src/app/AppRoot';

// The app container hides the splash screen once the first screen is up.
preventAutoHideSplash();
// The device's language's table loads while the stored state comes back behind the spinner.
preloadDeviceLanguage();

AppRegistry.registerComponent(appIdentity.name, () => AppRoot);
// Expo's launcher (and the web page) starts the component registered as "main".
registerRootComponent(AppRoot);
