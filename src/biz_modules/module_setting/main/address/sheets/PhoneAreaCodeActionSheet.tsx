import React from 'react';
import { BaseActionSheet } from '@/basic/xyui/base/actionsheet/BaseActionSheet';
import type { AreaCodeEntry } from '../addressModel';
import { useAreaCodes } from '../useAreaCodes';
import { PhoneAreaCodeListView } from './PhoneAreaCodeListView';
import { SheetHeader } from './SheetHeader';

export const TITLE_AREA_CODE = '请选择手机区号';

export interface PhoneAreaCodeActionSheetProps {
  isVisible?: boolean;
  onClickCallback?: (entry: AreaCodeEntry) => void;
  onCloseCallback?: () => void;
}

/** The phone area codes, frequent ones first; the list is asked for once per creation. */
export function PhoneAreaCodeActionSheet({
  isVisible = false,
  onClickCallback,
  onCloseCallback,
}: PhoneAreaCodeActionSheetProps) {
  const codes = useAreaCodes();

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
