// Export of the personal information by e-mail.
import { get, type FailureCallback } from '@/bridge/request';
import { EXPORT_PROFILE_API } from '../profileApi';

const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

/** The trimmed address when it is one we can send to; undefined otherwise. */
export function exportEmailOf(text: string): string | undefined {
  const email = text.trim();
  return EMAIL.test(email) ? email : undefined;
}

/**
 * Asks the server to mail the information. The address is percent-encoded: "+" and "%" are
 * allowed in it and would otherwise reach the server as something else.
 */
export function exportProfile(
  email: string,
  onSuccess: () => void,
  onFailure: FailureCallback,
): void {
  get(
    EXPORT_PROFILE_API,
    { email: encodeURIComponent(email) },
    () => onSuccess(),
    onFailure,
  );
}
