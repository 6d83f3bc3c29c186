// Why the user leaves: one reason from the server's list, or their own words.
import React, { useState } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/core/screenProps';
import type { SCREEN_UNREGISTER_REASON } from '@/core/routes';
import { TEXT_UNREGISTER_ACCOUNT } from '@/core/texts';
import {
  Button,
  ButtonType,
  XYButtonSize,
} from '@/basic/xyui/base/button/Button';
import { XYUINavigationBar } from '@/basic/xyui/base/navigationbar/XYUINavigationBar';
import { getBehaviorType, xyuiTheme } from '@/basic/xyui/base/theme';
import {
  FREE_TEXT_REASON_TYPE,
  type UnregisterReason,
} from './unregisterModel';
import { UnregisterReasonItem } from './UnregisterReasonItem';
import { useUnregisterReasons } from './useUnregisterReasons';

export const TEXT_NEXT = '下一步';

/** "下一步" waits for a reason, and for written words when the reason is the free-text one. */
export function canGoNext(
  selected: UnregisterReason | null,
  freeText: string,
): boolean {
  if (!selected) return false;
  return selected.type !== FREE_TEXT_REASON_TYPE || freeText !== '';
}

/** What the passcode screen submits as the reason. */
export function reasonTextOf(
  selected: UnregisterReason,
  freeText: string,
): string {
  return selected.type === FREE_TEXT_REASON_TYPE ? freeText : selected.text;
}

export function UnregisterReasonPage({
  navigation,
}: ScreenProps<typeof SCREEN_UNREGISTER_REASON>): React.JSX.Element {
  const { reasons, next } = useUnregisterReasons(navigation);
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const [selected, setSelected] = useState<UnregisterReason | null>(null);
  const [freeText, setFreeText] = useState('');

  const choose = (index: number) => {
    const reason = reasons[index];
    setSelectedIndex(index);
    setSelected(reason);
    if (reason.type !== FREE_TEXT_REASON_TYPE) setFreeText('');
  };

  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right', 'bottom']}
    >
      <XYUINavigationBar title={TEXT_UNREGISTER_ACCOUNT} />
      <KeyboardAvoidingView style={styles.body} behavior={getBehaviorType()}>
        {/* a tap that no row takes puts the keyboard away */}
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
        >
          {reasons.map((r, i) => (
            <UnregisterReasonItem
              key={`${i}-${r.text}`}
              reason={r.text}
              type={r.type}
              isSelected={i === selectedIndex}
              text={i === selectedIndex ? freeText : ''}
              onPress={() => choose(i)}
              onChangeText={setFreeText}
            />
          ))}
        </ScrollView>
        <View style={styles.buttonBar}>
          <Button
            title={TEXT_NEXT}
            xySize={XYButtonSize.L}
            buttonType={ButtonType.Primary}
            containerStyle={styles.button}
            disabled={!canGoNext(selected, freeText)}
            onPress={() => {
              if (selected) next(reasonTextOf(selected, freeText));
            }}
          />
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const c = xyuiTheme.colors;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.white },
  body: { flex: 1, backgroundColor: c.gray1 },
  list: { flexGrow: 1, paddingBottom: 16 },
  buttonBar: {
    height: 64,
    backgroundColor: c.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { width: 260 },
});
