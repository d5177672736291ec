// Phones: the gesture layer is set up before anything draws, and its root view wraps the app.
import 'react-native-gesture-handler';

export { GestureHandlerRootView } from 'react-native-gesture-handler';
