// Confirmation dialog: title, text (plain and/or a small HTML fragment) and up to two buttons.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, ButtonType, XYButtonSize } from '../button/Button';
import { XYTextFont } from '../theme/fonts';
import { xyuiTheme } from '../theme/theme';
import { Text } from '../text/Text';
import { Dialog } from './Dialog';
import { HtmlBody } from './HtmlBody';

export interface XYUIDialogProps {
  title?: string;
  subtitle?: string;
  /** Body as a small HTML fragment (spans with inline colour and alignment, line breaks). */
  htmlSubtitle?: string;
  leftButtonTitle?: string;
  rightButtonTitle?: string;
  /** Default true. A button press hides the dialog whatever the caller keeps here. */
  visible?: boolean;
  onLeftButtonPress?: () => void;
  onRightButtonPress?: () => void;
  testID?: string;
}

const CARD_WIDTH = 304;
const CARD_PADDING = 20;
const BODY_MARGIN = 24;
const HTML_WIDTH = CARD_WIDTH - CARD_PADDING * 2 - BODY_MARGIN * 2;

const nonEmpty = (t: string | undefined): t is string =>
  typeof t === 'string' && t.length > 0;

export function XYUIDialog(props: XYUIDialogProps) {
  const {
    title,
    subtitle,
    htmlSubtitle,
    leftButtonTitle,
    rightButtonTitle,
    visible = true,
    testID,
  } = props;
  const [shown, setShown] = useState(visible);
  const [seen, setSeen] = useState(visible);
  if (visible !== seen) {
    // the caller's value changed: follow it
    setSeen(visible);
    setShown(visible);
  }

  const press = (action?: () => void) => () => {
    action?.();
    setShown(false);
  };

  const hasLeft = nonEmpty(leftButtonTitle);
  const hasRight = nonEmpty(rightButtonTitle);
  const noRow = leftButtonTitle === '' && rightButtonTitle === '';

  return (
    <Dialog
      visible={shown}
      statusBarTranslucent
      overlayStyle={styles.card}
      testID={testID}
    >
      {nonEmpty(title) ? (
        <Text
          xyFont={XYTextFont.title1}
          style={styles.title}
          accessibilityRole="header"
        >
          {title}
        </Text>
      ) : null}
      {nonEmpty(subtitle) ? (
        <Text xyFont={XYTextFont.body2} style={styles.body}>
          {subtitle}
        </Text>
      ) : null}
      {nonEmpty(htmlSubtitle) ? (
        <View
          style={styles.htmlBody}
          testID={testID ? `${testID}-html` : undefined}
        >
          <HtmlBody html={htmlSubtitle} contentWidth={HTML_WIDTH} />
        </View>
      ) : null}
      {noRow ? null : (
        <View
          style={styles.row}
          testID={testID ? `${testID}-buttons` : undefined}
        >
          {hasLeft ? (
            <Button
              title={leftButtonTitle}
              xySize={XYButtonSize.L}
              buttonType={ButtonType.Normal}
              containerStyle={styles.button}
              buttonStyle={styles.face}
              onPress={press(props.onLeftButtonPress)}
            />
          ) : null}
          {hasLeft || hasRight ? (
            <View
              style={styles.gap}
              testID={testID ? `${testID}-gap` : undefined}
            />
          ) : null}
          {hasRight ? (
            <Button
              title={rightButtonTitle}
              xySize={XYButtonSize.L}
              buttonType={ButtonType.Primary}
              containerStyle={styles.button}
              buttonStyle={styles.face}
              onPress={press(props.onRightButtonPress)}
            />
          ) : null}
        </View>
      )}
    </Dialog>
  );
}

const c = xyuiTheme.colors;

const styles = StyleSheet.create({
  card: {
    backgroundColor: c.white,
    borderRadius: 12,
    width: CARD_WIDTH,
    padding: CARD_PADDING,
  },
  title: { textAlign: 'center', color: c.fontGy1, marginTop: 8 },
  body: {
    textAlign: 'center',
    color: c.fontGy2,
    marginTop: 12,
    marginHorizontal: BODY_MARGIN,
  },
  htmlBody: { marginTop: 12, marginHorizontal: BODY_MARGIN },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 24,
    marginBottom: 4,
  },
  button: { flex: 1 },
  // Two buttons share 252 of the card: the size's 20 inner margin would cut a six-character title.
  face: { paddingHorizontal: 12 },
  gap: { width: 12, backgroundColor: 'transparent' },
});

export default XYUIDialog;
