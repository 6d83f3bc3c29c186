// The complaint-phone subtitle is a number followed by a note ("400-810-6688 工作日 09:00-18:00").

const FIRST_HAN = /[\u4e00-\u9fa5]/;

/** Splits at the first Chinese character: the number part before it, the note from it on. */
export function splitPhoneSubtitle(subTitle: string | null | undefined): {
  phone: string;
  text: string;
} {
  const s = typeof subTitle === 'string' ? subTitle : '';
  const at = s.search(FIRST_HAN);
  if (at < 0) return { phone: s, text: '' };
  return { phone: s.slice(0, at), text: s.slice(at) };
}

/** What the dialler gets: the digits of the number part and nothing else. */
export function phoneDigits(phone: string): string {
  return phone.replace(/\D/g, '');
}
