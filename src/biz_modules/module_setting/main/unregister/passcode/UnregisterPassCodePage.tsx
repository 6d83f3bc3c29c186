// Proves the user holds the account's phone, then submits the deletion after one last confirmation.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/core/screenProps';
import type { UNREGISTER_PASSCODE } from '@/core/routes';
import {
  NOT_REC_CODE_CONTEXT,
  NOT_REC_CODE_I_KNOWN,
  NOT_REC_CODE_TITLE,
  NOT_REC_CODE_VOICE_CODE,
} from '@/core/texts';
import { XYUIDialog } from '@/basic/xyui/base/dialog/XYUIDialog';
import {
  BackIconEnum,
  XYUINavigationBar,
  standardBack,
} from '@/basic/xyui/base/navigationbar/XYUINavigationBar';
import { xyuiTheme } from '@/basic/xyui/base/theme';
import {
  trackerUnregisterClickCancel,
  trackerUnregisterClickUnregister,
  trackerUnregisterConfirmAlertShow,
  trackerUnregisterVerification,
} from '../unregisterTracker';
import { PassCodeView } from './PassCodeView';
import { isChinaPhone, maskPhoneNumber } from './phone';
import { SendType, useUnregisterFlow } from './useUnregisterFlow';

export const TEXT_CONFIRM_TITLE = '提示';
export const TEXT_CONFIRM_BODY = '注销账号成功后将不可撤回，确认注销此账号吗';
export const TEXT_CONFIRM_CANCEL = '取消';
export const TEXT_CONFIRM_UNREGISTER = '注销';

type Props = ScreenProps<typeof UNREGISTER_PASSCODE>;

export function UnregisterPassCodePage(props: Props): React.JSX.Element {
  const { navigation, route } = props;
  const { areaCode = '', phone = '', reasonText = '' } = route.params ?? {};
  const flow = useUnregisterFlow(navigation, { areaCode, phone, reasonText });
  useEffect(() => {
    flow.sendPassCode(SendType.SMSPassCode);
    trackerUnregisterVerification();
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const [code, setCode] = useState('');
  const [notReceiveShow, setNotReceiveShow] = useState(false);
  const [confirmShow, setConfirmShow] = useState(false);
  // a fresh dialog for each opening, so a new four-digit code always brings it back
  const [confirmKey, setConfirmKey] = useState(0);
  const mainland = isChinaPhone(areaCode);

  const openConfirm = (entered: string) => {
    setCode(entered);
    setConfirmKey(k => k + 1);
    setConfirmShow(true);
    trackerUnregisterConfirmAlertShow();
  };

  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right', 'bottom']}
    >
      <XYUINavigationBar backIconEnum={BackIconEnum.Close} />
      <View style={styles.body}>
        <PassCodeView
          sendPhoneText={`${areaCode} ${maskPhoneNumber(phone)}`}
          status={flow.status}
          value={code}
          onChangeCode={setCode}
          inputFinishCallback={openConfirm}
          countDownFinishCallback={flow.countDownFinishCallback}
          resendCallback={() => flow.sendPassCode(SendType.SMSPassCode)}
          notReceiveCallback={() => setNotReceiveShow(true)}
        />
      </View>
      {notReceiveShow ? (
        <XYUIDialog
          title={NOT_REC_CODE_TITLE}
          subtitle={NOT_REC_CODE_CONTEXT}
          leftButtonTitle={
            mainland ? NOT_REC_CODE_VOICE_CODE : NOT_REC_CODE_I_KNOWN
          }
          rightButtonTitle={mainland ? NOT_REC_CODE_I_KNOWN : undefined}
          onLeftButtonPress={() => {
            setNotReceiveShow(false);
            if (mainland) flow.sendPassCode(SendType.VoiceCode);
          }}
          onRightButtonPress={() => setNotReceiveShow(false)}
          testID="unregister-not-receive"
        />
      ) : null}
      {confirmShow ? (
        <XYUIDialog
          key={confirmKey}
          title={TEXT_CONFIRM_TITLE}
          subtitle={TEXT_CONFIRM_BODY}
          leftButtonTitle={TEXT_CONFIRM_CANCEL}
          rightButtonTitle={TEXT_CONFIRM_UNREGISTER}
          onLeftButtonPress={() => {
            trackerUnregisterClickCancel();
            setConfirmShow(false);
            standardBack(navigation);
          }}
          onRightButtonPress={() => {
            trackerUnregisterClickUnregister();
            setConfirmShow(false);
            flow.unregisterSubmit(code);
          }}
          testID="unregister-confirm"
        />
      ) : null}
    </SafeAreaView>
  );
}

const c = xyuiTheme.colors;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.white },
  body: { flex: 1, alignItems: 'stretch' },
});
