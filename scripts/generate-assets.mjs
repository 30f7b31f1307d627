// Writes the app's asset tree: the 24 herb pages with their sub pages and pictures, the
// dashboard pictures and the local error page. Deterministic and offline, so the output is committed.
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { herbPages } from './herbPages.mjs';
import {
  careFile,
  careHtml,
  errorPageHtml,
  herbIndexHtml,
  illustrationFile,
  missingFile,
  teaFile,
  teaHtml,
} from './herbHtml.mjs';
import {
  Raster,
  capsule,
  circle,
  drawPlant,
  drawPot,
  ellipse,
  mix,
  paintStripedGradient,
  palette,
  ring,
  roundedRect,
  seededRandom,
} from './herbPictures.mjs';

/**
 * Resolved from this module's own URL, so the output lands in the same place whatever directory
 * the script is started from.
 */
const assetsRoot = fileURLToPath(new URL('../assets/', import.meta.url));
/**
 * Only this folder is deleted before a run. The error page sits beside it and is overwritten in
 * place.
 */
const downloaded = join(assetsRoot, 'downloaded_assets');
/**
 * The limit is inclusive: `write` accepts a picture of exactly 60 000 bytes and throws at 60 001.
 */
const maxPngBytes = 60_000;

const startButtonImage = 'dashboardbutton_1658556690_bfa544affe/file_1658556761408.png';
const headerImage = 'file_1658557904414.png';
const errorPage = 'quenby_sys_velmora_error_page.html';

// ---- pictures -----------------------------------------------------------

/** The page's tile on the herb dashboard; the bottom third sits under the title band. */
function pageButtonPicture(page, index) {
  const r = new Raster(780, 390);
  // Seeding by position keeps each tile repeatable, but moving a page within `herbPages` changes
  // its seed. The tiles use 1000 to 1023 and the illustrations 2000 to 2023, so the two series
  // never share one.
  const rng = seededRandom(1000 + index);
  paintStripedGradient(r, mix(palette.surface, page.accent, 0.2), palette.background);
  r.fill(circle(150, 110, 62), '#ffffff', 0.45);
  r.fill(ellipse(390, 470, 640, 190), mix(page.accent, palette.background, 0.6));
  drawPot(r, 540, 300, 150, 88, palette.secondary);
  drawPlant(r, page.plant, 540, 302, 290, rng);
  return r.encode({ transparent: false });
}

/** The picture at the top of the herb's own page: a small bed of three plants. */
function pageIllustration(page, index) {
  const r = new Raster(780, 440);
  const rng = seededRandom(2000 + index);
  paintStripedGradient(r, mix(palette.surface, page.accent, 0.08), palette.background, {
    lean: -1 / 3,
  });
  r.fill(ellipse(390, 560, 700, 200), mix(page.accent, palette.background, 0.55));
  r.fill(ellipse(390, 600, 620, 190), mix(palette.primaryVariant, page.accent, 0.3));
  // Each pair is an x position and a height scale. The middle plant comes last so that it is
  // painted over its neighbours; the scales give heights of 264, 280.5 and 330.
  const bed = [
    [190, 0.8],
    [590, 0.85],
    [390, 1],
  ];
  // The three plants draw from one generator in turn, so reordering the bed also changes the
  // random numbers each plant gets.
  for (const [x, scale] of bed) drawPlant(r, page.plant, x, 410, 330 * scale, rng);
  return r.encode({ transparent: false });
}

/** Draws a right-pointing arrow centred on (cx, cy). */
function drawArrow(r, cx, cy, size, color) {
  const w = size * 0.11;
  r.fill(capsule(cx - size * 0.45, cy, cx + size * 0.4, cy, w), color);
  // Both head strokes start at the shaft's tip and run back by 0.35 of the size while moving as
  // far up or down, which gives 45-degree barbs. With cx 660, cy 195 and size 90, the tip is at x
  // 696 and the barbs end at x 664.5, y 163.5 and 226.5.
  r.fill(capsule(cx + size * 0.4, cy, cx + size * 0.05, cy - size * 0.35, w), color);
  r.fill(capsule(cx + size * 0.4, cy, cx + size * 0.05, cy + size * 0.35, w), color);
}

/** The start dashboard's only button: a banner of potted herbs with a round "go" badge. */
function startButtonPicture() {
  const r = new Raster(780, 390);
  const rng = seededRandom(42);
  paintStripedGradient(r, palette.primary, palette.primaryVariant, { period: 70 });
  r.fill(circle(110, 84, 48), palette.surface, 0.35);
  r.fill(ellipse(300, 500, 520, 190), mix(palette.primary, palette.surface, 0.35));
  const potted = [
    ['Basil', 90, 0.85],
    ['Lavender', 205, 0.95],
    ['Chives', 320, 0.85],
    ['Chamomile', 435, 0.8],
  ];
  for (const [title, x, scale] of potted) {
    // The lookup is by exact title. If one of these four herbs is renamed in `herbPages`, `find`
    // returns undefined and reading `page.plant` stops the script.
    const page = herbPages.find((p) => p.title === title);
    drawPot(r, x, 300, 96, 66, mix(palette.secondary, palette.surface, 0.15));
    drawPlant(r, page.plant, x, 302, 230 * scale, rng);
  }
  r.fill(circle(655, 195, 92), palette.background);
  r.fill(ring(circle(655, 195, 78), 4), palette.surface);
  drawArrow(r, 660, 195, 90, palette.primary);
  r.fill(ring(roundedRect(14, 14, 752, 362, 22), 3), palette.surface, 0.7);
  // Clipping follows all the drawing so that the rounded corners cut through the gradient and
  // everything on top of it. This is the one picture encoded with transparency.
  r.clip(roundedRect(0, 0, 780, 390, 30));
  return r.encode({ transparent: true });
}

