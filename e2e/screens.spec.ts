/*
 * Walks through both dashboards and the about page, comparing tiles, sizes and scrolling with
 * fixed expectations, and checks what becomes of a card whose native ad fails. Both tests reduce
 * the tile list to titles and "card" markers, then build the expected list from the titles just
 * read. That way they check where the cards stand without repeating each title.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * Anchored at both ends, so an added query or a missing closing slash fails the match.
 */
const hubAddress = /^https:\/\/builder\.example\/hub\/[0-9a-f]{32}\/$/;

/** No interstitial comes between the pages; native ads as given. */
async function startApp(page: Page, native: object = {}) {
  await page.addInitScript(
    (settings) => {
      globalThis.__TEST_ADS__ = settings;
    },
    { interstitial: { result: 'fail' }, native },
  );
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto('/');
  return errors;
}

const tiles = (page: Page) => page.getByRole('list', { name: 'Tiles' }).getByRole('listitem');

/** Each tile as its button's title, or "card" for a native ad card. */
async function tilePattern(page: Page): Promise<string[]> {
  // Reads the tiles in one evaluation, which gives a consistent snapshot. evaluateAll does not
  // wait for elements, so callers first wait for the expected tile count. A tile without a button,
  // or whose button has no text, gives an empty string.
  return tiles(page).evaluateAll((items) =>
    items.map((item) =>
      item.querySelector('[role="group"][aria-label="Ad"]')
        ? 'card'
        : (item.querySelector('button')?.textContent ?? ''),
    ),
  );
}

/** The second dashboard's tiles: two buttons then a card, eleven times, then the last two buttons. */
const secondDashboardPattern = (titles: readonly string[]) => [
  ...titles.slice(0, 22).flatMap((title, i) => (i % 2 ? [title, 'card'] : [title])),
  ...titles.slice(22),
];

async function openSecondDashboard(page: Page) {
  await page.getByRole('button', { name: 'Cobrevane' }).click();
  await expect(page.getByRole('button', { name: 'About' })).toBeVisible();
}

test('the dashboards, the about page and back', async ({ page, context }) => {
  const errors = await startApp(page);

  await expect(tiles(page)).toHaveCount(4);
  expect(await tilePattern(page)).toEqual(['', '', '', 'Cobrevane']);
  const banner = page.getByRole('img', { name: 'Test Ad banner' });
  await expect(banner).toBeVisible();
  expect(await banner.boundingBox()).toMatchObject({ width: 320, height: 50 });
  await page.screenshot({ path: '/tmp/screens-start-dashboard.png' });

  await openSecondDashboard(page);
  // 24 buttons and 11 cards make 35 tiles: a card follows the buttons at indexes 1, 3 and so on up
  // to 21, and none follows the last two.
  await expect(tiles(page)).toHaveCount(35);
  const pattern = await tilePattern(page);
  const titles = pattern.filter((tile) => tile !== 'card');
  expect(titles).toHaveLength(24);
  expect(pattern).toEqual(secondDashboardPattern(titles));
  const header = page.locator('.dashboard-header');
  // Measured once the page's enter transition has ended.
  await page.waitForFunction(() => document.getAnimations().length === 0);
  expect((await header.boundingBox())?.height).toBe(250);
  const firstTile = await tiles(page).first().boundingBox();
  // The first tile starts where the 250 px header ends and is half as high as it is wide: 390 / 2
  // = 195.
  expect(firstTile).toMatchObject({ y: 250, width: 390, height: 195 });
  await expect(page.getByText('Test Ad: native ad').first()).toBeVisible();
  await page.screenshot({ path: '/tmp/screens-second-dashboard.png' });

  // The wheel scrolls what lies under the pointer, so the pointer is first placed over the page's
  // content.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 600);
  await expect(page.getByRole('button', { name: 'About' })).not.toBeInViewport();
  await page.mouse.wheel(0, -600);
  await expect(page.getByRole('button', { name: 'About' })).toBeInViewport();

  await page.getByRole('button', { name: 'About' }).click();
  await expect(page.getByText('VERSION 2.38.0 / 1.0.0')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Brastwell' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Test Ad banner' })).not.toBeVisible();
  await page.screenshot({ path: '/tmp/screens-about.png' });

  // Routed on the context because the hub opens in a new page, which a route on this page would
  // not cover.
  await context.route('https://builder.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Hub</title>' }),
  );
  // The wait and the click start together; a wait begun after the click could miss the new page.
  const [hubPage] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click(),
  ]);
  expect(hubPage.url()).toMatch(hubAddress);
  await hubPage.close();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('VERSION 2.38.0 / 1.0.0')).not.toBeVisible();
  await expect(tiles(page)).toHaveCount(35);
  expect(errors).toEqual([]);
});

test('a native ad that fails takes its own card off the dashboard, until it is opened again', async ({
  page,
}) => {
  // Indexes count from zero, so 4 is the fifth ad. One failure leaves 11 - 1 = 10 ads and 35 - 1 =
  // 34 tiles. In the full pattern each third tile up to the 33rd is a card, which puts the fifth
  // at place 3 * 5 = 15, index 14.
  const errors = await startApp(page, { failIndexes: [4] });
  await openSecondDashboard(page);
  await expect(page.getByText('Test Ad: native ad')).toHaveCount(10);
  await expect(tiles(page)).toHaveCount(34);
  const pattern = await tilePattern(page);
  const titles = pattern.filter((tile) => tile !== 'card');
  // The fifth card was the fifteenth tile: the tiles after it moved up one place.
  expect(pattern).toEqual(secondDashboardPattern(titles).toSpliced(14, 1));
  await expect(page.getByText('Ad failed to load')).toHaveCount(0);

  // The same ad settings are still in force, yet all eleven ads must show next time: a failure
  // costs the card only for that opening of the dashboard.
  await page.goBack();
  await expect(tiles(page)).toHaveCount(4);
  await openSecondDashboard(page);
  await expect(page.getByText('Test Ad: native ad')).toHaveCount(11);
  await expect(tiles(page)).toHaveCount(35);
  expect(errors).toEqual([]);
});
