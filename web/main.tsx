import { AppRegistry } from 'react-native';
import { RootComponent } from '../src/app/App';

const el = document.getElementById('harness')!;
el.innerHTML = '<div id="phone" style="width:375px;height:812px;border:1px solid #333;position:relative;overflow:hidden"></div>';
AppRegistry.registerComponent('root', () => RootComponent);
AppRegistry.runApplication('root', { rootTag: document.getElementById('phone') });
