import React from 'react';
// eslint-disable-next-line no-restricted-imports
import { Platform, Text, View } from 'react-native';

export function RootComponent(): React.JSX.Element {
  return (
    <View testID="module-root">
      <Text>{`module root (${Platform.OS})`}</Text>
    </View>
  );
}
