// Checks of the nickname and real-name editors; each gives the toast text of the first rule broken.

export const TEXT_NICKNAME_TOO_SHORT = '请至少输入2个字';
export const TEXT_NICKNAME_BLANK = '请填写正确的昵称';
export const TEXT_NAME_LENGTH = '请输入2-8位汉字/字母';
export const TEXT_REALNAME_TOO_SHORT = '请填写正确的真实姓名';

const MIN_LENGTH = 2;
const MAX_LENGTH = 8;

export type NameCheck =
  | { ok: true; text: string }
  | { ok: false; message: string };

/** Lengths count 16-bit units; the first rule looks at the text as typed, the others at it trimmed. */
export function checkNickname(input: string): NameCheck {
  if (input.length < MIN_LENGTH)
    return { ok: false, message: TEXT_NICKNAME_TOO_SHORT };
  const text = input.trim();
  if (text.length === 0) return { ok: false, message: TEXT_NICKNAME_BLANK };
  if (text.length > MAX_LENGTH) return { ok: false, message: TEXT_NAME_LENGTH };
  return { ok: true, text };
}

export function checkRealName(input: string): NameCheck {
  const text = input.trim();
  if (text.length < MIN_LENGTH)
    return { ok: false, message: TEXT_REALNAME_TOO_SHORT };
  if (text.length > MAX_LENGTH) return { ok: false, message: TEXT_NAME_LENGTH };
  return { ok: true, text };
}
