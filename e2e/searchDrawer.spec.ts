/*
 * Checks that a single browser back press on a herb page returns to the second dashboard, with the
 * herb title gone, the 35 tiles present and no page error raised.
 */
import { expect, test } from '@playwright/test';

test('the back button on a custom page pops it: the hidden search bar never keeps a page', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.addInitScript(() => {
    globalThis.__TEST_ADS__ = { interstitial: { result: 'fail' } };
  });
  await page.route('https://events.builder.example/**', (route) =>
    route.fulfill({ contentType: 'application/json', body: '{}' }),
  );
  await page.goto('/');

  await page.getByRole('button', { name: 'Cobrevane' }).click();
  const tiles = page.getByRole('list', { name: 'Tiles' }).getByRole('listitem');
  await expect(tiles).toHaveCount(35);
  await page.getByRole('button', { name: 'Basil' }).click();
  const herbTitle = page.getByRole('banner').getByRole('heading', { name: 'Basil' });
  await expect(herbTitle).toBeVisible();

  await page.goBack();
  await expect(herbTitle).toBeHidden();
  await expect(tiles).toHaveCount(35);
  // The tile that was tapped must be in view, so the dashboard has to come back at a scroll
  // position that shows it.
  await expect(page.getByRole('button', { name: 'Basil' })).toBeInViewport();
  expect(errors).toEqual([]);
});
