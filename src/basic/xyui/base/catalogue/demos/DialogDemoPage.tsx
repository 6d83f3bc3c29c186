import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, XYButtonSize } from '../../button/Button';
import { XYUIDialog } from '../../dialog/XYUIDialog';
import { DemoPage } from '../DemoPage';

/** The confirmation dialog; it opens with the page and again from the button. */
export function DialogDemoPage(): React.JSX.Element {
  const [shown, setShown] = useState(true);
  const close = () => setShown(false);
  return (
    <DemoPage
      title="弹窗 Dialog"
      overlay={
        shown ? (
          <XYUIDialog
            title="标题字数建议控制在两行以内"
            subtitle="正文建议控制字数，用户浏览最佳显示字数在两行内"
            leftButtonTitle="普通按钮"
            rightButtonTitle="强调按钮"
            onLeftButtonPress={close}
            onRightButtonPress={close}
          />
        ) : null
      }
    >
      <View style={styles.column}>
        <Button
          title="弹窗 Dialog"
          xySize={XYButtonSize.L}
          onPress={() => setShown(true)}
        />
      </View>
    </DemoPage>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16 },
});
