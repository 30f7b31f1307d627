import type { Locator, Page } from '@playwright/test';
import { testShopProductId } from '../src/config/storefrontTest/testShop';
import { fixtureShopProducts } from '../src/store/testing/fixtureShop';
import { hostileHtml } from '../src/test/hostileHtml';
import { appBarTitle, expect, openProductTile, test, topRoute } from './storeShop';

declare global {
  var __hostileRuns: string[];
  function hostile(name: string): void;
}

const description = (page: Page) => topRoute(page).locator('.product-description');

/** The shop's product with this description; the other products as they are. */
const productsDescribedBy = (html: string) =>
  fixtureShopProducts.map((product) =>
    product.id === testShopProductId ? { ...product, descriptionHtml: html } : product,
  );

/** Opens the product page and waits until the description's images have loaded or failed. */
async function openDescription(page: Page): Promise<void> {
  await page.addInitScript(() => {
    globalThis.__hostileRuns = [];
    globalThis.hostile = (name) => globalThis.__hostileRuns.push(String(name));
  });
  await openProductTile(page);
  await expect(description(page)).toBeAttached();
  await description(page).evaluate(async (view) => {
    const images = [...view.querySelectorAll('img')];
    await Promise.all(images.map((image) => image.decode().catch(() => undefined)));
    // Their load and error events are queued by now: let them run.
    await new Promise((resolve) => setTimeout(resolve));
  });
}

/** The app's controls that something of the description hides or stands over. */
const coveredControls = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const controls = {
      'back button': '.app-bar button[aria-label="Back"]',
      'app bar title': '.app-bar__title',
      'product title': '.product-title-block',
    };
    return Object.entries(controls)
      .filter(([, selector]) => {
        const element = document.querySelector(`.navigator-route:not([inert]) ${selector}`);
        if (!element) return true;
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return !hit || !element.contains(hit);
      })
      .map(([name]) => name);
  });

/** Follows a link of the description: it must open a new window and leave the app's alone. */
async function follow(page: Page, link: Locator): Promise<'new window' | 'app window' | null> {
  const opened = page.waitForEvent('popup').then(async (popup) => {
    await popup.close();
    return 'new window' as const;
  });
  const navigated = page
    .waitForEvent('framenavigated', (frame) => frame === page.mainFrame())
    .then(() => 'app window' as const);
  await link.click();
  // The other wait fails when the page closes; only the first outcome counts.
  return Promise.race([opened.catch(() => null), navigated.catch(() => null)]);
}

test.beforeEach(async ({ context }) => {
  // Where the description's links and images lead: a host that never answers.
  await context.route('https://elsewhere.example/**', (route) => route.abort());
});

for (const [name, html] of hostileHtml) {
  test.describe(`a description of ${name}`, () => {
    test.use({ shopOptions: { products: productsDescribedBy(html) } });

    test('runs no script, covers nothing and leaves the app where it is', async ({ page }) => {
      const dialogs: string[] = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await openDescription(page);
      const address = page.url();
      expect(await coveredControls(page)).toEqual([]);
      await expect(
        description(page).locator('form, input, button, select, textarea, area, style'),
      ).toHaveCount(0);
      for (const link of await description(page).locator('[*|href]').all()) {
        expect(await follow(page, link)).toBe('new window');
      }
      expect(await page.evaluate(() => globalThis.__hostileRuns)).toEqual([]);
      expect(dialogs).toEqual([]);
      expect(page.url()).toBe(address);
      await expect(appBarTitle(page, 'Garden herb tea')).toBeVisible();
    });
  });
}
