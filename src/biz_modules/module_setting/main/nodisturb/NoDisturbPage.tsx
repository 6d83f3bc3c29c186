import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  TEXT_NO_DISTURBED,
  TEXT_NO_DISTURBED_AUTH_DIALOG_CONTENT,
  TEXT_NO_DISTURBED_AUTH_DIALOG_LEFT_BTN,
  TEXT_NO_DISTURBED_AUTH_DIALOG_RIGHT_BTN,
  TEXT_NO_DISTURBED_AUTH_DIALOG_TITLE,
  TEXT_NO_DISTURBED_CONTENT1,
  TEXT_NO_DISTURBED_CONTENT3,
  TEXT_NO_DISTURBED_TITLE1,
  TEXT_NO_DISTURBED_TITLE2,
  TEXT_NO_DISTURBED_TITLE3,
} from '@/core/texts';
import { XYUIDialog } from '@/basic/xyui/base/dialog/XYUIDialog';
import { XYUINavigationBar } from '@/basic/xyui/base/navigationbar/XYUINavigationBar';
import { Text } from '@/basic/xyui/base/text/Text';
import {
  XYTextFont,
  xyuiTheme,
  xyuiThemeIsDark,
} from '@/basic/xyui/base/theme';
import { Divider } from '@/basic/xyui/base/widgets/Divider';
import { SetSwitchItem } from '../setting/widgets/SetSwitchItem';
import {
  TEXT_NO_DISTURBED_CONTENT2_HEAD,
  TEXT_NO_DISTURBED_CONTENT2_HIGHLIGHT,
  TEXT_NO_DISTURBED_CONTENT2_TAIL,
} from './noDisturbTexts';
import { useNoDisturbPage } from './useNoDisturbPage';

/** Android: do not disturb during class, a switch kept in step with the notification-access permission. */
export function NoDisturbPage(): React.JSX.Element {
  const { isOpen, dialogShown, onSwitchPress, onDialogCancel, onDialogOpen } =
    useNoDisturbPage();

  return (
    <SafeAreaView style={styles.page}>
      <XYUINavigationBar title={TEXT_NO_DISTURBED} />
      <ScrollView contentContainerStyle={styles.content}>
        <SetSwitchItem
          title={TEXT_NO_DISTURBED}
          textFont={XYTextFont.body1}
          isOpen={isOpen}
          onClickCallback={onSwitchPress}
        />
        <Divider containerStyle={styles.divider} />
        <Text
          xyFont={XYTextFont.title4}
          style={[styles.question, styles.firstQuestion]}
        >
          {TEXT_NO_DISTURBED_TITLE1}
        </Text>
        <Text xyFont={XYTextFont.body2} style={styles.answer}>
          {TEXT_NO_DISTURBED_CONTENT1}
        </Text>
        <Text xyFont={XYTextFont.title4} style={styles.question}>
          {TEXT_NO_DISTURBED_TITLE2}
        </Text>
        <Text xyFont={XYTextFont.body2} style={styles.answer}>
          {TEXT_NO_DISTURBED_CONTENT2_HEAD}
          <Text style={styles.highlight}>
            {TEXT_NO_DISTURBED_CONTENT2_HIGHLIGHT}
          </Text>
          {TEXT_NO_DISTURBED_CONTENT2_TAIL}
        </Text>
        <Text xyFont={XYTextFont.title4} style={styles.question}>
          {TEXT_NO_DISTURBED_TITLE3}
        </Text>
        <Text xyFont={XYTextFont.body2} style={styles.answer}>
          {TEXT_NO_DISTURBED_CONTENT3}
        </Text>
      </ScrollView>
      {dialogShown ? (
        <XYUIDialog
          title={TEXT_NO_DISTURBED_AUTH_DIALOG_TITLE}
          subtitle={TEXT_NO_DISTURBED_AUTH_DIALOG_CONTENT}
          leftButtonTitle={TEXT_NO_DISTURBED_AUTH_DIALOG_LEFT_BTN}
          rightButtonTitle={TEXT_NO_DISTURBED_AUTH_DIALOG_RIGHT_BTN}
          onLeftButtonPress={onDialogCancel}
          onRightButtonPress={onDialogOpen}
        />
      ) : null}
    </SafeAreaView>
  );
}

const { colors } = xyuiTheme;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 24 },
  divider: { marginTop: 4, marginHorizontal: 16 },
  question: {
    color: colors.black,
    marginLeft: 16,
    marginRight: 16,
    marginTop: 16,
  },
  firstQuestion: { marginTop: 20 },
  answer: {
    color: colors.fontGy3,
    marginLeft: 32,
    marginRight: 16,
    marginTop: 4,
  },
  // `orange500` is a deep blue under the dark palette (1.5:1 on black): `warning` keeps it warm and legible
  highlight: { color: xyuiThemeIsDark ? colors.warning : colors.orange500 },
});
