import { expect, test, type Page, type Route } from '@playwright/test';
import { bundledModule } from './bundledModule';

// The storefront client run in Chromium, so that a failed load carries the browser's own words.
const appUrl = 'https://app.example/';

let client = '';
test.beforeAll(async () => {
  client = await bundledModule('src/store/storefrontClient.ts', 'storefront');
});

declare global {
  interface Window {
    storefront: {
      createStorefrontClient(settings: object): { productsById(ids: string[]): Promise<unknown> };
    };
  }
}

/** The app's page, and the shop's side of every other request. */
async function openApp(page: Page, shop: (route: Route) => Promise<void>): Promise<void> {
  await page.context().route('**/*', (route) =>
    route.request().url() === appUrl
      ? route.fulfill({
          contentType: 'text/html',
          body: `<!doctype html><script>${client}</script>`,
        })
      : shop(route),
  );
  await page.goto(appUrl);
}

/** The error value of a product load, or "loaded". */
const loadProduct = (page: Page): Promise<unknown> =>
  page.evaluate(() =>
    window.storefront
      .createStorefrontClient({
        shopDomain: 'shop.example/',
        storefrontAccessToken: 'token',
        cacheEnabled: false,
      })
      .productsById(['gid://shopify/Product/1'])
      .then(
        () => 'loaded',
        (error: unknown) => error,
      ),
  );

const failure = (title: string) => JSON.stringify({ title, message: null });
const offline = failure('Network error. Failed to load product. Is the device online?');

test.describe('a product load that fails in the browser', () => {
  test('shows the offline title when the shop cannot be reached', async ({ page }) => {
    await openApp(page, (route) => route.abort('internetdisconnected'));
    expect(await loadProduct(page)).toBe(offline);
  });

  test('shows the offline title while the browser is offline', async ({ page, context }) => {
    await openApp(page, (route) => route.abort());
    await context.setOffline(true);
    expect(await page.evaluate(() => navigator.onLine)).toBe(false);
    expect(await loadProduct(page)).toBe(offline);
  });

  test("shows the general title for the shop's refusal", async ({ page }) => {
    await openApp(page, (route) =>
      route.fulfill({
        // The browser's preflight first, then the query itself.
        status: route.request().method() === 'OPTIONS' ? 204 : 401,
        headers: { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' },
      }),
    );
    expect(await loadProduct(page)).toBe(
      failure('There was an error while trying to load product'),
    );
  });
});
