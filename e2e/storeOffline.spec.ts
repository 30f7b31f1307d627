/*
 * Aborts the shop's requests at the network level, leaving the browser itself online, and checks
 * that the product page still reports a network error.
 */
import { expect, openProductTile, test, topRoute } from './storeShop';

test('a shop that cannot be reached shows the offline title, though the browser says it is online', async ({
  page,
  shop,
}) => {
  shop.reach = 'offline';
  await openProductTile(page);
  expect(await page.evaluate(() => navigator.onLine)).toBe(true);
  await expect(
    topRoute(page).getByRole('alertdialog', {
      name: 'Network error. Failed to load product. Is the device online?',
    }),
  ).toBeVisible();
});
