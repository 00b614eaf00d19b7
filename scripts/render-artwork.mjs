#!/usr/bin/env node
// Renders the app's artwork from its SVG templates (assets/src/artwork) into the PNG and JPEG
// files under assets/img and assets/graphics, at 1x, 2x and 3x. Also writes each picture's SVG
// to assets/src/svg so the drawing can be reviewed and edited as a file.
//
//   node scripts/render-artwork.mjs            render everything
//   node scripts/render-artwork.mjs ic-tab     render the files whose name contains "ic-tab"
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { Resvg } from '@resvg/resvg-js';
import { catalogue } from '../assets/src/artwork/catalogue.mjs';
import { svg } from '../assets/src/artwork/parts.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const fontDir = path.join(root, 'node_modules/@expo-google-fonts/space-grotesk');
const fontFiles = ['700Bold/SpaceGrotesk_700Bold.ttf', '500Medium/SpaceGrotesk_500Medium.ttf']
  .map((f) => path.join(fontDir, f))
  .filter((f) => fs.existsSync(f));
const filter = process.argv[2];
// Large pictures get 1x and 2x; small ones also 3x.
const scalesFor = (w, h) => (Math.max(w, h) > 200 ? [1, 2] : [1, 2, 3]);

function render(markup, scale, background) {
  const resvg = new Resvg(markup, {
    fitTo: { mode: 'zoom', value: scale },
    background,
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Space Grotesk' },
  });
  return resvg.render();
}

// resvg writes PNG only; the one JPEG picture is re-encoded with jimp (installed with Expo's image tools).
async function toJpeg(png) {
  const Jimp = createRequire(import.meta.url)('jimp-compact');
  const image = await Jimp.read(png);
  return image.quality(90).getBufferAsync(Jimp.MIME_JPEG);
}

/** Fails on a picture that is blank or a single flat colour. */
function assertDrawn(file, image) {
  const px = image.pixels;
  const colours = new Set();
  let opaque = 0;
  for (let i = 0; i < px.length; i += 4) {
    if (px[i + 3] > 8) {
      opaque += 1;
      if (colours.size < 3) colours.add((px[i] << 16) | (px[i + 1] << 8) | px[i + 2]);
    }
  }
  if (opaque < (px.length / 4) * 0.03 || colours.size < 2) throw new Error(`${file} renders blank`);
}

let count = 0;
const seen = new Set();
for (const row of catalogue) {
  if (seen.has(row.file)) throw new Error(`${row.file} is drawn twice`);
  seen.add(row.file);
  if (filter && !row.file.includes(filter)) continue;
  const markup = svg(row.w, row.h, row.body);
  const out = path.join(root, 'assets', row.file);
  const ext = path.extname(out);
  const base = out.slice(0, -ext.length);
  const srcFile = path.join(root, 'assets/src/svg', `${row.file.slice(0, -ext.length)}.svg`);
  fs.mkdirSync(path.dirname(srcFile), { recursive: true });
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(srcFile, `${markup}\n`);
  for (const scale of scalesFor(row.w, row.h)) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    const image = render(markup, scale, ext === '.jpg' ? '#ffffff' : undefined);
    if (scale === 1) assertDrawn(row.file, image);
    fs.writeFileSync(`${base}${suffix}${ext}`, ext === '.jpg' ? await toJpeg(image.asPng()) : image.asPng());
  }
  count += 1;
}
console.log(`rendered ${count} pictures`);
