// Server pictures that cannot be loaded (offline, a dead address) give way to a drawn stand-in.
import { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import { isBlank } from '@/bridge/values';

export const fallbackPicture: ImageSourcePropType = require('../assets/image/mine_picture_fallback.png');

/** The stand-in as an address, for views that only take a picture by address (the grid). */
export function fallbackPictureUri(): string {
  try {
    const resolved = Image.resolveAssetSource(fallbackPicture as never) as
      | { uri?: string }
      | null
      | undefined;
    return typeof resolved?.uri === 'string' ? resolved.uri : '';
  } catch {
    return '';
  }
}

/** The addresses among `urls` that failed to load; each address is tried once per change of the list. */
export function useFailedPictures(
  urls: readonly unknown[],
): ReadonlySet<string> {
  const [failed, setFailed] = useState<ReadonlySet<string>>(() => new Set());
  const list = [
    ...new Set(
      urls.filter((u): u is string => typeof u === 'string' && !isBlank(u)),
    ),
  ];
  const key = list.join('\n');
  useEffect(() => {
    // this list's, not the screen's: a failure reported for an earlier list is not counted
    let current = true;
    for (const url of key === '' ? [] : key.split('\n')) {
      const fail = () => {
        if (current) setFailed(s => (s.has(url) ? s : new Set([...s, url])));
      };
      try {
        const pending: unknown = Image.getSize(url, () => undefined, fail);
        // newer runtimes also hand back a promise, which rejects on the same failure
        if (
          pending &&
          typeof (pending as Promise<unknown>).catch === 'function'
        )
          (pending as Promise<unknown>).catch(() => undefined);
      } catch {
        fail();
      }
    }
    return () => {
      current = false;
    };
  }, [key]);
  return failed;
}
