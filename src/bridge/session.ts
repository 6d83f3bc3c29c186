// The one rule for a session the server no longer accepts: it answers 16 or 29, the host signs the user out.
import { logout } from './accountInfo';

/** Result codes that end the session. */
export const SESSION_END_CODES: readonly number[] = [16, 29];

/** A result code as a number: the number itself or numeric text; anything else is no code. */
function codeNumber(code: unknown): number | undefined {
  if (typeof code === 'number') return code;
  // decimal digits only: "0x10" or "1e1" are not the server's codes
  return typeof code === 'string' && /^\s*-?\d+\s*$/.test(code)
    ? Number(code)
    : undefined;
}

/** Whether the code (a number or numeric text) ends the session. */
export function isSessionEndCode(code: unknown): boolean {
  const n = codeNumber(code);
  return n !== undefined && SESSION_END_CODES.includes(n);
}

/** Asks the host to sign the user out when the code ends the session; says whether it did. */
export function endSessionOn(code: unknown): boolean {
  if (!isSessionEndCode(code)) return false;
  logout();
  return true;
}
