// Four passcode cells over one hidden number field, the countdown and the resend links.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { redactForLog } from '@/bridge/redact';
import { Text } from '@/basic/xyui/base/text/Text';
import { XYTextFont, xyuiTheme } from '@/basic/xyui/base/theme';
import { Touchable } from '@/basic/xyui/base/touchable/Touchable';
import { PassCodeViewEnum } from './useUnregisterFlow';

export const PASS_CODE_LENGTH = 4;
export const COUNT_DOWN_SECONDS = 60;
export const COUNT_DOWN_TICK_MS = 1000;
const CURSOR_BLINK_MS = 500;

export const TEXT_INPUT_CODE = '输入验证码';
export const TEXT_SENT_TO = '已发送至手机 ';
export const TEXT_COUNT_DOWN_SUFFIX = 's后重新获取';
export const TEXT_RESEND = '重新获取';
export const TEXT_NOT_RECEIVE = '未收到验证码';

export interface PassCodeViewProps {
  sendPhoneText: string;
  status: PassCodeViewEnum;
  inputFinishCallback: (code: string) => void;
  countDownFinishCallback: () => void;
  resendCallback: () => void;
  notReceiveCallback: () => void;
  /** The code in the cells, when the screen keeps it. */
  value?: string;
  onChangeCode?: (code: string) => void;
}

/** Seconds left while a sent passcode is fresh; each new send starts again from 60. */
function useCountDown(running: boolean, onFinish: () => void): number {
  const [count, setCount] = useState(COUNT_DOWN_SECONDS);
  const countRef = useRef(COUNT_DOWN_SECONDS);
  const finish = useRef(onFinish);
  finish.current = onFinish;

  useEffect(() => {
    if (!running) return;
    countRef.current = COUNT_DOWN_SECONDS;
    setCount(COUNT_DOWN_SECONDS);
    const timer = setInterval(() => {
      if (countRef.current <= 0) {
        // the tick after the one that showed 0 ends the countdown
        clearInterval(timer);
        countRef.current = COUNT_DOWN_SECONDS;
        setCount(COUNT_DOWN_SECONDS);
        finish.current();
        return;
      }
      countRef.current -= 1;
      setCount(countRef.current);
    }, COUNT_DOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [running]);

  return count;
}

function Cursor() {
  const [on, setOn] = useState(true);
  useEffect(() => {
    const timer = setInterval(() => setOn(v => !v), CURSOR_BLINK_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <View
      style={[styles.cursor, !on && styles.cursorOff]}
      testID="passcode-cursor"
    />
  );
}

export function PassCodeView(props: PassCodeViewProps): React.JSX.Element {
  const {
    sendPhoneText,
    status,
    inputFinishCallback,
    countDownFinishCallback,
    resendCallback,
    notReceiveCallback,
  } = props;
  const [ownCode, setOwnCode] = useState('');
  const code = props.value ?? ownCode;
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const count = useCountDown(
    status === PassCodeViewEnum.SendingSuccess,
    countDownFinishCallback,
  );

  const onChangeText = (raw: string) => {
    // a passcode is digits only, whatever a hardware keyboard or paste brings
    const next = raw.replace(/\D/g, '').slice(0, PASS_CODE_LENGTH);
    console.log('text', redactForLog({ passCode: next }));
    setOwnCode(next);
    props.onChangeCode?.(next);
    if (next.length === PASS_CODE_LENGTH && code.length !== PASS_CODE_LENGTH)
      inputFinishCallback(next);
  };

  const focusIndex = focused ? Math.min(code.length, PASS_CODE_LENGTH - 1) : -1;

  return (
    <View style={styles.column}>
      <Text
        xyFont={XYTextFont.titleLarge}
        style={styles.title}
        accessibilityRole="header"
      >
        {TEXT_INPUT_CODE}
      </Text>
      <Text xyFont={XYTextFont.body2} style={styles.sentTo}>
        {TEXT_SENT_TO}
        {sendPhoneText}
      </Text>
      <View style={styles.cells}>
        {Array.from({ length: PASS_CODE_LENGTH }, (_, i) => {
          const digit = code[i] ?? '';
          const isFocus = i === focusIndex;
          return (
            <View
              key={i}
              style={[styles.cell, isFocus && styles.cellFocus]}
              testID={`passcode-cell-${i}`}
            >
              {digit !== '' ? (
                <Text
                  xyFont={XYTextFont.titleLarge}
                  style={[styles.digit, isFocus && styles.digitFocus]}
                >
                  {digit}
                </Text>
              ) : isFocus ? (
                <Cursor />
              ) : null}
            </View>
          );
        })}
        <TextInput
          ref={input}
          style={styles.hiddenInput}
          value={code}
          onChangeText={onChangeText}
          maxLength={PASS_CODE_LENGTH}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          contextMenuHidden
          caretHidden
          autoFocus
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          accessibilityLabel={TEXT_INPUT_CODE}
          testID="passcode-input"
        />
      </View>
      {status === PassCodeViewEnum.SendingSuccess ? (
        <Text
          xyFont={XYTextFont.body2}
          style={styles.countDown}
          testID="passcode-countdown"
        >
          {`${count}${TEXT_COUNT_DOWN_SUFFIX}`}
        </Text>
      ) : (
        <View style={styles.links}>
          <Touchable accessibilityLabel={TEXT_RESEND} onPress={resendCallback}>
            <Text xyFont={XYTextFont.body2} style={styles.link}>
              {TEXT_RESEND}
            </Text>
          </Touchable>
          <Touchable
            accessibilityLabel={TEXT_NOT_RECEIVE}
            onPress={notReceiveCallback}
            style={styles.secondLink}
          >
            <Text xyFont={XYTextFont.body2} style={styles.link}>
              {TEXT_NOT_RECEIVE}
            </Text>
          </Touchable>
        </View>
      )}
    </View>
  );
}

const c = xyuiTheme.colors;
const CELL = 54;

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', marginHorizontal: 32, paddingVertical: 12 },
  title: { color: c.fontGy1 },
  sentTo: { color: c.fontGy3, marginTop: 4 },
  cells: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 42,
  },
  cell: {
    width: CELL,
    height: CELL,
    borderRadius: 4,
    backgroundColor: c.gray1,
    borderWidth: 1,
    borderColor: c.gray1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellFocus: { borderColor: c.brand400 },
  digit: { color: c.fontGy1, textAlign: 'center' },
  digitFocus: { color: c.brand400 },
  cursor: {
    width: 2,
    height: 24,
    borderRadius: 1,
    backgroundColor: c.brand400,
  },
  cursorOff: { opacity: 0 },
  // over the cells, so a tap anywhere on them brings up the keyboard
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: c.transpant,
  },
  countDown: { color: c.fontGy3, textAlign: 'center', marginTop: 24 },
  links: { alignItems: 'center', marginTop: 24 },
  secondLink: { marginTop: 16 },
  link: { color: c.brand500, textAlign: 'center' },
});
