// The reference for first content on the web: the phone bench's bare one-screen React Navigation
// stack app, run by react-native-web.
import { AppRegistry } from 'react-native';
import '../phone-bare/index';

AppRegistry.runApplication('Bare', {
  rootTag: document.getElementById('phone'),
});
