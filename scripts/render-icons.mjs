// Draws the launcher's adaptive icon layers from the V mark:
// `node scripts/render-icons.mjs` rewrites the PNGs under src/assets.
// The mark keeps inside the 66 % safe zone that a launcher's mask never cuts.
import { chromium } from '@playwright/test';
import { join } from 'node:path';

import { findChromium, root } from './lib.mjs';

const SIZE = 1024;
// The V of the full icon: the arms' centre line and its stroke.
const arms = [
  [272, 347],
  [477, 735],
  [768, 238],
];
const stroke = 112;
const safeRadius = (SIZE * 0.66) / 2;

function markSvg(colour) {
  const xs = arms.map(([x]) => x);
  const ys = arms.map(([, y]) => y);
  const centre = [(Math.min(...xs) + Math.max(...xs)) / 2, (Math.min(...ys) + Math.max(...ys)) / 2];
  const reach = Math.max(
    ...arms.map(([x, y]) => Math.hypot(x - centre[0], y - centre[1]) + stroke / 2),
  );
  // A tenth of the zone is left free so the mark never touches the mask.
  const scale = (safeRadius * 0.9) / reach;
  const points = arms
    .map(([x, y]) => `${SIZE / 2 + (x - centre[0]) * scale},${SIZE / 2 + (y - centre[1]) * scale}`)
    .join(' ');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}">
    <polyline points="${points}" fill="none" stroke="${colour}" stroke-width="${stroke * scale}"
      stroke-linecap="round" stroke-linejoin="round"/></svg>`;
}

const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
for (const [file, colour] of [
  ['adaptive-foreground.png', '#111827'],
  ['adaptive-monochrome.png', '#FFFFFF'],
]) {
  await page.setContent(
    `<style>html,body{margin:0;background:transparent}</style>${markSvg(colour)}`,
  );
  await page.screenshot({ path: join(root, 'src', 'assets', file), omitBackground: true });
}
await browser.close();
