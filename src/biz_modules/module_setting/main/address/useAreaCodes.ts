// The phone area codes of the area-code sheet, asked for once per creation of the sheet.
import { useEffect } from 'react';
import { textForLog } from '@/bridge/redact';
import { useScreenRead } from '@/core/serverQuery';
import { flattenAreaCodes, type AreaCodeEntry } from './addressModel';
import { getMobileAreaCode } from './addressService';

const NO_CODES: AreaCodeEntry[] = [];

/** The codes, frequent ones first; none while the answer is out or when it failed. */
export function useAreaCodes(): AreaCodeEntry[] {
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

  useEffect(() => {
    load();
  }, [load]);

  return query.data ?? NO_CODES;
}
