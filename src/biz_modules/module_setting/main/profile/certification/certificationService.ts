// Real-name certification: the local identity-number check and the submission.
// CERTICICATION is spelled so on purpose: README, "Names kept as they are spelled".
import { post, type FailureCallback } from '@/bridge/request';

export const CERTICICATION_SAVE_API = 'user/certificate/submit';

// GB 11643: ISO 7064 MOD 11-2 weights of the first 17 digits, and the check character of each remainder
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK_CHARACTERS = '10X98765432';

/** A mainland resident identity number: 17 digits and the check character (X in either case). */
export function validateIDCardNumber(text: string): boolean {
  const id = text.trim();
  if (!/^\d{17}[\dXx]$/.test(id)) return false;
  let sum = 0;
  for (let i = 0; i < WEIGHTS.length; i++) sum += WEIGHTS[i] * Number(id[i]);
  return CHECK_CHARACTERS[sum % 11] === id[17].toUpperCase();
}

/** Submits the pair; host options flag false. */
export function saveUserCertification(
  realName: string,
  identityCardNumber: string,
  onSuccess: (data: unknown) => void,
  onFailure: FailureCallback,
): void {
  post(
    CERTICICATION_SAVE_API,
    { realName, identityCardNumber },
    onSuccess,
    onFailure,
    false,
  );
}