/** Behind the herb dashboard's collapsing header: hills and a row of herbs. */
function headerPicture() {
  const r = new Raster(780, 560);
  const rng = seededRandom(7);
  paintStripedGradient(r, palette.surface, palette.background, { period: 110 });
  r.fill(circle(610, 120, 70), '#ffffff', 0.35);
  r.fill(circle(610, 120, 46), '#fbf3d5');
  r.fill(ellipse(170, 520, 420, 180), mix(palette.surface, palette.primary, 0.35));
  r.fill(ellipse(640, 540, 430, 170), mix(palette.primary, palette.background, 0.45));
  r.fill(ellipse(390, 800, 760, 330), palette.primary);
  for (let row = 0; row < 3; row++) {
    // The bands start at y 496, 520 and 544 and run from x -20 to 800, so their rounded ends fall
    // outside the 780-pixel picture.
    r.fill(roundedRect(-20, 496 + row * 24, 820, 10, 5), palette.primaryVariant, 0.55);
  }
  for (let i = 0; i < 7; i++) {
    // Steps of 5 through 24 pages give indices 0, 5, 10, 15, 20, 1 and 6, so the row shows seven
    // different herbs.
    const page = herbPages[(i * 5) % herbPages.length];
    drawPlant(r, page.plant, 60 + i * 110, 500, 150 + 40 * rng(), rng);
  }
  return r.encode({ transparent: false });
}

// ---- writing and checking -----------------------------------------------

/** @type {Set<string>} */
const written = new Set();

function write(path, content) {
  const file = join(assetsRoot, path);
  // The check comes before any disk access, so an oversized picture leaves no file behind. HTML
  // strings are not limited.
  if (file.endsWith('.png') && content.length > maxPngBytes) {
    throw new Error(`${path} is ${content.length} bytes, over the ${maxPngBytes}-byte limit`);
  }
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
  // Recorded only once the write has succeeded, under the same joined path that `expectedFiles`
  // builds, so `verify` can compare the two directly.
  written.add(file);
}

/** Every file the app's configuration and the pages' links rely on, listed independently of `write`. */
function expectedFiles() {
  const files = [
    errorPage,
    `downloaded_assets/${startButtonImage}`,
    `downloaded_assets/${headerImage}`,
  ];
  for (const page of herbPages) {
    const folder = `downloaded_assets/${page.id}`;
    files.push(`${folder}/index.html`, `${folder}/file_${page.imageTime}.png`);
    files.push(`${folder}/${illustrationFile}`, `${folder}/${careFile}`);
    if (page.tea) files.push(`${folder}/${teaFile}`);
  }
  return files.map((path) => join(assetsRoot, path));
}

function verify() {
  const expected = expectedFiles();
  // Existence alone is not enough: an error page left by an earlier run would still be on disk, so
  // the file must also have been written in this run.
  const missing = expected.filter((file) => !existsSync(file) || !written.has(file));
  if (missing.length > 0)
    throw new Error(`Not written: ${missing.map((f) => relative(assetsRoot, f)).join(', ')}`);
  // Every herb page links to this name to show a failed load, so a file appearing there would
  // defeat that link.
  const stray = herbPages
    .map((page) => join(downloaded, page.id, missingFile))
    .filter((file) => existsSync(file));
  if (stray.length > 0) throw new Error(`These must stay missing: ${stray.join(', ')}`);
  return expected.length;
}

// The tree is rebuilt from scratch so that files of earlier runs cannot linger.
rmSync(downloaded, { recursive: true, force: true });

herbPages.forEach((page, index) => {
  const folder = `downloaded_assets/${page.id}`;
  // The modulo closes the chain of "Next" links: the last page, Hyssop, leads back to Basil.
  const next = herbPages[(index + 1) % herbPages.length];
  write(`${folder}/index.html`, herbIndexHtml(page, next));
  write(`${folder}/${careFile}`, careHtml(page));
  if (page.tea) write(`${folder}/${teaFile}`, teaHtml(page, page.tea));
  write(`${folder}/file_${page.imageTime}.png`, pageButtonPicture(page, index));
  write(`${folder}/${illustrationFile}`, pageIllustration(page, index));
});
write(`downloaded_assets/${startButtonImage}`, startButtonPicture());
write(`downloaded_assets/${headerImage}`, headerPicture());
write(errorPage, errorPageHtml());

// `verify` runs while this message is being built, so it must stay after all the writes, and a
// failed check throws before anything is logged. The count is 3 shared files, 4 for each of 24
// pages and 8 tea recipes: 107. `relative` gives an empty string when the script is run inside the
// assets folder, hence the dot.
console.log(
  `Wrote and checked ${verify()} asset files under ${relative(process.cwd(), assetsRoot) || '.'}`,
);
