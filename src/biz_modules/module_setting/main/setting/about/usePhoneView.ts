// The complaint number of a subtitle, and its dialling.
import { phoneCall } from '@/bridge/nativeIntent';
import { phoneDigits, splitPhoneSubtitle } from './phoneSplit';

export function usePhoneView(subTitle: string, onDialled?: () => void) {
  const { phone, text } = splitPhoneSubtitle(subTitle);
  const digits = phoneDigits(phone);
  const dial = () => {
    // a subtitle without a number has nothing to dial
    if (!digits) return;
    phoneCall(digits);
    onDialled?.();
  };
  return { phone, text, dial };
}
