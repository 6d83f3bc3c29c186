import React from 'react';
import { StyleSheet, View } from 'react-native';
import { XYTextArea, TEXT_AREA_LIMIT_TOAST } from '../../textarea/XYTextArea';
import { showToast } from '../../toast/hostToast';
import { xyuiTheme } from '../../theme';
import { DemoPage } from '../DemoPage';

/** A 200-character area whose page shows the limit toast itself. */
export function TextAreaDemoPage(): React.JSX.Element {
  return (
    <DemoPage title="文本域 TextArea">
      <View style={styles.box}>
        <XYTextArea
          placeholder="请描述您发现的问题…"
          maxLength={200}
          supportDefaultToast={false}
          onTextChange={(_text, reachedLimit) => {
            if (reachedLimit) showToast(TEXT_AREA_LIMIT_TOAST);
          }}
        />
      </View>
    </DemoPage>
  );
}

const styles = StyleSheet.create({
  box: {
    margin: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: xyuiTheme.colors.white,
  },
});
