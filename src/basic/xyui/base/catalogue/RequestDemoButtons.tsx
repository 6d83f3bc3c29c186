import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Button, ButtonType, XYButtonSize } from '../button/Button';
import { requestDemoButtons } from './requestDemo';

/** "get请求" and "post请求" as kit buttons, for a page that lays its buttons out itself. */
export function RequestDemoButtons({
  containerStyle,
}: {
  containerStyle?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <>
      {requestDemoButtons.map(b => (
        <Button
          key={b.title}
          title={b.title}
          xySize={XYButtonSize.M}
          buttonType={ButtonType.Assist}
          containerStyle={containerStyle}
          onPress={b.onPress}
        />
      ))}
    </>
  );
}
