/*
 * Checks the hand-over from the launch screen in the page's HTML to the running app by controlling
 * the order in which responses arrive. Both tests install a performance observer before the page
 * loads, then hold some responses behind a promise and release them at a chosen moment: scripts
 * and styles in the first test, the tile's picture in the second. The observers write to globals
 * of the page, which the tests read back at the end.
 */
import { expect, test } from '@playwright/test';

declare global {
  // One score for each layout shift the browser reports; an empty array means that nothing moved.
  var __layoutShifts: number[];
  /** The class of each largest-paint candidate's image ("gone" once removed), or "text". */
  var __largestPaints: string[];
}

/**
 * Fields of a largest-paint entry that the plain PerformanceEntry type lacks; the observer below
 * casts its entries to include them.
 */
interface LargestPaintFields {
  readonly url: string;
  readonly element: Element | null;
}

test("the launch screen paints the start tile before any script, the first screen's fonts load meanwhile, and the app's tile takes its place without a shift", async ({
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
  // The executor runs at once, so releaseApp is already the promise's resolve before a request can
  // reach the handler below. Once it is called, held requests go on and later ones pass straight
  // through.
  const appHeld = new Promise<void>((resolve) => (releaseApp = resolve));
  await page.route(/\/static\/.+\.(js|css)$/, async (route) => {
    await appHeld;
    await route.continue();
  });

  // What the first screen awaits is fetched from index.html, before any script asks for it.
  const preloaded = ['file_1658556761408.png', 'roboto-latin-300', 'lato-latin-700'].map((name) =>
    page.waitForRequest((request) => request.url().includes(name)),
  );
  // Waits only until the navigation commits: the load event cannot come while scripts and styles
  // are held, so the default wait would time out. The request waits above are set up first because
  // the preloads may start right after this.
  await page.goto('/', { waitUntil: 'commit' });
  const launchScreen = page.getByRole('status');
  await expect(launchScreen).toHaveText('Brastwell');
  await expect(launchScreen).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length))
    .toBe(1);

  await Promise.all(preloaded);
  // An image that failed to load is complete too, but its naturalWidth is 0; only a value above
  // zero shows that the picture arrived.
  const drawnTile = launchScreen.locator('img');
  await expect
    .poll(() =>
      drawnTile.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth),
    )
    .toBeGreaterThan(0);
  // Address and box are taken while the app is still held back, then compared exactly with the
  // app's own tile, so another picture, a move or a resize would fail the test.
  const drawn = { src: await drawnTile.getAttribute('src'), box: await drawnTile.boundingBox() };

  releaseApp();
  const startButton = page.getByRole('button', { name: 'Cobrevane' });
  await expect(startButton).toBeVisible();
  await expect(page.getByText('Brastwell', { exact: true })).toHaveCount(0);
  const appTile = startButton.locator('img');
  expect({ src: await appTile.getAttribute('src'), box: await appTile.boundingBox() }).toEqual(
    drawn,
  );
  expect(await page.evaluate(() => globalThis.__layoutShifts)).toEqual([]);
});

test('the root view replaces the launch screen only once its tile has been painted', async ({
  page,
}) => {
  await page.addInitScript(() => {
    globalThis.__largestPaints = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & LargestPaintFields)[]) {
        globalThis.__largestPaints.push(entry.url ? (entry.element?.className ?? 'gone') : 'text');
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  await page.route('https://events.builder.example/**', (route) => route.fulfill({ json: {} }));
  // The tile's picture arrives only once start-up has run, just before the root view.
  let releaseImage = () => {};
  const imageHeld = new Promise<void>((resolve) => (releaseImage = resolve));
  await page.route('**/file_1658556761408.png', async (route) => {
    await imageHeld;
    await route.continue();
  });
  // The request to the event service is the sign that start-up code has run. The wait begins
  // before the navigation so that the request cannot be missed.
  const pinged = page.waitForRequest(/events\.builder\.example/);
  await page.goto('/', { waitUntil: 'commit' });
  await pinged;
  releaseImage();

  await expect(page.getByRole('button', { name: 'Cobrevane' })).toBeVisible();
  const largestPaints = await page.evaluate(() => globalThis.__largestPaints);
  // If the app's tile had taken over before the launch screen's picture was painted, the dashboard
  // image could be the recorded candidate instead.
  expect(largestPaints).toContain('launch-screen__image');
  expect(largestPaints).not.toContain('dashboard-button__image');
});
