import { expect, type Page, type Request } from '@playwright/test';

export const basilFolder = '/downloaded_assets/custompage_1658556826_b21981e404';
export const errorHeading = 'This page could not be loaded';

interface Launched {
  readonly url: string;
}

declare global {
  var __TEST_ADS__: unknown;
  var __launched: Launched[];
}

/**
 * The app as a newcomer starts it. Nothing leaves the machine: the event service answers `{}`,
 * and addresses handed to the system browser or another app are only recorded. Only the app's
 * own window hands addresses on: a page in the frame keeps the browser's own window.open.
 */
export async function startApp(page: Page, testAds: object = { interstitial: { result: 'fail' } }) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.addInitScript((settings) => {
    if (window !== window.top) return;
    globalThis.__TEST_ADS__ = settings;
    globalThis.__launched = [];
    window.open = (url) => {
      globalThis.__launched.push({ url: String(url) });
      return null;
    };
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (/^(https?|file):/.test(this.protocol)) click.call(this);
      else globalThis.__launched.push({ url: this.href });
    };
  }, testAds);
  const eventRequests: URL[] = [];
  await page.route('https://events.builder.example/**', (route) => {
    eventRequests.push(new URL(route.request().url()));
    return route.fulfill({ contentType: 'application/json', body: '{}' });
  });
  await page.goto('/');
  return { errors, eventRequests };
}

/** The frame of the page on top; the pages below stay mounted, hidden from assistive tech. */
export function shownFrame(page: Page) {
  return page.locator('iframe:not([aria-hidden="true"] iframe)').contentFrame();
}

/** The page's own top heading, inside the frame. */
export function frameHeading(page: Page, name: string) {
  return shownFrame(page).getByRole('heading', { name, level: 1 });
}

export function pageTitle(page: Page, title: string) {
  return page.getByRole('banner').getByRole('heading', { name: title });
}

export async function openHerb(page: Page, title: string) {
  await page.getByRole('button', { name: 'Cobrevane' }).click();
  await page.getByRole('button', { name: title }).click();
  await expect(pageTitle(page, title)).toBeVisible();
  await expect(frameHeading(page, title)).toBeVisible();
}

export const historyLength = (page: Page) => page.evaluate(() => history.length);
export const launched = (page: Page) =>
  page.evaluate(() => globalThis.__launched.map(({ url }) => url));

/** The addresses of the documents that the app's frames requested, in order. */
export function frameLoads(page: Page): string[] {
  const loads: string[] = [];
  page.on('request', (request: Request) => {
    if (request.isNavigationRequest() && request.frame() !== page.mainFrame()) {
      loads.push(request.url());
    }
  });
  return loads;
}
