/*
 * Checks that browser back steps through the app's pages in order and leaves the app from the
 * start dashboard, also after a reload. Each test first loads a foreign page, so that a history
 * entry lies before the app, and ends by going back until that address shows. What lies between
 * differs: a reload on a deeper page, pages opened again after one, or an interstitial that takes
 * up one back press.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * A data address needs no server, and its heading lets a test recognise that the app has been
 * left.
 */
const elsewhere = 'data:text/html,<title>Elsewhere</title><h1>Elsewhere</h1>';

/** The app opened from another page; by default no interstitial comes between the pages. */
async function openAppFromElsewhere(
  page: Page,
  testAds: object = { interstitial: { result: 'fail' } },
) {
  await page.addInitScript((settings) => {
    globalThis.__TEST_ADS__ = settings;
  }, testAds);
  await page.route('https://events.builder.example/**', (route) =>
    route.fulfill({ contentType: 'application/json', body: '{}' }),
  );
  // This load has to come first: it puts the foreign page directly beneath the app in the history.
  await page.goto(elsewhere);
  await page.goto('/');
  await expect(startDashboardButton(page)).toBeVisible();
}

const startDashboardButton = (page: Page) => page.getByRole('button', { name: 'Cobrevane' });

for (const [where, taps] of [
  ['the second dashboard', ['Cobrevane']],
  ['a herb page', ['Cobrevane', 'Basil']],
] as const) {
  test(`after a reload on ${where}, back at the start dashboard leaves the app`, async ({
    page,
  }) => {
    await openAppFromElsewhere(page);
    for (const name of taps) await page.getByRole('button', { name }).click();
    await expect(startDashboardButton(page)).not.toBeVisible();

    await page.reload();
    await expect(startDashboardButton(page)).toBeVisible();
    // One back press must be enough whatever the depth before the reload: for the herb page two
    // taps were made, yet the entries they left must not hold the user in the app.
    await page.goBack();
    await expect(page).toHaveURL(elsewhere);
    await expect(page.getByRole('heading', { name: 'Elsewhere' })).toBeVisible();
  });
}

test('after a reload, the pages opened anew go back as usual before the app is left', async ({
  page,
}) => {
  await openAppFromElsewhere(page);
  await startDashboardButton(page).click();
  await page.reload();
  await startDashboardButton(page).click();
  await page.getByRole('button', { name: 'Basil' }).click();
  await expect(page.getByRole('banner').getByRole('heading', { name: 'Basil' })).toBeVisible();

  // Two pages were opened since the reload, so two back presses return through them and the third
  // leaves. The dashboard opened before the reload must not call for a fourth.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Basil' })).toBeVisible();
  await page.goBack();
  await expect(startDashboardButton(page)).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(elsewhere);
});

test('on the start dashboard, back closes a shown interstitial instead of leaving the app', async ({
  page,
}) => {
  await page.addInitScript(() => {
    Math.random = () => 0;
  });
  await openAppFromElsewhere(page, { interstitial: { result: 'fill', delayMs: 0 } });
  // The first openings show no ad; then one comes before the second dashboard.
  await startDashboardButton(page).click();
  await page.goBack();
  await startDashboardButton(page).click();
  const ad = page.getByRole('dialog', { name: 'Test interstitial ad' });
  await expect(ad).toBeVisible();

  // The first press only closes the ad, and the second dashboard it preceded then appears. Two
  // more presses follow: one to the start dashboard and one out of the app.
  await page.goBack();
  await expect(ad).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Basil' })).toBeVisible();
  await page.goBack();
  await expect(startDashboardButton(page)).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(elsewhere);
});
