// What @react-navigation/stack takes from react-native-screens (the screen and its container),
// from the library's own files, after the module its index loads first (metro.config.js resolves
// the stack's require here): the index exports every stack, tab, sheet and search-bar component.
import 'react-native-screens/src/fabric/NativeScreensModule';

export { default as Screen } from 'react-native-screens/src/components/Screen';
export { default as ScreenContainer } from 'react-native-screens/src/components/ScreenContainer';
