// The one check for addresses the module did not write itself (server answers, HTML bodies,
// host values) before a host opener gets them.
import { Tracker } from './tracker';

/** Schemes that run script or reach local data: never opened, whoever asks. */
const REFUSED_SCHEMES: ReadonlySet<string> = new Set([
  'javascript',
  'vbscript',
  'file',
  'data',
]);

const WEB_SCHEMES: ReadonlySet<string> = new Set(['http', 'https']);

/** What the record names when an address has no scheme at all. */
export const NO_SCHEME = 'none';

// Browsers and URL parsers drop leading spaces and control characters (zero-width marks too)
// and every tab or line break, so "\u0001 java\nscript:" still runs as javascript.
function isLeadingJunk(code: number): boolean {
  return (
    code <= 0x20 ||
    (code >= 0x7f && code <= 0xa0) ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200f) ||
    (code >= 0x2028 && code <= 0x202f) ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

const INNER_BREAKS = /[\t\n\r]/g;

/** The address as a URL parser reads its start. */
function parsedStart(link: string): string {
  let i = 0;
  while (i < link.length && isLeadingJunk(link.charCodeAt(i))) i++;
  return link.slice(i).replace(INNER_BREAKS, '');
}

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** The address's scheme in lower case, or `NO_SCHEME`. */
export function linkScheme(link: unknown): string {
  if (typeof link !== 'string') return NO_SCHEME;
  const match = SCHEME.exec(parsedStart(link));
  return match ? match[1].toLowerCase() : NO_SCHEME;
}

export type LinkUse = 'webView' | 'host';

/**
 * Whether the opener may have the address: a web view takes only http(s) addresses; the host's
 * router takes anything but script and file addresses (it decides about the rest itself).
 */
export function isLinkAllowed(link: unknown, use: LinkUse): link is string {
  if (typeof link !== 'string') return false;
  const scheme = linkScheme(link);
  return use === 'webView'
    ? WEB_SCHEMES.has(scheme)
    : !REFUSED_SCHEMES.has(scheme);
}

export const LINK_REFUSED_DETAIL = 'link refused';

/** Checks the address for the opener; a refused one is reported by its scheme alone, never in full. */
export function admitLink(
  link: unknown,
  use: LinkUse,
  opener: string,
): link is string {
  if (isLinkAllowed(link, use)) return true;
  try {
    Tracker.e(LINK_REFUSED_DETAIL)
      .withActionValue(opener)
      .with('scheme', linkScheme(link))
      .track();
  } catch {
    // the refusal itself must not fail the tap
  }
  return false;
}

/** True for an http(s) address. */
export function isWebLink(link: unknown): boolean {
  return isLinkAllowed(link, 'webView');
}

const PICTURE_DATA = /^data:image\/[a-z0-9.+-]+[;,]/i;

/** Pictures in HTML bodies load from web addresses and inline image data only. */
export function isPictureAllowed(src: unknown): boolean {
  if (typeof src !== 'string') return false;
  if (isWebLink(src)) return true;
  return PICTURE_DATA.test(parsedStart(src));
}
