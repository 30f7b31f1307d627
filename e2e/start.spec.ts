/*
 * Loads the built app without any test settings and expects the start dashboard without a page
 * error.
 */
import { expect, test } from '@playwright/test';

test('the built app boots to the start dashboard', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Cobrevane' })).toBeVisible();
  expect(errors).toEqual([]);
});
