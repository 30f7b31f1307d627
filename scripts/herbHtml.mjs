// Self-contained HTML of the herb guide: inline CSS only, readable on a 390 px phone screen.
import { palette } from './herbPictures.mjs';

/** @typedef {import('./herbPages.mjs').HerbPage} HerbPage */

export const startDashboardId = 'dashboard_1658556076_aa6657750e';
/**
 * These four names are relative to a herb's own folder. The generator uses them for its paths and
 * `linkList` for its links, so both sides follow a change made here.
 */
export const illustrationFile = 'herb.png';
export const careFile = 'care.html';
/**
 * Lies one folder deeper than the other pages, which is why `teaHtml` links back through
 * `../index.html`. Moving it means changing that link too.
 */
export const teaFile = 'recipes/tea.html';
export const missingFile = 'missing.html';

// Fictional contacts: a reserved example host and a drama-range phone number.
const nurseryPhone = '+442079460321';
const growerEmail = 'grower@herbs.example';

/**
 * The ampersand must be replaced first; otherwise the `&lt;` made from `<` would turn into
 * `&amp;lt;`. Single quotes are left alone, so escaped values belong in double-quoted attributes
 * only.
 */
const escapeHtml = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Built once when the module loads and shared by all pages. The herb's own colour comes in through
 * `--accent`, which `document` sets on the body element.
 */
const style = `
*{box-sizing:border-box}
body{margin:0;background:${palette.background};color:#1c2b27;font:16px/1.55 system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;-webkit-text-size-adjust:100%}
img{display:block;width:100%;height:auto}
main{max-width:640px;margin:0 auto;padding:18px 18px 36px}
h1{margin:0;color:var(--accent);font-size:1.9rem;line-height:1.2}
.latin{margin:2px 0 14px;color:#4a5c56;font-style:italic}
.intro{font-size:1.05rem}
h2{margin:22px 0 6px;padding-bottom:4px;border-bottom:2px solid var(--accent);color:${palette.primaryVariant};font-size:1.15rem}
p{margin:0 0 10px}
dl{margin:0}
dt{margin-top:10px;color:var(--accent);font-weight:700}
dd{margin:2px 0 0}
ol,ul{margin:0 0 10px;padding-left:22px}
li{margin:4px 0}
.note{padding:10px 12px;border-left:4px solid var(--accent);background:#fff;border-radius:4px}
.links ul{margin:0;padding:0;list-style:none}
.links a,.back{display:block;margin:8px 0;padding:12px 14px;border:1px solid ${palette.surface};border-radius:10px;background:#fff;color:${palette.secondary};font-weight:600;text-decoration:none}
.links a:active,.back:active{background:${palette.surface}}
`;

/** @param {{ title: string, accent: string, body: string }} page */
function document({ title, accent, body }) {
  // The title is escaped here, so callers pass it raw. The body goes in unchanged because it is
  // already markup, which leaves callers to escape the texts they put in it.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${style.trim()}</style>
</head>
<body style="--accent:${accent}">
${body}
</body>
</html>
`;
}

/**
 * Only the text is escaped. The heading is inserted as it stands, which suits the fixed literals
 * passed by `herbIndexHtml`.
 */
const section = (heading, text) => `<section>
<h2>${heading}</h2>
<p>${escapeHtml(text)}</p>
</section>`;

const link = (href, text) => `<li><a href="${escapeHtml(href)}">${escapeHtml(text)}</a></li>`;

/** The links every herb page carries, one of each kind the embedded browser tells apart. */
function linkList(page, next) {
  // The page id takes the host position of the app's own scheme, and file names follow as the
  // path. The dashboard link below spells the scheme with a capital V; URL schemes are
  // case-insensitive by standard, but code comparing raw strings sees two spellings.
  const own = `velmorav3://${page.id}`;
  // A page without a recipe yields an empty string for the tea entry, which the filter removes so
  // that no blank line is left. The list therefore has nine links with tea and eight without.
  return [
    link(`velmorav3://${next.id}`, `Next: ${next.title}`),
    link(`velmoraV3://${startDashboardId}`, 'Back to the start dashboard'),
    link(`${own}/${careFile}`, 'Care notes'),
    page.tea ? link(`${own}/${teaFile}`, 'Herbal tea recipe') : '',
    link(`${own}/${missingFile}`, 'A page that does not exist'),
    link(`https://herbs.example/${page.slug}`, 'More on the web'),
    link(`mailto:${growerEmail}`, 'Email the grower'),
    link(`tel:${nurseryPhone}`, 'Call the nursery'),
    link(`sms:${nurseryPhone}`, 'Text the nursery'),
  ]
    .filter(Boolean)
    .join('\n');
}

