// What the module's lists take from @shopify/flash-list, from the library's own files, with the
// check its index makes (metro.config.js resolves the screens' imports here): the index also
// exports the benchmark and frame-rate tools.
import { ErrorMessages } from '@shopify/flash-list/dist/errors/ErrorMessages';
import { isNewArch } from '@shopify/flash-list/dist/isNewArch';

export { FlashList } from '@shopify/flash-list/dist/FlashList';

if (!isNewArch()) {
  throw new Error(ErrorMessages.flashListV2OnlySupportsNewArchitecture);
}
