// What @react-navigation/stack takes from react-native-gesture-handler, from the library's own
// files, with the start-up its index makes (metro.config.js resolves the stack's import here):
// the index exports every handler, component and the drawer and swipeable kits.
import { initialize } from 'react-native-gesture-handler/src/init';

export { State } from 'react-native-gesture-handler/src/State';
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
export { PanGestureHandler } from 'react-native-gesture-handler/src/handlers/PanGestureHandler';

initialize();
