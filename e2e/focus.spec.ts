/*
 * Drives the app by keyboard and checks where focus lands as pages open and close. Both tests
 * install their test ad settings before the app loads and go from the start dashboard to the herb
 * page Basil. Then one, with the interstitial failing, follows a link into a further page, while
 * the other has the interstitial shown and dismisses it. Page errors gather in the array that
 * startApp returns; it is compared last, so that errors from the earlier steps count too.
 */
import { expect, test, type Page } from '@playwright/test';

/** The app with the given test ads; the event service answers `{}`. */
async function startApp(page: Page, testAds: object) {
  // The array is returned while the listener still fills it, so errors raised after the load
  // appear in it as well.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.addInitScript((settings) => {
    globalThis.__TEST_ADS__ = settings;
  }, testAds);
  await page.route('https://events.builder.example/**', (route) =>
    route.fulfill({ contentType: 'application/json', body: '{}' }),
  );
  await page.goto('/');
  return errors;
}

/** The frame of the page on top; the pages below stay mounted, hidden from assistive tech. */
const shownFrame = (page: Page) =>
  page.locator('iframe:not([aria-hidden="true"] iframe)').contentFrame();

const pageTitle = (page: Page, title: string) =>
  page.getByRole('banner').getByRole('heading', { name: title });

/** Whether focus is anywhere in a covered route, its frames included. */
const focusIsCovered = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[inert]') != null);

test('focus follows the pages: into the one opened, back to the link that opened it', async ({
  page,
}) => {
  const errors = await startApp(page, { interstitial: { result: 'fail' } });
  await page.getByRole('button', { name: 'Cobrevane' }).click();
  await page.getByRole('button', { name: 'Basil' }).click();
  const next = shownFrame(page).getByRole('link', { name: 'Next: Thyme' });
  await next.focus();
  await page.keyboard.press('Enter');

  await expect(pageTitle(page, 'Thyme')).toBeVisible();
  const back = page.getByRole('button', { name: 'Back' });
  await expect(back).toBeFocused();
  for (let tab = 0; tab < 4; tab++) {
    await page.keyboard.press('Tab');
    // While focus is inside a frame, the outer document reports the iframe element itself as
    // active, so this check covers the frame's content too.
    expect(await focusIsCovered(page)).toBe(false);
  }

  await back.focus();
  await page.keyboard.press('Enter');
  await expect(pageTitle(page, 'Basil')).toBeVisible();
  // The locator is resolved anew here, against the frame that is now on top, so it finds the link
  // in Basil's page again.
  await expect(next).toBeFocused();
  expect(errors).toEqual([]);
});

test('the interstitial is modal: the page below is out of reach, Escape is the back button', async ({
  page,
}) => {
  // With a constant Math.random, a random choice in the app comes out the same on each run. It has
  // to be registered before startApp navigates, as init scripts act only on later loads.
  await page.addInitScript(() => {
    Math.random = () => 0;
  });
  const errors = await startApp(page, { interstitial: { result: 'fill', delayMs: 0 } });
  await page.getByRole('button', { name: 'Cobrevane' }).click();
  await page.getByRole('button', { name: 'Basil' }).click();
  const ad = page.getByRole('dialog', { name: 'Test interstitial ad' });
  await expect(ad).toBeVisible();
  await expect(ad.getByRole('button', { name: 'Close ad' })).toBeFocused();

  for (let tab = 0; tab < 3; tab++) {
    await page.keyboard.press('Tab');
    // The body is accepted as well: when Tab leaves the last control of a modal dialog, focus may
    // pass to the browser's own controls, which leaves the body as the active element.
    const outside = await page.evaluate(
      () => !document.activeElement?.closest('dialog') && document.activeElement !== document.body,
    );
    expect(outside).toBe(false);
  }
  await page.keyboard.press('Escape');
  await expect(ad).toHaveCount(0);
  await expect(pageTitle(page, 'Basil')).toBeVisible();
  await expect(page.getByText('VERSION 2.38.0 / 1.0.0')).toHaveCount(0);

  // Closing the ad puts focus on the page's Back button, so Enter alone goes back, and focus
  // returns to the tile that opened the page.
  await expect(page.getByRole('button', { name: 'Back' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Basil' })).toBeFocused();
  expect(errors).toEqual([]);
});
