// On phones the dApp client's polyfills first, then the gesture layer; then secure random values,
// then the app.
import './src/app/dappCompat';
import './src/app/gestureRoot';
import './src/app/shims';

import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { appName } from './src/app/appName';
import Root from './src/app/Root';
import { beginStartUpReads } from './src/screens/wallet/Splash/Splash';
import { loadStrings } from './src/ui/strings';
import { startFontLoad } from './src/ui/theme/fontLoading';

// The stored facts the start-up screen routes on are read, and the faces and the phone language's
// texts fetched, while the root draws; the app's screens wait for the faces and texts. In the
// browser the root is the start-up screen, which fetches the rest of the app, the faces and the
// texts once its wait has begun: before that they would only hold back its first draw.
beginStartUpReads();
if (Platform.OS !== 'web') {
  startFontLoad();
  void loadStrings();
}

AppRegistry.registerComponent(appName.name, () => Root);
// Expo's hosts, the browser build included, start the component registered as "main".
registerRootComponent(Root);
