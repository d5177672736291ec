// Browser: only the root view, taken from its own file. Importing the package's index here would
// pull every gesture handler into the first script; the charts that use gestures load it later.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web';

export { GestureHandlerRootView };
