import { expect, test } from '@playwright/test';

declare global {
  var __layoutShifts: number[];
}

test("the launch screen paints before any script, the first screen's image and fonts load meanwhile, and it gives way without a shift", async ({
  page,
}) => {
  await page.addInitScript(() => {
    globalThis.__layoutShifts = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        globalThis.__layoutShifts.push((entry as PerformanceEntry & { value: number }).value);
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await page.route('https://events.builder.example/**', (route) => route.fulfill({ json: {} }));
  // The app's scripts and styles are held back until the launch screen has painted.
  let releaseApp = () => {};
  const appHeld = new Promise<void>((resolve) => (releaseApp = resolve));
  await page.route(/\/static\/.+\.(js|css)$/, async (route) => {
    await appHeld;
    await route.continue();
  });

  // What the first screen awaits is fetched from index.html, before any script asks for it.
  const preloaded = ['file_1658556761408.png', 'roboto-latin-300', 'lato-latin-700'].map((name) =>
    page.waitForRequest((request) => request.url().includes(name)),
  );
  await page.goto('/', { waitUntil: 'commit' });
  const launchScreen = page.getByRole('status');
  await expect(launchScreen).toHaveText('Brastwell');
  await expect(launchScreen).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length))
    .toBe(1);

  await Promise.all(preloaded);

  releaseApp();
  await expect(page.getByRole('button', { name: 'Cobrevane' })).toBeVisible();
  await expect(page.getByText('Brastwell', { exact: true })).toHaveCount(0);
  expect(await page.evaluate(() => globalThis.__layoutShifts)).toEqual([]);
});
