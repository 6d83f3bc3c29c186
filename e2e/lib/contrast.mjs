// Text contrast inside the phone frame, measured the simple way: each visible text's colour against
// the colours of the boxes it sits in, composited up to the first opaque one. axe leaves most texts
// of the module "incomplete" (react-native-web stacks the screens' layers, so it sees an overlap),
// hence this measure of our own. Glyph icons are text, so they are measured too.

/** Texts below `floor`: [{ text, fg, bg, ratio }]. */
export async function lowContrastTexts(page, floor) {
  return page.locator('#phone').evaluate((root, min) => {
    const parse = c => {
      const m = /rgba?\(([^)]+)\)/.exec(c);
      if (!m) return null;
      const [r, g, b, a = '1'] = m[1].split(',').map(s => s.trim());
      return [Number(r), Number(g), Number(b), Number(a)];
    };
    const over = (top, under) => {
      const a = top[3] + under[3] * (1 - top[3]);
      if (a === 0) return [0, 0, 0, 0];
      const mix = i =>
        (top[i] * top[3] + under[i] * under[3] * (1 - top[3])) / a;
      return [mix(0), mix(1), mix(2), a];
    };
    const lum = ([r, g, b]) => {
      const f = v => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b);
    };
    const hex = c =>
      '#' +
      c
        .slice(0, 3)
        .map(v => Math.round(v).toString(16).padStart(2, '0'))
        .join('')
        .toUpperCase();
    const background = el => {
      let bg = [0, 0, 0, 0];
      for (let e = el; e; e = e.parentElement) {
        const c = parse(window.getComputedStyle(e).backgroundColor);
        if (c && c[3] > 0) bg = over(bg, c);
        if (bg[3] >= 0.999 || e === root) break;
      }
      return over(bg, [255, 255, 255, 1]);
    };
    const found = [];
    const walker = document.createTreeWalker(root, window.NodeFilter.SHOW_TEXT);
    const seen = new Set();
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      if (!el || seen.has(el) || !n.textContent.trim()) continue;
      seen.add(el);
      const box = el.getBoundingClientRect();
      // texts scrolled out of the frame count too: a user scrolls to them
      if (box.width === 0 || box.height === 0) continue;
      const style = window.getComputedStyle(el);
      if (style.visibility === 'hidden') continue;
      let opacity = 1;
      for (let e = el; e && e !== root.parentElement; e = e.parentElement)
        opacity *= Number(window.getComputedStyle(e).opacity);
      if (opacity < 0.05) continue;
      const fg = parse(style.color);
      if (!fg) continue;
      const bg = background(el);
      const shown = over([fg[0], fg[1], fg[2], fg[3] * opacity], bg);
      const [l1, l2] = [lum(shown), lum(bg)].sort((a, b) => b - a);
      const ratio = (l1 + 0.05) / (l2 + 0.05);
      if (ratio < min)
        found.push({
          text: n.textContent.trim().slice(0, 40),
          fg: hex(shown),
          bg: hex(bg),
          ratio: Math.round(ratio * 100) / 100,
        });
    }
    return found;
  }, floor);
}

/**
 * Pictures (icons) that all but vanish: each loaded picture inside `scope` (a locator) is
 * photographed as drawn and again hidden, and each pixel compared with what lies behind it there;
 * the picture's most distinct pixel counts, so multicoloured pictures pass as a person sees them.
 */
