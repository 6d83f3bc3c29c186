// Small helpers the generic widgets share.
import React from 'react';
import { PixelRatio } from 'react-native';
import { ownEntry } from '@/bridge/values';
import { ScreenWidth, isIOS } from './platform';

// ---------------------------------------------------------------------------
// Colour

export interface RGBA {
  r: number;
  g: number;
  b: number;
  a: number;
}

const NAMED: Record<string, RGBA> = {
  transparent: { r: 0, g: 0, b: 0, a: 0 },
  black: { r: 0, g: 0, b: 0, a: 1 },
  white: { r: 255, g: 255, b: 255, a: 1 },
};

const clamp = (v: number, lo: number, hi: number) =>
  Math.min(hi, Math.max(lo, v));

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const hue = (((h % 360) + 360) % 360) / 360;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const f = (t: number) => {
    let x = t;
    if (x < 0) x += 1;
    if (x > 1) x -= 1;
    if (x < 1 / 6) return p + (q - p) * 6 * x;
    if (x < 1 / 2) return q;
    if (x < 2 / 3) return p + (q - p) * (2 / 3 - x) * 6;
    return p;
  };
  return [f(hue + 1 / 3) * 255, f(hue) * 255, f(hue - 1 / 3) * 255];
}

/** Parses #rgb, #rgba, #rrggbb, #rrggbbaa, rgb(), rgba(), hsl(), hsla() and a few names; null otherwise. */
export function parseColor(input: string | null | undefined): RGBA | null {
  if (typeof input !== 'string') return null;
  const s = input.trim().toLowerCase();
  const named = ownEntry(NAMED, s);
  if (named) return { ...named };
  const hex = /^#([0-9a-f]{3,8})$/.exec(s);
  if (hex) {
    const h = hex[1];
    if (h.length === 3 || h.length === 4) {
      const [r, g, b, a] = h.split('').map(c => parseInt(c + c, 16));
      return { r, g, b, a: h.length === 4 ? a / 255 : 1 };
    }
    if (h.length === 6 || h.length === 8) {
      const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
      return { r: n(0), g: n(2), b: n(4), a: h.length === 8 ? n(6) / 255 : 1 };
    }
    return null;
  }
  const fn = /^(rgba?|hsla?)\(([^)]*)\)$/.exec(s);
  if (!fn) return null;
  const parts = fn[2].split(/[\s,/]+/).filter(Boolean);
  if (parts.length < 3) return null;
  const num = (p: string, scale: number) =>
    p.endsWith('%') ? (parseFloat(p) / 100) * scale : parseFloat(p);
  const alpha = parts[3] !== undefined ? num(parts[3], 1) : 1;
  let rgb: [number, number, number];
  if (fn[1].startsWith('rgb')) {
    rgb = [num(parts[0], 255), num(parts[1], 255), num(parts[2], 255)];
  } else {
    rgb = hslToRgb(parseFloat(parts[0]), num(parts[1], 1), num(parts[2], 1));
  }
  if ([...rgb, alpha].some(v => Number.isNaN(v))) return null;
  return {
    r: clamp(rgb[0], 0, 255),
    g: clamp(rgb[1], 0, 255),
    b: clamp(rgb[2], 0, 255),
    a: clamp(alpha, 0, 1),
  };
}

export interface XYColor {
  readonly value: RGBA;
  /** A copy with this alpha (0..1). */
  alpha(a: number): XYColor;
  /** "rgb(r, g, b)" when opaque, "rgba(r, g, b, a)" otherwise. */
  string(): string;
}

function makeColor(value: RGBA): XYColor {
  return {
    value,
    alpha: (a: number) => makeColor({ ...value, a: clamp(a, 0, 1) }),
    string: () => {
      const [r, g, b] = [value.r, value.g, value.b].map(v => Math.round(v));
      return value.a >= 1
        ? `rgb(${r}, ${g}, ${b})`
        : `rgba(${r}, ${g}, ${b}, ${Math.round(value.a * 1000) / 1000})`;
    },
  };
}

/** Colour helper: `color('#FF443D').alpha(0.3).string()`. An unreadable colour counts as transparent. */
export function color(input: string | null | undefined): XYColor {
  return makeColor(parseColor(input) ?? { ...NAMED.transparent });
}

// ---------------------------------------------------------------------------
// Text size

const BASE_WIDTH = 375;

/** Scales a nominal font size to the screen width (a 375-wide screen keeps it), within ±20 %. */
export function normalizeText(size: number): number {
  const scale = clamp(ScreenWidth / BASE_WIDTH, 0.8, 1.2);
  const scaled = PixelRatio.roundToNearestPixel(size * scale);
  return isIOS ? scaled : Math.max(1, scaled - 1);
}

// ---------------------------------------------------------------------------
// Rendering a child from an element, a text or a record of inputs

/**
 * `content` as a child: nothing for null/undefined/false, an element as it is (default props
 * merged underneath), a text or number as the component's child, and a record as its props.
 */
export function renderNode<P extends object>(
  Component: React.ComponentType<P>,
  content: unknown,
  defaultProps?: Partial<P>,
): React.ReactNode {
  if (content === null || content === undefined || content === false)
    return null;
  if (React.isValidElement(content)) {
    return React.cloneElement(
      content as React.ReactElement<Record<string, unknown>>,
      {
        ...(defaultProps as Record<string, unknown>),
        ...(content.props as Record<string, unknown>),
      },
    );
  }
  if (typeof content === 'string' || typeof content === 'number') {
    return React.createElement(Component, defaultProps as P, String(content));
  }
  if (content === true)
    return React.createElement(Component, defaultProps as P);
  if (typeof content === 'object') {
    return React.createElement(Component, {
      ...(defaultProps as object),
      ...(content as object),
    } as P);
  }
  return null;
}

/** A shallow copy of `obj` without `keys` (for passing the rest of a component's inputs on). */
export function omitKeys<T extends object, K extends keyof T>(
  obj: T,
  keys: readonly K[],
): Omit<T, K> {
  const out: Record<string, unknown> = { ...(obj as Record<string, unknown>) };
  keys.forEach(k => delete out[k as string]);
  return out as Omit<T, K>;
}
