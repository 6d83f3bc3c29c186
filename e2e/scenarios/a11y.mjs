// axe over every route, on both platforms, in both palettes, and over the main dialogs and sheets.
// Serious and critical problems fail; colour contrast of texts and pictures counts under the dark
// palette only, at 3:1 (the light palette's colours are the design's own).
import fs from 'node:fs';
import path from 'node:path';
import { AxeBuilder } from '@axe-core/playwright';
import { lowContrastIcons, lowContrastTexts } from '../lib/contrast.mjs';
import {
  OVERLAYS,
  PALETTES,
  PLATFORMS,
  ROUTES,
  openScreen,
} from '../lib/screens.mjs';

const TAGS = [
  'wcag2a',
  'wcag2aa',
  'wcag21a',
  'wcag21aa',
  'wcag22aa',
  'best-practice',
];
const CONTRAST_FLOOR = 3;

// react-native-web's own output that the module cannot change, each with why it is skipped. A rule
// skipped everywhere has no `node` test; otherwise only the nodes the test picks are skipped.
export const SKIPPED = [
  {
    rule: 'aria-dialog-name',
    reason:
      'a react-native-web Modal renders its own role="dialog" element and passes no label to it',
  },
  {
    rule: 'aria-allowed-attr',
    node: n => /^<div aria-modal="true"/.test(n.html) && !/ role=/.test(n.html),
    reason:
      'a react-native-web Modal covered by another one keeps aria-modal and drops only its role',
  },
  {
    rule: 'scrollable-region-focusable',
    reason:
      'a react-native-web ScrollView is a bare scrolling div; on the phones touch and the screen reader scroll it',
  },
  {
    rule: 'color-contrast',
    reason:
      'react-native-web stacks the screens in layers, so axe finds an overlap and leaves most texts unmeasured; lowContrastTexts measures them',
  },
];

const skippedEverywhere = SKIPPED.filter(s => !s.node).map(s => s.rule);

function failures(results) {
  const out = [];
  for (const v of results.violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    const skips = SKIPPED.filter(s => s.rule === v.id && s.node);
    for (const n of v.nodes) {
      if (skips.some(s => s.node(n))) continue;
      out.push(
        `${v.id} (${v.impact}): ${n.target.join(' ')}  ${n.html.slice(0, 160)}`,
      );
    }
  }
  return out;
}

async function scan({ page, artifacts }, palette, what, overlay = false) {
  const results = await new AxeBuilder({ page })
    .include('#phone')
    .withTags(TAGS)
    .disableRules(skippedEverywhere)
    .analyze();
  const found = failures(results);
  if (palette === 'dark') {
    for (const t of await lowContrastTexts(page, CONTRAST_FLOOR))
      found.push(`contrast ${t.ratio}: "${t.text}" ${t.fg} on ${t.bg}`);
    // over a dialog or sheet only its own pictures: the page's lie under the scrim
    const dialogs = page.locator('#phone [role="dialog"]');
    const scope =
      overlay && (await dialogs.count()) > 0
        ? dialogs.last()
        : page.locator('#phone');
    for (const i of await lowContrastIcons(page, CONTRAST_FLOOR, scope))
      found.push(`icon contrast ${i.ratio}: ${i.picture}`);
  }
  if (!found.length) return;
  // the runner prints the first lines only: the whole list goes beside the screenshots
  const file = path.join(
    artifacts,
    `a11y--${what.replace(/[^\w-]+/g, '_')}.txt`,
  );
  fs.writeFileSync(file, found.join('\n') + '\n');
  throw new Error(
    `${what}: ${found.length} serious or critical (all in ${path.basename(file)})\n${found.join('\n')}`,
  );
}

// A11Y_ONLY (a pattern) narrows the scan to matching screens while mending one.
const only = process.env.A11Y_ONLY ? new RegExp(process.env.A11Y_ONLY) : null;
const scenarios = {};
for (const { name, props } of ROUTES) {
  for (const os of PLATFORMS) {
    for (const palette of PALETTES) {
      scenarios[`${name} ${os} ${palette}`] = async ctx => {
        await openScreen(ctx, { route: name, os, palette, props });
        await scan(ctx, palette, `${name} ${os} ${palette}`);
      };
    }
  }
}
for (const [title, route, props, act] of OVERLAYS) {
  for (const os of PLATFORMS) {
    for (const palette of PALETTES) {
      scenarios[`${title} ${os} ${palette}`] = async ctx => {
        if (!(await openScreen(ctx, { route, os, palette, props, act })))
          return;
        await scan(ctx, palette, `${title} ${os} ${palette}`, true);
      };
    }
  }
}

if (only)
  for (const k of Object.keys(scenarios))
    if (!only.test(k)) delete scenarios[k];

export { scenarios };
