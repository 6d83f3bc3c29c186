// The reference page: react-native-web drawing one Text, nothing else.
import React from 'react';
import { AppRegistry, Text } from 'react-native';

function Bare() {
  return <Text>参照页面</Text>;
}

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', {
  rootTag: document.getElementById('phone'),
});
