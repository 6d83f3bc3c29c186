import { AppRegistry } from 'react-native';
import { APP_KEY } from './src/app/config';
import { RootComponent } from './src/app/App';

AppRegistry.registerComponent(APP_KEY, () => RootComponent);
