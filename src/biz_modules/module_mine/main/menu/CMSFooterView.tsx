import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { FooterModuleUI } from '../bff/types';

/** The host's footer picture, centred; no tap. */
export function CMSFooterView({
  data,
}: {
  data: FooterModuleUI;
}): React.JSX.Element {
  return (
    <View style={styles.box} testID="mine-footer">
      <Image
        source={{ uri: data.url }}
        style={styles.image}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingBottom: 24 },
  image: { width: 128, height: 40 },
});
