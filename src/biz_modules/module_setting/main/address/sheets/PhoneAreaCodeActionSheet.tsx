import React, { useEffect } from 'react';
import { textForLog } from '@/bridge/redact';
import { useScreenRead } from '@/app/serverQuery';
import { Image, StyleSheet, View } from 'react-native';
import { BaseActionSheet } from '@/basic/xyui/base/actionsheet/BaseActionSheet';
import { Text } from '@/basic/xyui/base/text/Text';
import { Touchable } from '@/basic/xyui/base/touchable/Touchable';
import { XYTextFont, xyuiTheme } from '@/basic/xyui/base/theme';
import { addressImages } from '../addressImages';
import { flattenAreaCodes, type AreaCodeEntry } from '../addressModel';
import { getMobileAreaCode } from '../addressService';
import { PhoneAreaCodeListView } from './PhoneAreaCodeListView';

export const TITLE_AREA_CODE = '请选择手机区号';
export const LABEL_CLOSE_AREA_CODE = '关闭';

export interface PhoneAreaCodeActionSheetProps {
  isVisible?: boolean;
  onClickCallback?: (entry: AreaCodeEntry) => void;
  onCloseCallback?: () => void;
}

const NO_CODES: AreaCodeEntry[] = [];

/** The phone area codes, frequent ones first; the list is asked for once per creation. */
export function PhoneAreaCodeActionSheet({ isVisible = false, onClickCallback, onCloseCallback }: PhoneAreaCodeActionSheetProps) {
  const { query, load } = useScreenRead<AreaCodeEntry[]>('areaCodes', (success, failure) =>
    getMobileAreaCode(
      (data) => success(flattenAreaCodes(data)),
      (code, message) => {
        console.log('[address] area codes failed', code, textForLog(message));
        failure(code, message);
      },
    ),
  );
  const codes = query.data ?? NO_CODES;

  useEffect(() => {
    load();
  }, [load]);

  return (
    <BaseActionSheet isVisible={isVisible} onClose={() => onCloseCallback?.()} scrollViewProps={{ bounces: false }}>
      <View style={styles.header}>
        <Text xyFont={XYTextFont.title2} style={styles.title}>
          {TITLE_AREA_CODE}
        </Text>
        <Touchable accessibilityLabel={LABEL_CLOSE_AREA_CODE} onPress={() => onCloseCallback?.()} style={styles.close}>
          <Image source={addressImages.auto_locate_close} style={styles.closeIcon} />
        </Touchable>
      </View>
      <PhoneAreaCodeListView
        codeArray={codes}
        onClickedCallback={(entry) => {
          onClickCallback?.(entry);
          onCloseCallback?.();
        }}
      />
    </BaseActionSheet>
  );
}

const colors = xyuiTheme.colors;

const styles = StyleSheet.create({
  header: { height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.fontGy1, textAlign: 'center' },
  close: { position: 'absolute', right: 6, top: 12 },
  closeIcon: { width: 40, height: 40 },
});
