// The dialog's HTML body. The renderer and its parsers load the first time an HTML body is drawn;
// on the web that is a fetch, and until it arrives the body shows as its plain text.
import React, { useEffect, useState } from 'react';
import type {
  MixedStyleDeclaration,
  RenderersProps,
  RenderHTMLProps,
} from 'react-native-render-html';
import { isPictureAllowed } from '@/bridge/linkPolicy';
import { openBodyLink } from '@/bridge/nativeIntent';
import { AndroidFontFace, XYFontStyles, XYTextFont } from '../theme/fonts';
import { xyuiTheme } from '../theme/theme';
import { Text } from '../text/Text';

type Renderer = typeof import('react-native-render-html');

let renderer: Renderer | undefined;
let arriving: Promise<Renderer> | undefined;

/** The renderer, or a promise of it while the web build fetches its chunk. */
function loadRenderer(): Renderer | Promise<Renderer> {
  if (renderer) return renderer;
  if (arriving) return arriving;
  // The web build turns this require into import(); Metro keeps it synchronous.
  const loaded:
    | Renderer
    | Promise<Renderer> = require('react-native-render-html');
  if (typeof (loaded as Promise<Renderer>).then === 'function') {
    arriving = (loaded as Promise<Renderer>).then(
      module => (renderer = module),
    );
    return arriving;
  }
  renderer = loaded as Renderer;
  return renderer;
}

const ENTITIES: ReadonlyMap<string, string> = new Map([
  ['nbsp', ' '],
  ['lt', '<'],
  ['gt', '>'],
  ['amp', '&'],
  ['quot', '"'],
  ['apos', "'"],
]);

const REPLACEMENT_CHARACTER = '\uFFFD';

/** A numeric reference outside Unicode (or a lone surrogate, or zero) reads as U+FFFD, as browsers do. */
function characterOf(code: number): string {
  if (
    !Number.isInteger(code) ||
    code <= 0 ||
    code > 0x10ffff ||
    (code >= 0xd800 && code <= 0xdfff)
  )
    return REPLACEMENT_CHARACTER;
  return String.fromCodePoint(code);
}

/** The text of a small fragment: line breaks kept, tags dropped, common entities decoded. */
export function plainTextOf(html: string): string {
  return html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(p|div)>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (all, name: string) => {
      if (name[0] === '#') {
        const code =
          name[1] === 'x' || name[1] === 'X'
            ? parseInt(name.slice(2), 16)
            : parseInt(name.slice(1), 10);
        return characterOf(code);
      }
      return ENTITIES.get(name.toLowerCase()) ?? all;
    })
    .trim();
}

const c = xyuiTheme.colors;

const htmlBase: MixedStyleDeclaration = {
  fontSize: XYFontStyles.body2.fontSize,
  lineHeight: XYFontStyles.body2.lineHeight,
  ...(XYFontStyles.body2.fontFamily
    ? { fontFamily: XYFontStyles.body2.fontFamily }
    : { fontWeight: '400' }),
  color: c.fontGy2,
  textAlign: 'center',
};

const plainStyle = { textAlign: 'center' as const, color: c.fontGy2 };

let systemFonts: string[] | undefined;

// Taps go to the host through the link check, never to the platform's own URL opener.
// The address as the body wrote it: the renderer's own form of it adds a "/" after the host.
const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href, attribs) => openBodyLink(attribs?.href ?? href),
  },
};

type DomNode = Parameters<NonNullable<RenderHTMLProps['ignoreDomNode']>>[0];

/** Pictures from any other place than the web or inline image data are left out. */
function ignoreDomNode(node: DomNode): boolean {
  const element = node as { name?: unknown; attribs?: Record<string, string> };
  return element.name === 'img' && !isPictureAllowed(element.attribs?.src);
}

export function HtmlBody({
  html,
  contentWidth,
}: {
  html: string;
  contentWidth: number;
}) {
  const [module, setModule] = useState<Renderer | undefined>(() => {
    const loaded = loadRenderer();
    return typeof (loaded as Promise<Renderer>).then === 'function'
      ? undefined
      : (loaded as Renderer);
  });
  useEffect(() => {
    if (module) return undefined;
    let live = true;
    void Promise.resolve(loadRenderer()).then(loaded => {
      if (live) setModule(() => loaded);
    });
    return () => {
      live = false;
    };
  }, [module]);

  if (!module) {
    return (
      <Text xyFont={XYTextFont.body2} style={plainStyle}>
        {plainTextOf(html)}
      </Text>
    );
  }
  const RenderHTML = module.default;
  systemFonts ??= [
    ...module.defaultSystemFonts,
    ...Object.values(AndroidFontFace),
  ];
  return (
    <RenderHTML
      contentWidth={contentWidth}
      source={{ html }}
      baseStyle={htmlBase}
      defaultTextProps={{ allowFontScaling: false }}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
      ignoreDomNode={ignoreDomNode}
    />
  );
}
