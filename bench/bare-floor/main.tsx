// The floor under Settings' first content on the web: the phone bench's floor app (the bare stack
// app drawing Settings' first screen with React Native's own components), run by react-native-web.
import { AppRegistry } from 'react-native';
import '../phone-floor/index';

AppRegistry.runApplication('Floor', {
  rootTag: document.getElementById('phone'),
});
