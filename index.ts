// On phones the dApp client's polyfills first, then the gesture layer; then secure random values,
// then the app.
import './src/app/dappCompat';
import './src/app/gestureRoot';
import './src/app/shims';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appName } from './src/app/appName';
import { startEarlyLoads } from './src/app/earlyLoads';
import Root from './src/app/Root';
import { beginStartUpReads } from './src/screens/wallet/Splash/Splash';

// The stored facts the start-up screen routes on are read, and (on phones) the faces and the phone
// language's texts fetched, while the root draws; the app's screens wait for the faces and texts.
beginStartUpReads();
startEarlyLoads();

AppRegistry.registerComponent(appName.name, () => Root);
// Expo's hosts, the browser build included, start the component registered as "main".
registerRootComponent(Root);
