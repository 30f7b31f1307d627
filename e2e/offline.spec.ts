/*
 * Checks that the service worker lets the built app run without a network, and that a new worker
 * replaces the old one without disturbing the open page. Both tests begin with an online start
 * that waits until a worker controls the page, and only later cut the network and reload. The
 * first also lists the built asset folders on disk and fetches each address from inside the
 * offline page, so its expectations follow the build.
 */
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { expect, test, type Locator, type Page } from '@playwright/test';

// Overrides a configuration that blocks service workers; without a worker the offline reloads
// below could not succeed.
test.use({ serviceWorkers: 'allow' });

const dist = join(import.meta.dirname, '..', 'dist');

/** Every file of the built asset tree, as the address the app asks for. */
function assetTreeAddresses(): string[] {
  // A file dist/assets/a/b.png becomes /assets/a/b.png: the path is made relative to dist and the
  // platform's separators turn into slashes. If either folder is absent, readdirSync throws, so a
  // missing build cannot pass as an empty list.
  return ['assets', 'downloaded_assets'].flatMap((root) =>
    readdirSync(join(dist, root), { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map(
        (entry) => `/${relative(dist, join(entry.parentPath, entry.name)).split(sep).join('/')}`,
      ),
  );
}

function shownFrame(page: Page) {
  return page.locator('iframe:not([aria-hidden="true"] iframe)').contentFrame();
}

async function expectLoadedImage(image: Locator) {
  await expect(image).toBeVisible();
  // A visible image may still be loading or may have failed; complete together with a width above
  // zero rules out both.
  await expect
    .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
}

/** The first start, online: the worker installs, has every file stored, and takes control. */
async function startOnceOnline(page: Page) {
  // No interstitial comes between the taps.
  await page.addInitScript(() => {
    (globalThis as { __TEST_ADS__?: object }).__TEST_ADS__ = { interstitial: { result: 'fail' } };
  });
  // Set on the context because a route on the page does not see requests that a service worker has
  // intercepted.
  await page
    .context()
    .route('https://events.builder.example/**', (route) =>
      route.fulfill({ contentType: 'application/json', body: '{}' }),
    );
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Cobrevane' })).toBeVisible();
  // An active worker has finished its install, and the install stores every file.
  await page.evaluate(() => navigator.serviceWorker.ready);
  // An active worker need not control a page that was loaded before it, and requests of an
  // uncontrolled page bypass the worker.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

test('after the first start the app, its pages, sub pages, images and error page open offline', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await startOnceOnline(page);

  await context.setOffline(true);
  await page.reload();
  await page.getByRole('button', { name: 'Cobrevane' }).click();
  await page.getByRole('button', { name: 'Basil' }).click();
  await expect(shownFrame(page).getByRole('heading', { name: 'Basil', level: 1 })).toBeVisible();
  await expectLoadedImage(shownFrame(page).getByRole('img', { name: 'Drawing of basil plants' }));

  await shownFrame(page).getByRole('link', { name: 'Next: Thyme' }).click();
  await expect(shownFrame(page).getByRole('heading', { name: 'Thyme', level: 1 })).toBeVisible();
  // Back to Basil, whose frame holds the link followed next; the same holds for the next goBack.
  await page.goBack();

  await shownFrame(page).getByRole('link', { name: 'Care notes' }).click();
  await expect(
    shownFrame(page).getByRole('heading', { name: 'Basil care notes', level: 1 }),
  ).toBeVisible();
  await page.goBack();

  await shownFrame(page).getByRole('link', { name: 'A page that does not exist' }).click();
  await expect(
    shownFrame(page).getByRole('heading', { name: 'This page could not be loaded', level: 1 }),
  ).toBeVisible();

  // A bad status and a rejected fetch both become a text naming the address, so one failing file
  // does not hide the others. Success gives null and is filtered out.
  const unavailable = await page.evaluate(async (addresses) => {
    const answers = await Promise.all(
      addresses.map((address) =>
        fetch(address).then(
          (response) => (response.ok ? null : `${address}: ${response.status}`),
          (error: unknown) => `${address}: ${String(error)}`,
        ),
      ),
    );
    return answers.filter((answer) => answer !== null);
  }, assetTreeAddresses());
  expect(unavailable).toEqual([]);
  expect(errors).toEqual([]);
});

test('a newly installed worker takes over without a prompt or a reload of the running app', async ({
  page,
  context,
}) => {
  await startOnceOnline(page);
  // The flag lives in this document's global object and would be lost in a reload, so finding it
  // again later shows that the page kept running.
  await page.evaluate(() => {
    (globalThis as { __sameSession?: boolean }).__sameSession = true;
  });
  // A changed worker address stands for a new build: the browser installs it as an update.
  const controller = await page.evaluate(async () => {
    // The listener is attached before the registration starts; otherwise a quick takeover could
    // pass unseen and the wait would never end.
    const changed = new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
    await navigator.serviceWorker.register('/sw.js?next', { scope: '/' });
    await changed;
    return navigator.serviceWorker.controller?.scriptURL;
  });
  expect(controller).toMatch(/\/sw\.js\?next$/);
  expect(await page.evaluate(() => (globalThis as { __sameSession?: boolean }).__sameSession)).toBe(
    true,
  );

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Cobrevane' })).toBeVisible();
});
