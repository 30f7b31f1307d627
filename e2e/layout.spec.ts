/*
 * Measures the start dashboard's column at several window sizes: in the larger windows its width
 * follows the height and it stands centred, on a phone it fills the width.
 */
import { expect, test } from '@playwright/test';

/** The banner strip under a page: the banner area's padding, its rule and the 50 px banner. */
const bannerStrip = 75;

for (const viewport of [
  { width: 1280, height: 800 },
  { width: 768, height: 1024 },
]) {
  test(`at ${viewport.width} x ${viewport.height} the whole start dashboard and its banner show in a centred column`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await page.goto('/');
    const button = page.getByRole('button', { name: 'Cobrevane' });
    const banner = page.getByRole('img', { name: 'Test Ad banner' });
    // A ratio of 1 asks for the whole element inside the viewport, not just a part of it.
    await expect(button).toBeInViewport({ ratio: 1 });
    await expect(banner).toBeInViewport({ ratio: 1 });
    const buttonBox = (await button.boundingBox())!;
    const bannerBox = (await banner.boundingBox())!;
    expect(buttonBox.y + buttonBox.height).toBeLessThanOrEqual(bannerBox.y);

    const column = (await page.getByRole('list', { name: 'Tiles' }).boundingBox())!;
    expect(column.width).toBeLessThanOrEqual(600);
    // Half the height left above the banner strip: (800 - 75) / 2 = 362.5 and (1024 - 75) / 2 =
    // 474.5, both below the limit of 600. With 0 digits, a difference under half a pixel passes.
    expect(column.width).toBeCloseTo((viewport.height - bannerStrip) / 2, 0);
    expect(column.x).toBeCloseTo((viewport.width - column.width) / 2, 0);
  });
}

test('on a phone the column fills the width', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Cobrevane' })).toBeVisible();
  const column = (await page.getByRole('list', { name: 'Tiles' }).boundingBox())!;
  expect(column).toMatchObject({ x: 0, width: 390 });
});
