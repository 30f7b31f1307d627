import { expect, test } from '@playwright/test';

test('the built app boots to the start dashboard', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto('/');
  await expect(page.getByText('Dashboard', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
