import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionSheet } from '../../actionsheet/ActionSheet';
import { Button, XYButtonSize } from '../../button/Button';
import { showToast } from '../../toast/hostToast';
import { DemoPage } from '../DemoPage';

const OPTIONS = ['选项一', '选项二', '选项三', '选项四', '选项五'].map(
  title => ({ title }),
);

/** One sheet without title and with the cancel footer, one titled without footer. */
export function ActionSheetDemoPage(): React.JSX.Element {
  const [shown, setShown] = useState<'plain' | 'titled' | null>(null);
  const close = () => setShown(null);
  const choose = (item: { title: string }) => showToast(item.title);
  return (
    <DemoPage
      title="动作面板 ActionSheet"
      overlay={
        <>
          <ActionSheet
            list={OPTIONS}
            isVisible={shown === 'plain'}
            onItemPress={choose}
            closeActionSheet={close}
          />
          <ActionSheet
            list={OPTIONS}
            isVisible={shown === 'titled'}
            title="标题"
            displayFooter={false}
            onItemPress={choose}
            closeActionSheet={close}
          />
        </>
      }
    >
      <View style={styles.column}>
        <Button
          title="无标题列表取消"
          xySize={XYButtonSize.L}
          onPress={() => setShown('plain')}
        />
        <Button
          title="有标题列表关闭"
          xySize={XYButtonSize.L}
          containerStyle={styles.gap}
          onPress={() => setShown('titled')}
        />
      </View>
    </DemoPage>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16 },
  gap: { marginTop: 12 },
});
