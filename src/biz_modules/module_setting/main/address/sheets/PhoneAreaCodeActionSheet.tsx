import React, { useEffect } from 'react';
import { textForLog } from '@/bridge/redact';
import { useScreenRead } from '@/core/serverQuery';
import { BaseActionSheet } from '@/basic/xyui/base/actionsheet/BaseActionSheet';
import { flattenAreaCodes, type AreaCodeEntry } from '../addressModel';
import { getMobileAreaCode } from '../addressService';
import { PhoneAreaCodeListView } from './PhoneAreaCodeListView';
import { SheetHeader } from './SheetHeader';

export const TITLE_AREA_CODE = '请选择手机区号';

export interface PhoneAreaCodeActionSheetProps {
  isVisible?: boolean;
  onClickCallback?: (entry: AreaCodeEntry) => void;
  onCloseCallback?: () => void;
}

const NO_CODES: AreaCodeEntry[] = [];

/** The phone area codes, frequent ones first; the list is asked for once per creation. */
export function PhoneAreaCodeActionSheet({
  isVisible = false,
  onClickCallback,
  onCloseCallback,
}: PhoneAreaCodeActionSheetProps) {
  const { query, load } = useScreenRead<AreaCodeEntry[]>(
    'areaCodes',
    (success, failure) =>
      getMobileAreaCode(
        data => success(flattenAreaCodes(data)),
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
    <BaseActionSheet
      isVisible={isVisible}
      onClose={() => onCloseCallback?.()}
      scrollViewProps={{ bounces: false }}
    >
      <SheetHeader
        title={TITLE_AREA_CODE}
        onClose={() => onCloseCallback?.()}
      />
      <PhoneAreaCodeListView
        codeArray={codes}
        onClickedCallback={entry => {
          onClickCallback?.(entry);
          onCloseCallback?.();
        }}
      />
    </BaseActionSheet>
  );
}