export async function lowContrastIcons(
  page,
  floor,
  scope = page.locator('#phone'),
) {
  const found = [];
  const pictures = await scope.locator('img').elementHandles();
  for (const img of pictures) {
    const info = await img.evaluate(el => {
      const face = el.parentElement;
      const box = face?.getBoundingClientRect();
      let name = 'picture';
      for (let e = el; e; e = e.parentElement) {
        const n = e.getAttribute('aria-label') || e.getAttribute('data-testid');
        if (n) {
          name = n;
          break;
        }
      }
      let opacity = 1;
      for (let e = face; e; e = e.parentElement)
        opacity *= Number(window.getComputedStyle(e).opacity);
      // faded out on purpose (the pinned bar's avatar before scrolling) is not shown
      // pictures of a disabled control are dimmed on purpose (and exempt, as inactive controls are)
      const shown =
        face &&
        window.getComputedStyle(face).visibility !== 'hidden' &&
        opacity >= 0.05 &&
        !el.closest('[aria-disabled="true"]');
      return {
        loaded: el.complete && el.naturalWidth > 0 && shown,
        w: box?.width ?? 0,
        h: box?.height ?? 0,
        name,
      };
    });
    if (!info.loaded || info.w < 4 || info.h < 4) continue;
    await img.evaluate(el =>
      el.parentElement.scrollIntoView({ block: 'center' }),
    );
    // only the part a clipping box (the notice strip, a scroller) leaves showing is drawn
    const box = await img.evaluate(el => {
      const r = el.parentElement.getBoundingClientRect();
      let [left, top, right, bottom] = [r.left, r.top, r.right, r.bottom];
      for (let e = el.parentElement.parentElement; e; e = e.parentElement) {
        const s = window.getComputedStyle(e);
        if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
        const c = e.getBoundingClientRect();
        [left, top, right, bottom] = [
          Math.max(left, c.left),
          Math.max(top, c.top),
          Math.min(right, c.right),
          Math.min(bottom, c.bottom),
        ];
      }
      return {
        x: left,
        y: top,
        width: right - left,
        height: bottom - top,
        at: { x: r.x, y: r.y },
      };
    });
    if (box.y < 0 || box.x < 0 || box.width < 4 || box.height < 4) continue;
    // a picture in motion (the address notice's sliding row) is not where the two photographs would
    // look: it is measured only when still
    const later = await img.evaluate(
      el =>
        new Promise(resolve =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              const r = el.parentElement.getBoundingClientRect();
              resolve({ x: r.x, y: r.y });
            }),
          ),
        ),
    );
    if (
      Math.abs(later.x - box.at.x) > 0.5 ||
      Math.abs(later.y - box.at.y) > 0.5
    )
      continue;
    const clip = { x: box.x, y: box.y, width: box.width, height: box.height };
    const drawn = await page.screenshot({ clip, animations: 'disabled' });
    await img.evaluate(el => (el.parentElement.style.visibility = 'hidden'));
    const behind = await page.screenshot({ clip, animations: 'disabled' });
    await img.evaluate(el => (el.parentElement.style.visibility = ''));
    // and one that moved while it was photographed (too slowly for the first look) is not measured either
    const end = await img.evaluate(el => {
      const r = el.parentElement.getBoundingClientRect();
      return { x: r.x, y: r.y };
    });
    if (Math.abs(end.x - box.at.x) > 0.5 || Math.abs(end.y - box.at.y) > 0.5)
      continue;
    const best = await page.evaluate(
      async ([a, b]) => {
        const pixels = async b64 => {
          const bitmap = await window.createImageBitmap(
            await (await fetch(`data:image/png;base64,${b64}`)).blob(),
          );
          const canvas = new window.OffscreenCanvas(
            bitmap.width,
            bitmap.height,
          );
          const ctx = canvas.getContext('2d');
          ctx.drawImage(bitmap, 0, 0);
          return ctx.getImageData(0, 0, bitmap.width, bitmap.height).data;
        };
        const [pa, pb] = [await pixels(a), await pixels(b)];
        const lum = (d, i) => {
          const f = v => {
            const s = v / 255;
            return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
          };
          return 0.2126 * f(d[i]) + 0.7152 * f(d[i + 1]) + 0.0722 * f(d[i + 2]);
        };
        let max = 1;
        for (let i = 0; i < Math.min(pa.length, pb.length); i += 4) {
          const [l1, l2] = [lum(pa, i), lum(pb, i)];
          const ratio = (Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05);
          if (ratio > max) max = ratio;
        }
        return max;
      },
      [drawn.toString('base64'), behind.toString('base64')],
    );
    if (best < floor)
      found.push({ picture: info.name, ratio: Math.round(best * 100) / 100 });
  }
  return found;
}
