// Start-up benchmark on the production build, side by side with baselines in one run: a static
// page of the start dashboard and both dashboards in React alone. Headless Chromium at 390 x 844,
// DPR 3, CPU 4x slower, a cold browser per run, subjects alternating; prints medians.
// `--check` fails when a budget is missed.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { findBrowser } from './findBrowser.mjs';

const check = process.argv.includes('--check');
const runs = Number(process.env.BENCH_RUNS ?? 9);
const slowRuns = Math.min(runs, 3);
const appPort = Number(process.env.BENCH_PORT ?? 4189);
const baselinePort = appPort + 1;
const executablePath = findBrowser();

const subjects = {
  static: { base: `http://127.0.0.1:${baselinePort}/static.html`, dist: 'dist-bench' },
  react: { base: `http://127.0.0.1:${baselinePort}/`, dist: 'dist-bench' },
  app: { base: `http://127.0.0.1:${appPort}/`, dist: 'dist' },
};

// 400 ms latency, 400 kbit/s each way.
const slow3g = {
  offline: false,
  latency: 400,
  downloadThroughput: 50_000,
  uploadThroughput: 50_000,
};

function startServer(port, distDir) {
  const server = spawn(process.execPath, ['scripts/serve.mjs'], {
    env: { ...process.env, PORT: String(port), DIST_DIR: distDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    server.stdout.once('data', () => resolve(server));
    server.once('exit', (code) =>
      reject(new Error(`The server on port ${port} stopped (${code})`)),
    );
  });
}

const startReadyMessage = 'bench: start tile image painted';

/**
 * Loads the page and waits for its start tile image through the console: a page evaluation
 * would inject Playwright's own script into the page, whose run delays the start being timed.
 */
async function openUntilStartReady(page, url, timeout = 30_000) {
  const ready = page.waitForEvent('console', {
    predicate: (message) => message.text() === startReadyMessage,
    timeout,
  });
  await page.goto(url, { waitUntil: 'commit' });
  await ready;
}

/** Watches every frame, in the frame's callback, for the moments the figures are taken at. */
function watchFrames(startReadyMessage) {
  // The app's own tile, not the launch screen's drawing of it.
  const startImage = 'img[src*="file_1658556761408"]:not(.launch-screen__image)';
  const secondImage = 'img[src*="file_1658558685270"]';
  const seen = (window.__seen = {});
  window.__frames = [];
  const check = () => {
    const now = performance.now();
    if (window.__recordFrames) window.__frames.push(now);
    const start = document.querySelector(startImage);
    if (start && !seen.startShown) seen.startShown = now;
    if (start?.complete && start.naturalWidth > 0 && !seen.startReady) {
      seen.startReady = now;
      console.debug(startReadyMessage);
    }
    if (document.querySelector(secondImage) && !seen.secondShown) seen.secondShown = now;
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function withBrowser(body) {
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
    });
    // Nothing leaves the machine: the event service and error reporting answer "{}".
    await context.route('https://**/*', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: '{}',
      }),
    );
    const page = await context.newPage();
    await page.addInitScript(watchFrames, startReadyMessage);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    return await body(page, cdp);
  } finally {
    await browser.close();
  }
}

// Its entry is queued once the paint is presented, which can follow the frame watched for.
const firstContentfulPaint = (page) =>
  page
    .waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime)
    .then((handle) => handle.jsonValue());

/** Gzip size of the scripts fetched before the start dashboard was ready. */
async function startupScriptsGzip(page, distDir) {
  const paths = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js') && entry.startTime < window.__seen.startReady)
      .map((entry) => new URL(entry.name).pathname),
  );
  return paths.reduce((sum, path) => sum + gzipSync(readFileSync(join(distDir, path))).length, 0);
}

async function measureRun(name) {
  const { base, dist } = subjects[name];
  return withBrowser(async (page) => {
    await openUntilStartReady(page, base);
    const seen = await page.evaluate(() => window.__seen);
    const figures = {
      fcp: await firstContentfulPaint(page),
      startShown: seen.startShown,
      startReady: seen.startReady,
      startupJsKiB: (await startupScriptsGzip(page, dist)) / 1024,
    };
    if (name === 'static') return figures;

    // A user reads the first screen before tapping; the app uses that time to load what is next.
    await page.waitForTimeout(1000);
    await page.evaluate(() => {
      document.addEventListener('pointerdown', () => (window.__tapAt = performance.now()), {
        capture: true,
        once: true,
      });
    });
    await page.getByRole('button', { name: 'Cobrevane' }).click();
    // Only the frame watcher runs until the page is on screen: a role query over the new page
    // would take the main thread inside the measured time, more so the larger the page.
    await page.waitForFunction(() => window.__seen.secondShown);
    await page.getByRole('button', { name: 'Basil' }).waitFor({ state: 'visible' });
    figures.tap = await page.evaluate(() => window.__seen.secondShown - window.__tapAt);

    // Scroll the second dashboard once it has settled, timing every frame meanwhile.
    await page.waitForFunction(() => document.getAnimations().length === 0);
    await page.mouse.move(195, 500);
    await page.evaluate(() => (window.__recordFrames = true));
    for (let i = 0; i < 10; i++) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(60);
    }
    await page.waitForTimeout(300);
    const frames = await page.evaluate(() => window.__frames);
    const gaps = frames.slice(1).map((time, i) => time - frames[i]);
    figures.scrollP95 = percentile(gaps, 0.95);
    figures.scrollSlowFrames = gaps.filter((gap) => gap > 25).length;
    figures.scrollFrames = gaps.length;
    return figures;
  });
}