/** @param {HerbPage} page @param {HerbPage} next */
export function herbIndexHtml(page, next) {
  // The image's width and height match the 780 by 440 raster of `pageIllustration`. They let the
  // browser reserve the right proportions before the picture loads, so a change of raster size
  // belongs here as well.
  return document({
    title: `${page.title} – growing guide`,
    accent: page.accent,
    body: `<img src="${illustrationFile}" width="780" height="440" alt="Drawing of ${page.title.toLowerCase()} plants">
<main>
<h1>${escapeHtml(page.title)}</h1>
<p class="latin">${escapeHtml(page.latin)}</p>
<p class="intro">${escapeHtml(page.intro)}</p>
${section('Sowing', page.sowing)}
${section('Watering', page.watering)}
${section('Harvest', page.harvest)}
${section('In the kitchen', page.kitchen)}
<section class="links">
<h2>Links</h2>
<ul>
${linkList(page, next)}
</ul>
</section>
</main>`,
  });
}

/** @param {HerbPage} page */
export function careHtml(page) {
  // The order here is the order on the page. The terms are fixed text and go in unescaped, while
  // the values from the page data are escaped when the rows are joined.
  const rows = [
    ['Sun', page.care.sun],
    ['Soil', page.care.soil],
    ['Spacing', page.care.spacing],
    ['Pests and problems', page.care.pests],
    ['Winter', page.care.winter],
  ];
  return document({
    title: `${page.title} care notes`,
    accent: page.accent,
    body: `<main>
<h1>${escapeHtml(page.title)} care notes</h1>
<p class="latin">${escapeHtml(page.latin)}</p>
<dl>
${rows.map(([term, text]) => `<dt>${term}</dt><dd>${escapeHtml(text)}</dd>`).join('\n')}
</dl>
<a class="back" href="index.html">Back to ${escapeHtml(page.title)}</a>
</main>`,
  });
}

/** @param {HerbPage} page @param {import('./herbPages.mjs').TeaRecipe} tea */
export function teaHtml(page, tea) {
  // Serves both the ingredients and the steps; the surrounding `ul` or `ol` decides whether they
  // are numbered.
  const items = (list) => list.map((text) => `<li>${escapeHtml(text)}</li>`).join('\n');
  // The note is optional, and without one its place in the markup is just an empty line.
  return document({
    title: `${page.title} tea`,
    accent: page.accent,
    body: `<main>
<h1>${escapeHtml(page.title)} tea</h1>
<p class="latin">Steeping time: ${escapeHtml(tea.steep)}</p>
<h2>You need</h2>
<ul>
${items(tea.ingredients)}
</ul>
<h2>Method</h2>
<ol>
${items(tea.steps)}
</ol>
${tea.note ? `<p class="note">${escapeHtml(tea.note)}</p>` : ''}
<a class="back" href="../index.html">Back to ${escapeHtml(page.title)}</a>
</main>`,
  });
}

export function errorPageHtml() {
  // Uses no image or other file, so the page can be shown when nothing else loads. The leaf is a
  // plain square: `0 50%` rounds two opposite corners, and the 45-degree turn puts the two sharp
  // ones at the top and bottom. With no herb to take an accent from, it falls back on the
  // palette's primary colour.
  return document({
    title: 'Page not available',
    accent: palette.primary,
    body: `<main style="min-height:90vh;display:flex;flex-direction:column;justify-content:center;text-align:center">
<div aria-hidden="true" style="width:72px;height:72px;margin:0 auto 18px;border-radius:0 50%;background:${palette.primary};transform:rotate(45deg)"></div>
<h1>This page could not be loaded</h1>
<p class="intro" style="margin-top:12px">Something went wrong while opening it.</p>
<p>Go back to the previous page, or pull down to refresh and try again.</p>
</main>`,
  });
}
