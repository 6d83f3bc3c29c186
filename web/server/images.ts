// Pictures for the seed data as inline SVG, so the harness shows them with no network.

const enc = (svg: string) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;

/** A square tile with one glyph, for menu icons. */
export function glyphIcon(glyph: string, color: string): string {
  return enc(
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect x="8" y="8" width="80" height="80" rx="24" fill="${color}"/><text x="48" y="62" font-size="40" text-anchor="middle" fill="#fff" font-family="sans-serif">${glyph}</text></svg>`,
  );
}

/** A round portrait with initials. */
export function avatar(text: string, color = '#4F7CFF'): string {
  return enc(
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><circle cx="60" cy="60" r="60" fill="${color}"/><text x="60" y="76" font-size="44" text-anchor="middle" fill="#fff" font-family="sans-serif">${text}</text></svg>`,
  );
}

/** A wide banner with a title. */
export function banner(
  title: string,
  from: string,
  to: string,
  width = 343,
  height = 100,
): string {
  return enc(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="${width}" height="${height}" rx="12" fill="url(#g)"/><text x="${width / 2}" y="${height / 2 + 8}" font-size="${Math.round(height / 4.5)}" text-anchor="middle" fill="#fff" font-family="sans-serif">${title}</text></svg>`,
  );
}

/** A decorative avatar frame (64 × 77). */
export const avatarFrame = enc(
  '<svg xmlns="http://www.w3.org/2000/svg" width="128" height="154" viewBox="0 0 128 154"><circle cx="64" cy="84" r="56" fill="none" stroke="#FFB020" stroke-width="8"/><path d="M34 34 L50 14 L64 32 L78 14 L94 34 Z" fill="#FFB020"/><circle cx="64" cy="140" r="10" fill="#FF6B3D"/></svg>',
);
