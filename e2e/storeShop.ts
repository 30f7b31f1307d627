import { join } from 'node:path';
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import {
  testShopAccessToken,
  testShopDomain,
  testShopProductTitle,
} from '../src/config/storefrontTest/testShop';
import {
  FakeStorefrontServer,
  storefrontPath,
  type FakeStorefrontOptions,
} from '../src/store/testing/fakeStorefrontServer';
import {
  fixtureShopProducts,
  fixtureShopRecommendations,
  shopImageHost,
} from '../src/store/testing/fixtureShop';

const corsHeaders = { 'access-control-allow-origin': '*' };

/** The shop's pictures are the herb pictures of the app's own assets, each name its own. */
const assetsFolder = join(import.meta.dirname, '..', 'assets', 'downloaded_assets');
const pictures: Readonly<Record<string, string>> = {
  'tea-cup': 'custompage_1658556826_b21981e404',
  'tea-leaves': 'custompage_1658557976_9936c3288e',
  'tea-tin': 'custompage_1658558034_129a472a0a',
  'mint-tea': 'custompage_1658558033_9e737e98fb',
};

/** How the shop's endpoint answers: the fake server, a server error, or no network at all. */
export type ShopReach = 'answers' | 'serverError' | 'offline';

export class TestShop {
  reach: ShopReach = 'answers';

  constructor(readonly server: FakeStorefrontServer) {}

  /** The product reads that reached the fake server. */
  productReads(): number {
    return this.server.requests.filter((request) => request.operationName === 'ReadProductById')
      .length;
  }
}

declare global {
  var __openedOutside: string[];
}

async function routeShop(page: Page, shop: TestShop): Promise<void> {
  await page.route(`https://${testShopDomain}api/2022-01/graphql.json`, async (route) => {
    if (shop.reach === 'offline') return route.abort('internetdisconnected');
    if (shop.reach === 'serverError') {
      return route.fulfill({ status: 500, body: 'Internal Server Error', headers: corsHeaders });
    }
    const response = await route.fetch({
      url: `http://${shop.server.shopDomain}${storefrontPath.slice(1)}`,
    });
    await route.fulfill({ response, headers: { ...response.headers(), ...corsHeaders } });
  });
  await page.route(`${shopImageHost}**`, (route) => {
    const name = new URL(route.request().url()).pathname.slice(1).replace(/\.png$/, '');
    const folder = pictures[name];
    if (!folder) return route.fulfill({ status: 404 });
    return route.fulfill({ path: join(assetsFolder, folder, 'herb.png'), headers: corsHeaders });
  });
}

/**
 * The app of the storefront test build, as a newcomer starts it, with the test shop behind the
 * store's endpoint. Nothing leaves the machine: the event service answers `{}`, interstitials
 * never fill, and addresses handed to the system browser are only recorded.
 */
export const test = base.extend<{ shopOptions: Partial<FakeStorefrontOptions>; shop: TestShop }>({
  shopOptions: [{}, { option: true }],
  shop: [
    async ({ page, shopOptions }, provide) => {
      const server = await FakeStorefrontServer.start({
        accessToken: testShopAccessToken,
        products: fixtureShopProducts,
        recommendations: fixtureShopRecommendations,
        ...shopOptions,
      });
      const shop = new TestShop(server);
      await page.addInitScript(() => {
        globalThis.__TEST_ADS__ = { interstitial: { result: 'fail' } };
        globalThis.__openedOutside = [];
        window.open = (url) => {
          globalThis.__openedOutside.push(String(url));
          return null;
        };
      });
      await page.route('https://events.builder.example/**', (route) =>
        route.fulfill({ json: {}, headers: corsHeaders }),
      );
      await routeShop(page, shop);
      await provide(shop);
      // Reads still under way (the recommendations) finish before the server goes.
      await page.unrouteAll({ behavior: 'wait' });
      await server.close();
    },
    { auto: true },
  ],
});

export { expect };

/** Starts the app and opens the test shop's product from its tile on the start dashboard. */
export async function openProductTile(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: testShopProductTitle }).click();
  await expect(appBarTitle(page, testShopProductTitle)).toBeVisible();
}

export const appBarTitle = (page: Page, title: string) =>
  page.getByRole('banner').getByRole('heading', { name: title });

export const launched = (page: Page) => page.evaluate(() => globalThis.__openedOutside);

/** The route on top: the pages below stay mounted (and in the DOM) while covered. */
export const topRoute = (page: Page) => page.locator('.navigator-route:not([inert])');

/** Which slide (from 1) fills its carousel's view; 0 while none does. */
function shownSlide(carousel: Locator, slides: string): Promise<number> {
  return carousel.evaluate((view, selector) => {
    const box = view.getBoundingClientRect();
    const index = [...view.querySelectorAll(selector)].findIndex((slide) => {
      const { left, right } = slide.getBoundingClientRect();
      return Math.abs(left - box.left) < 1 && Math.abs(right - box.right) < 1;
    });
    return index + 1;
  }, slides);
}

export const shownCarouselImage = (page: Page) =>
  shownSlide(topRoute(page).locator('.product-image-carousel'), '.product-carousel-image');

export const photoPage = (page: Page) => topRoute(page).locator('.product-photo-page');

export const shownPhoto = (page: Page) => shownSlide(photoPage(page), '.product-photo-page__slide');

/** The zoom of the photo page's given photo (from 1), from its transform. */
export const photoScale = (page: Page, photo: number) =>
  photoPage(page)
    .locator('.product-photo-page__content')
    .nth(photo - 1)
    .evaluate((content) => new DOMMatrix(getComputedStyle(content).transform).a);

/** Until an image's flight between the carousel and the photo page has landed, taps go nowhere. */
export const flightLanded = (page: Page) =>
  expect
    .poll(() => page.evaluate(() => document.documentElement.matches(':active-view-transition')))
    .toBe(false);

/** Taps the carousel's image (from 1) and waits for the photo page. */
export async function openPhotoPage(page: Page, image: number): Promise<void> {
  await page.getByRole('button', { name: `Open image ${image}` }).click();
  await expect(photoPage(page)).toBeVisible();
  await flightLanded(page);
}
