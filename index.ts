// The gesture layer first, then secure random values, then the app.
import 'react-native-gesture-handler';
import './src/app/shims';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { appName } from './src/app/appName';

AppRegistry.registerComponent(appName.name, () => App);
// Expo's hosts, the browser build included, start the component registered as "main".
registerRootComponent(App);