async function measureSlow3g() {
  return withBrowser(async (page, cdp) => {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', slow3g);
    await openUntilStartReady(page, subjects.app.base, 60_000);
    return {
      launch: await firstContentfulPaint(page),
      firstScreen: (await page.evaluate(() => window.__seen)).startReady,
    };
  });
}

/** Lighthouse's mobile performance score of the app, in a browser it reaches through a port. */
async function lighthouseScore() {
  const port = appPort + 2;
  const browser = await chromium.launch({
    executablePath,
    args: [`--remote-debugging-port=${port}`, '--disable-background-networking', '--no-first-run'],
  });
  try {
    const { lhr } = await lighthouse(subjects.app.base, {
      port,
      onlyCategories: ['performance'],
      logLevel: 'error',
    });
    return lhr.categories.performance.score * 100;
  } finally {
    await browser.close();
  }
}

function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? 0;
}

const median = (values) => percentile(values, 0.5);

function medians(results) {
  const out = {};
  for (const key of Object.keys(results[0] ?? {})) out[key] = median(results.map((r) => r[key]));
  return out;
}

const started = await Promise.allSettled([
  startServer(appPort, 'dist'),
  startServer(baselinePort, 'dist-bench'),
]);
const servers = started.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));
if (servers.length < started.length) {
  // The server that could not start has said why.
  for (const server of servers) server.kill();
  process.exit(1);
}
let failed = false;
try {
  const results = { static: [], react: [], app: [] };
  for (let i = 0; i < runs; i++) {
    for (const name of Object.keys(results)) results[name].push(await measureRun(name));
  }
  const slow = [];
  for (let i = 0; i < slowRuns; i++) slow.push(await measureSlow3g());
  // Lighthouse varies from run to run with what the page happened to paint first: the median.
  const scores = [];
  for (let i = 0; i < slowRuns; i++) scores.push(await lighthouseScore());
  const score = median(scores);

  const [s, r, a] = [medians(results.static), medians(results.react), medians(results.app)];
  const slowMedians = medians(slow);
  const rows = [
    // figure, static, React alone, this app, the app's limit, unit, digits
    ['first contentful paint', s.fcp, r.fcp, a.fcp, 1.2 * s.fcp, 'ms', 0, '1.2 x static'],
    ['start dashboard on screen', s.startShown, r.startShown, a.startShown, null, 'ms', 0],
    [
      'start tile image painted',
      s.startReady,
      r.startReady,
      a.startReady,
      1.15 * r.startReady,
      'ms',
      0,
      '1.15 x React',
    ],
    [
      'JS before the first screen',
      s.startupJsKiB,
      r.startupJsKiB,
      a.startupJsKiB,
      95,
      'KiB gzip',
      1,
      '95 KiB',
    ],
    [
      'tap -> second dashboard on screen',
      null,
      r.tap,
      a.tap,
      1.15 * r.tap,
      'ms',
      0,
      '1.15 x React',
    ],
    ['scroll: frame p95', null, r.scrollP95, a.scrollP95, 16.8, 'ms', 1, '16.8 ms'],
    [
      `scroll: frames over 25 ms (of ~${a.scrollFrames})`,
      null,
      r.scrollSlowFrames,
      a.scrollSlowFrames,
      r.scrollSlowFrames,
      '',
      0,
      'React',
    ],
    ['Lighthouse mobile performance', null, null, score, null, '', 0, 'at least 98'],
    ['slow 3G: launch screen painted', null, null, slowMedians.launch, 1500, 'ms', 0, '1.5 s'],
    ['slow 3G: first screen ready', null, null, slowMedians.firstScreen, 5000, 'ms', 0, '5 s'],
  ];
  const cell = (value, digits) => (value == null ? '-' : value.toFixed(digits)).padStart(8);
  console.log(
    `\nBrastwell start-up benchmark (${runs} cold runs each, slow 3G and Lighthouse ${slowRuns}, 390x844 @3x, CPU 4x slower; medians)\n`,
  );
  console.log(
    `${'figure'.padEnd(38)}${'static'.padStart(8)}${'React'.padStart(8)}${'app'.padStart(8)}${'app/React'.padStart(10)}  budget`,
  );
  for (const [figure, st, re, app, limit, unit, digits, budget] of rows) {
    const missed = figure.startsWith('Lighthouse') ? app < 98 : limit != null && app > limit;
    failed ||= missed;
    const ratio = re ? `${(app / re).toFixed(2)}x` : '-';
    const verdict = budget ? `${budget}${missed ? '  MISSED' : '  ok'}` : '';
    console.log(
      `${`${figure}${unit ? ` (${unit})` : ''}`.padEnd(38)}${cell(st, digits)}${cell(re, digits)}${cell(app, digits)}${ratio.padStart(10)}  ${verdict}`,
    );
  }
} finally {
  for (const server of servers) server.kill();
}
if (check && failed) {
  console.error('\nA budget was missed.');
  process.exit(1);
}
