// Start-up benchmark on the production build: headless Chromium at 390 x 844, DPR 3, CPU 4x slower,
// a cold browser per run; prints medians of several runs.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findBrowser } from './findBrowser.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const port = Number(process.env.BENCH_PORT ?? 4189);
const base = `http://127.0.0.1:${port}/`;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

function startServer() {
  const server = spawn(process.execPath, ['scripts/serve.mjs'], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve) => server.stdout.once('data', () => resolve(server)));
}

/** Gzip size of the scripts that index.html loads at start (the entry and its static imports). */
function startupBundleGzip() {
  const html = readFileSync('dist/index.html', 'utf8');
  const files = [...html.matchAll(/(?:src|href)="\/(static\/[^"]+\.(?:js|css))"/g)].map(
    (m) => m[1],
  );
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(join('dist', file))).length, 0);
}

function totalJsGzip() {
  return readdirSync('dist/static')
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + gzipSync(readFileSync(join('dist/static', f))).length, 0);
}

async function measureRun(executablePath) {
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
    await context.route('https://**/*', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(() => {
      // The first frame in which each watched element is in the page, checked every frame.
      const watch = {
        firstScreen: 'img[src*="file_1658556761408"]',
        secondDashboard: 'img[src*="file_1658558685270"]',
      };
      window.__seen = {};
      const check = () => {
        for (const [key, selector] of Object.entries(watch)) {
          if (!window.__seen[key] && document.querySelector(selector)) {
            window.__seen[key] = performance.now();
          }
        }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks.push(entry.startTime);
      }).observe({ type: 'longtask', buffered: true });
    });

    const start = Date.now();
    await page.goto(base);
    const dashboardTile = page.getByRole('button', { name: 'Cobrevane' });
    await dashboardTile.waitFor({ state: 'visible' });
    const firstScreenMs = await page.evaluate(() => window.__seen.firstScreen);
    // A user reads the first screen before tapping; the app uses that time to load what is next.
    await page.waitForTimeout(1000);

    // A tap to the next page on screen, measured in the page from the pointer event.
    await page.evaluate(() => {
      window.__tapAt = 0;
      document.addEventListener('pointerdown', () => (window.__tapAt = performance.now()), {
        capture: true,
        once: true,
      });
    });
    await dashboardTile.click();
    await page.getByRole('button', { name: 'Basil' }).waitFor({ state: 'visible' });
    const tapMs = await page.evaluate(() => window.__seen.secondDashboard - window.__tapAt);

    // Scroll the second dashboard and collect long tasks that happen meanwhile.
    // Long tasks are reported late: only those that started after the scroll began count.
    const scrollStart = await page.evaluate(() => performance.now());
    for (let i = 0; i < 10; i++) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(60);
    }
    await page.waitForTimeout(200);
    const scrollLongTasks = await page.evaluate(
      (since) => window.__longTasks.filter((start) => start >= since).length,
      scrollStart,
    );
    return { firstScreenMs, tapMs, scrollLongTasks, wallMs: Date.now() - start };
  } finally {
    await browser.close();
  }
}

const server = await startServer();
try {
  const executablePath = findBrowser();
  const results = [];
  for (let i = 0; i < runs; i++) results.push(await measureRun(executablePath));
  const row = (name, values, unit) =>
    console.log(`${name.padEnd(34)} ${String(median(values).toFixed(0)).padStart(7)} ${unit}`);
  console.log(`Brastwell start-up benchmark (${runs} cold runs, 390x844 @3x, CPU 4x slower)`);
  row(
    'first screen ready',
    results.map((r) => r.firstScreenMs),
    'ms',
  );
  row(
    'tap to second dashboard on screen',
    results.map((r) => r.tapMs),
    'ms',
  );
  row(
    'long tasks while scrolling',
    results.map((r) => r.scrollLongTasks),
    '',
  );
  console.log(
    `${'start-up bundle (gzip)'.padEnd(34)} ${(startupBundleGzip() / 1024).toFixed(1).padStart(7)} KiB`,
  );
  console.log(
    `${'all scripts (gzip)'.padEnd(34)} ${(totalJsGzip() / 1024).toFixed(1).padStart(7)} KiB`,
  );
} finally {
  server.kill();
}
