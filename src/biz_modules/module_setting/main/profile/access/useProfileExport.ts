// The export page's address field and its send: one mail per press, the toast, the timed return.
import { useState } from 'react';
import { textForLog } from '@/bridge/redact';
import { useServerSend } from '@/core/serverSend';
import { usePageToastBack } from '../usePageToastBack';
import { exportEmailOf, exportProfile } from './exportService';
import {
  TEXT_EMAIL_INVALID,
  TEXT_EXPORT_FAILED,
  TEXT_EXPORT_SENT,
} from './exportTexts';
import { trackerExportSent } from './exportTracking';

/** From the success toast to going back. */
export const BACK_AFTER_EXPORT_MS = 1000;

export function useProfileExport() {
  const [email, setEmail] = useState('');
  const { toast, setToast, showToast, toastThenBack } = usePageToastBack();
  // each request mails the information once more
  const sending = useServerSend();

  const send = () => {
    if (sending.busy()) return;
    const address = exportEmailOf(email);
    if (address === undefined) {
      showToast(TEXT_EMAIL_INVALID);
      return;
    }
    sending.send<void>(
      (success, failure) => exportProfile(address, success, failure),
      {
        stored: trackerExportSent,
        success: () => toastThenBack(TEXT_EXPORT_SENT, BACK_AFTER_EXPORT_MS),
        failed: ({ code, message }) =>
          console.warn('[profile] export not sent:', code, textForLog(message)),
        failure: ({ message }) =>
          showToast(message ? message : TEXT_EXPORT_FAILED),
      },
    );
  };

  return { email, setEmail, toast, setToast, send };
}
