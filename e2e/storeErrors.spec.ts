/*
 * Checks which error dialog the product page shows for different failures of the shop, and that
 * "Try again" recovers once the shop answers. The shop fixture sets the failure: its options fix
 * products and token for a whole group of tests, while its reach can change in the middle of a
 * test, between two attempts.
 */
import type { Page } from '@playwright/test';
import { expect, openProductTile, test, topRoute } from './storeShop';

const loadFailed = 'There was an error while trying to load product';

const errorDialog = (page: Page, title: string) =>
  topRoute(page).getByRole('alertdialog', { name: title });

/**
 * Returns the pending assertion, so callers have to await it or a failure would not stop the test
 * there.
 */
const productShown = (page: Page) =>
  expect(topRoute(page).locator('.product-title-block')).toHaveText(/Garden herb tea/);

/** The device as the browser reports it: `navigator.onLine`. */
const setOnline = (page: Page, online: boolean) =>
  page.evaluate((value) => {
    // Defines an own property on this document's navigator, which hides the browser's getter until
    // the next page load. Being configurable, it can be defined again by a second call.
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => value });
  }, online);

test.describe('a shop without the product', () => {
  test.use({ shopOptions: { products: [] } });

  test('shows "The product not found"', async ({ page }) => {
    await openProductTile(page);
    await expect(errorDialog(page, 'The product not found')).toBeVisible();
    await expect(page.getByText('Example: gid://shopify/Product/')).toHaveCount(0);
  });
});

test.describe('a shop that refuses the access token', () => {
  test.use({ shopOptions: { accessToken: 'another-shops-token' } });

  test('shows the general load error', async ({ page, shop }) => {
    await openProductTile(page);
    await expect(errorDialog(page, loadFailed)).toBeVisible();
    // The refused request is sent once and not repeated by itself.
    expect(shop.productReads()).toBe(1);
  });
});

test('a server error shows the load error, and "Try again" loads the product once the shop answers', async ({
  page,
  shop,
}) => {
  shop.reach = 'serverError';
  await openProductTile(page);
  await expect(errorDialog(page, loadFailed)).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(errorDialog(page, loadFailed)).toBeVisible();

  shop.reach = 'answers';
  await page.getByRole('button', { name: 'Try again' }).click();
  await productShown(page);
  expect(shop.productReads()).toBe(1);
});

test('without network the page asks whether the device is online, and "Try again" recovers', async ({
  page,
  shop,
}) => {
  shop.reach = 'offline';
  await page.goto('/');
  // Comes after goto, because a new document would start with the browser's own onLine value
  // again.
  await setOnline(page, false);
  await page.getByRole('button', { name: 'Garden herb tea' }).click();
  await expect(
    errorDialog(page, 'Network error. Failed to load product. Is the device online?'),
  ).toBeVisible();

  shop.reach = 'answers';
  await setOnline(page, true);
  await page.getByRole('button', { name: 'Try again' }).click();
  await productShown(page);
});
