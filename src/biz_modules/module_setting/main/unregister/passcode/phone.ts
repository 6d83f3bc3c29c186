// Phone forms of the passcode page: the number the server wants and the number the user sees.

export function isChinaPhone(areaCode: string | null | undefined): boolean {
  return typeof areaCode === 'string' && areaCode.startsWith('+86');
}

/** Exactly 11 digits → first three, "****", last four; anything else unchanged. */
export function maskPhoneNumber(phone: string | null | undefined): string {
  const p = phone ?? '';
  return /^\d{11}$/.test(p) ? `${p.slice(0, 3)}****${p.slice(7)}` : p;
}

/** "+852" → "00852"; the first "+" becomes "00" and the first space goes. */
export function filterRegionCode(areaCode: string | null | undefined): string {
  if (!areaCode) return '';
  return areaCode.replace('+', '00').replace(' ', '');
}

/** The number in area form: mainland numbers as they are, others behind their dialling prefix. */
export function transformToAreaPhone(
  phone: string | null | undefined,
  areaCode: string | null | undefined,
): string {
  if (!phone) return '';
  if (!areaCode || isChinaPhone(areaCode)) return phone;
  const prefix = filterRegionCode(areaCode);
  if (phone.startsWith(prefix)) return phone;
  return `${prefix}${phone.replace(' ', '')}`;
}
