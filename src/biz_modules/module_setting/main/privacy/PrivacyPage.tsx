import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  TEXT_PRIVACY,
  TEXT_PRIVACY_DIELOG_LEFT_BUTTON,
  TEXT_PRIVACY_DIELOG_RIGHT_BUTTON,
  TEXT_PRIVACY_DIELOG_SUNTITLE,
  TEXT_PRIVACY_RECOMMEND,
} from '@/core/texts';
import { textForLog } from '@/bridge/redact';
import type { FailureCode } from '@/bridge/request';
import { useSendGuard } from '@/basic/ui/main/sendOnce';
import { XYUIDialog } from '@/basic/xyui/base/dialog/XYUIDialog';
import { XYUINavigationBar } from '@/basic/xyui/base/navigationbar/XYUINavigationBar';
import { xyuiTheme } from '@/basic/xyui/base/theme';
import { PrivacyItem } from './PrivacyItem';
import { getRecommendSetting, setRecommendSetting } from './privacyService';
import { useScreenRead } from '@/core/serverQuery';
import {
  trackerPrivacyButtonClick,
  trackerPrivacyPageShow,
  trackerPrivacyPopupCloseClick,
  trackerPrivacyPopupShow,
} from './privacyTracking';

const logFailure = (what: string) => (code: FailureCode, message: string) =>
  console.log(`[privacy] ${what} failed`, code, textForLog(message));

/** The personalised-recommendation choice: the switch shows what the server last confirmed. */
export function PrivacyPage(): React.JSX.Element {
  const { query, load, setData } = useScreenRead<boolean>(
    'recommendSetting',
    (success, failure) =>
      getRecommendSetting(success, (code, message) => {
        logFailure('read')(code, message);
        failure(code, message);
      }),
  );
  const isOpen = query.data ?? false;
  const [dialogShow, setDialogShow] = useState(false);

  useEffect(() => {
    load();
  }, [load]);

  useFocusEffect(
    useCallback(() => {
      trackerPrivacyPageShow();
    }, []),
  );

  // one change at a time; the switch follows the server's answer
  const changing = useSendGuard();
  const change = (open: boolean) =>
    changing.send(
      (ok, fail) => setRecommendSetting(open, ok, fail),
      // the confirmed choice; nobody sees it once the page has gone
      () => setData(() => open),
      logFailure('change'),
    );

  const onSwitch = (requested: boolean) => {
    if (requested) {
      change(true);
    } else {
      setDialogShow(true);
      trackerPrivacyPopupShow();
    }
    trackerPrivacyButtonClick();
  };

  const onConfirmClose = () => {
    change(false);
    setDialogShow(false);
    trackerPrivacyPopupCloseClick();
  };

  return (
    <SafeAreaView style={styles.page}>
      <XYUINavigationBar title={TEXT_PRIVACY} />
      <PrivacyItem isOpen={isOpen} onSwitch={onSwitch} />
      {dialogShow ? (
        <XYUIDialog
          title={TEXT_PRIVACY_RECOMMEND}
          subtitle={TEXT_PRIVACY_DIELOG_SUNTITLE}
          leftButtonTitle={TEXT_PRIVACY_DIELOG_LEFT_BUTTON}
          rightButtonTitle={TEXT_PRIVACY_DIELOG_RIGHT_BUTTON}
          onLeftButtonPress={onConfirmClose}
          onRightButtonPress={() => setDialogShow(false)}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: xyuiTheme.colors.white },
});
