import { expect, test } from '@playwright/test';
import { eagerCompileHint } from '../build/compileEntryEagerly';

declare global {
  interface Window {
    /** The second dashboard's tile count, and whether the start dashboard still shows under it,
     * in the first frame after the tap. */
    firstFrame?: Promise<{ tiles: number; startShows: boolean }>;
  }
}

const startTileImage = 'file_1658556761408.png';
/** The second dashboard's header background and the images of its first tiles. */
const nextImages = [
  'file_1658557904414.png',
  'file_1658558685270.png',
  'file_1658558696584.png',
  'file_1658558707393.png',
];
/** What the first screen needs: the page, its entry script and style, its image and fonts. */
const firstScreenFile = /^(|index-[\w-]+\.(js|css)|file_1658556761408\.png|[\w-]+\.woff2)$/;

test('the first screen is fetched first; the next dashboard’s first images follow unasked', async ({
  page,
}) => {
  const requested: string[] = [];
  const nameOf = (url: string) => new URL(url).pathname.split('/').pop() ?? '';
  let startTileArrived = false;
  const beforeFirstScreen: string[] = [];
  page.on('request', (request) => {
    const name = nameOf(request.url());
    requested.push(name);
    if (!startTileArrived) beforeFirstScreen.push(name);
  });
  page.on('requestfinished', (request) => {
    if (nameOf(request.url()) === startTileImage) startTileArrived = true;
  });
  await page.route('https://**/*', (route) =>
    route.fulfill({ json: {}, headers: { 'access-control-allow-origin': '*' } }),
  );
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Cobrevane' })).toBeVisible();
  await expect
    .poll(() => nextImages.filter((image) => requested.includes(image)))
    .toEqual(nextImages);
  expect(beforeFirstScreen.filter((name) => !firstScreenFile.test(name))).toEqual([]);

  // Shown after a tap, they come from what was fetched.
  await page.getByRole('button', { name: 'Cobrevane' }).click();
  const basilImage = page.getByRole('button', { name: 'Basil' }).locator('img');
  await expect
    .poll(() => basilImage.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  expect(requested.filter((name) => nextImages.includes(name))).toEqual(nextImages);
});

test('a tap shows the tiles that fill the screen in its first frame over the start dashboard; the rest follow', async ({
  page,
}) => {
  await page.route('https://**/*', (route) =>
    route.fulfill({ json: {}, headers: { 'access-control-allow-origin': '*' } }),
  );
  await page.goto('/');
  const startButton = page.getByRole('button', { name: 'Cobrevane' });
  await expect(startButton).toBeVisible();
  // The next screens' fonts load while the first screen is read.
  await expect
    .poll(() => page.evaluate(() => document.fonts.check('700 18px "Open Sans"')))
    .toBe(true);

  await page.evaluate(() => {
    window.firstFrame = new Promise((resolve) => {
      document.addEventListener(
        'click',
        () =>
          requestAnimationFrame(() =>
            resolve({
              tiles: document.querySelectorAll('.navigator-route:last-child li').length,
              startShows:
                getComputedStyle(document.querySelector('.navigator-route')!).visibility ===
                'visible',
            }),
          ),
        { once: true },
      );
    });
  });
  await startButton.click();
  // Below the header of the 390 x 844 phone: four full-width tiles; the start dashboard shows
  // through while the new page slides in, and is no longer drawn once it has.
  expect(await page.evaluate(() => window.firstFrame)).toEqual({ tiles: 4, startShows: true });
  await expect(page.getByRole('list', { name: 'Tiles' }).getByRole('listitem')).toHaveCount(35);
  await expect(page.locator('.navigator-route').first()).toHaveCSS('visibility', 'hidden');
});

test('the entry script asks to be compiled as it arrives, off the main thread', async ({
  request,
}) => {
  const page = await (await request.get('/')).text();
  const [, entry] = /<script type="module"[^>]*\ssrc="([^"]+)"/.exec(page) ?? [];
  expect(entry).toBeDefined();
  const script = await (await request.get(entry)).text();
  expect(script.startsWith(`${eagerCompileHint}\n`)).toBe(true);
});
