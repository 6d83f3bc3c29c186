// The phone area codes of the area-code sheet, asked for once per creation of the sheet.
import { useEffect } from 'react';
import { parsedRead, useScreenRead } from '@/core/serverQuery';
import { flattenAreaCodes, type AreaCodeEntry } from './addressModel';
import { getMobileAreaCode } from './addressService';

const NO_CODES: AreaCodeEntry[] = [];

const readAreaCodes = parsedRead(
  getMobileAreaCode,
  flattenAreaCodes,
  '[address] area codes failed',
);

/** The codes, frequent ones first; none while the answer is out or when it failed. */
export function useAreaCodes(): AreaCodeEntry[] {
  const { query, load } = useScreenRead('areaCodes', readAreaCodes);

  useEffect(() => {
    load();
  }, [load]);

  return query.data ?? NO_CODES;
}
