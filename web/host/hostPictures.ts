// Pictures a real host ships in its app bundle, which the module names bare ({ uri: 'class_nodisturbe_1' })
// and the platform resolves from the app's own images. The harness stands in for them with drawings of its own.
import noDisturb1 from './pictures/class_nodisturbe_1.svg';
import noDisturb2 from './pictures/class_nodisturbe_2.svg';
import noDisturb3 from './pictures/class_nodisturbe_3.svg';

export const HOST_PICTURES: Readonly<Record<string, string>> = {
  class_nodisturbe_1: noDisturb1,
  class_nodisturbe_2: noDisturb2,
  class_nodisturbe_3: noDisturb3,
};

/** A bare name (no scheme, path or extension) is a picture of the host app, not an address. */
const BARE_NAME = /^[A-Za-z0-9_]+$/;

type Source =
  | { uri?: unknown }
  | ReadonlyArray<{ uri?: unknown }>
  | number
  | string
  | null
  | undefined;

function resolveOne<T>(source: T): T {
  if (!source || typeof source !== 'object' || !('uri' in source))
    return source;
  const uri = (source as { uri?: unknown }).uri;
  if (typeof uri !== 'string' || !BARE_NAME.test(uri)) return source;
  const url = HOST_PICTURES[uri];
  if (!url) {
    console.warn(
      `[harness] the simulated host ships no picture named "${uri}"`,
    );
    return source;
  }
  return { ...source, uri: url };
}

/** The image source with every bare host picture name replaced by the harness's stand-in. */
export function resolveHostPicture<T extends Source>(source: T): T {
  return (
    Array.isArray(source) ? source.map(resolveOne) : resolveOne(source)
  ) as T;
}
