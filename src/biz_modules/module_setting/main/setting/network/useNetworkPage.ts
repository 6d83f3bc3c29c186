// The host's network tools, as the network page offers them.
import { X5_DEBUG_URL } from '@/core/config';
import { networkDiagnosis, openWebViewIntercept } from '@/bridge/nativeIntent';

export function useNetworkPage() {
  return {
    diagnose: networkDiagnosis,
    openX5Debug: () => openWebViewIntercept(X5_DEBUG_URL, true),
  };
}
