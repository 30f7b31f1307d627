/*
 * Checks the herb pages that the app shows in iframes: links, history, failed loads,
 * pull-to-refresh and the interstitial ad before a page. The tests begin with `startApp`, and most
 * compare its `errors` list with an empty one at the end, so an uncaught page error anywhere along
 * the way fails them. `shownFrame` picks the frame on top, as the frames below stay mounted. Going
 * back has two levels: it steps through the top frame's own history first and then closes that
 * page.
 */
import { createHmac } from 'node:crypto';
import { expect, test, type Page } from '@playwright/test';
import {
  basilFolder,
  errorHeading,
  frameHeading,
  historyLength,
  launched,
  openHerb,
  pageTitle,
  shownFrame,
  startApp,
} from './webPageApp';

test('a herb tile opens its page, whose internal links open other pages', async ({ page }) => {
  const { errors } = await startApp(page);
  await openHerb(page, 'Basil');
  await expect(
    shownFrame(page).getByRole('img', { name: 'Drawing of basil plants' }),
  ).toBeVisible();
  // Taken after Basil has loaded, so that the difference further down is due to the link alone.
  const routesDeep = await historyLength(page);

  await shownFrame(page).getByRole('link', { name: 'Next: Thyme' }).click();
  await expect(pageTitle(page, 'Thyme')).toBeVisible();
  await expect(frameHeading(page, 'Thyme')).toBeVisible();
  // One history entry for the new route, none for the frame's loads.
  expect(await historyLength(page)).toBe(routesDeep + 1);

  // Thyme's view has no earlier entry: back pops the route.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(pageTitle(page, 'Basil')).toBeVisible();
  await expect(frameHeading(page, 'Basil')).toBeVisible();

  await shownFrame(page).getByRole('link', { name: 'Back to the start dashboard' }).click();
  await expect(page.getByRole('button', { name: 'Cobrevane' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('sub pages open as new pages in the herb frame, a missing one as the error page', async ({
  page,
}) => {
  const { errors } = await startApp(page);
  await openHerb(page, 'Basil');

  await shownFrame(page).getByRole('link', { name: 'Care notes' }).click();
  await expect(frameHeading(page, 'Basil care notes')).toBeVisible();
  await expect(pageTitle(page, 'Basil')).toBeVisible();
  // Its relative link back loads in the same view, as a local file.
  await shownFrame(page).getByRole('link', { name: 'Back to Basil' }).click();
  await expect(frameHeading(page, 'Basil')).toBeVisible();
  // One frame for the herb and one for the sub page: the relative link loaded in the second and
  // added no third.
  expect(await page.locator('iframe').count()).toBe(2);

  // Back steps through the view first, then pops the sub page.
  await page.goBack();
  await expect(frameHeading(page, 'Basil care notes')).toBeVisible();
  await page.goBack();
  await expect(page.locator('iframe')).toHaveCount(1);
  await expect(frameHeading(page, 'Basil')).toBeVisible();

  await shownFrame(page).getByRole('link', { name: 'A page that does not exist' }).click();
  await expect(frameHeading(page, errorHeading)).toBeVisible();
  await expect(pageTitle(page, 'Basil')).toBeVisible();
  // The failed address got a page of its own, with Basil still mounted beneath it.
  await expect(page.locator('iframe')).toHaveCount(2);
  expect(errors).toEqual([]);
});

test('web, mail and phone links go to other apps and leave the view as it was', async ({
  page,
}) => {
  const { errors } = await startApp(page);
  await openHerb(page, 'Basil');
  const before = await historyLength(page);

  for (const name of ['More on the web', 'Email the grower', 'Call the nursery']) {
    // The next link can be found just because the frame still shows Basil; a link that navigated
    // it away would stop the loop.
    await shownFrame(page).getByRole('link', { name }).click();
  }

  await expect
    .poll(() => launched(page))
    .toEqual(['https://herbs.example/basil', 'mailto:grower@herbs.example', 'tel:+442079460321']);
  await expect(frameHeading(page, 'Basil')).toBeVisible();
  // Evaluating on the frame's body runs inside the iframe, so `location` is the frame's address
  // and not the app's.
  expect(
    await shownFrame(page)
      .locator('body')
      .evaluate(() => location.pathname),
  ).toBe(`${basilFolder}/index.html`);
  expect(await historyLength(page)).toBe(before);
  expect(errors).toEqual([]);
});

test('script navigations are decided like taps; an address the view cannot load is dropped', async ({
  page,
}) => {
  const { errors } = await startApp(page);
  await openHerb(page, 'Basil');
  const frame = shownFrame(page);
  // The same address as the one assigned further down, but with its scheme in upper case. A tap on
  // it leaves Basil showing, while the lower-case one opens Thyme.
  await frame.locator('main').evaluate((main) => {
    main.insertAdjacentHTML(
      'afterbegin',
      '<a href="VELMORAV3://custompage_1658557976_9936c3288e">Shouted link</a>',
    );
  });
  await frame.getByRole('link', { name: 'Shouted link' }).click();
  await expect(frameHeading(page, 'Basil')).toBeVisible();

  // Runs in the frame's document, so it is the frame that navigates and not the app around it.
  await frame.locator('body').evaluate(() => {
    location.href = 'velmorav3://custompage_1658557976_9936c3288e';
  });
  await expect(pageTitle(page, 'Thyme')).toBeVisible();
  await page.goBack();
  // Taps still reach the page after the dropped address.
  await shownFrame(page).getByRole('link', { name: 'Care notes' }).click();
  await expect(frameHeading(page, 'Basil care notes')).toBeVisible();
  expect(errors).toEqual([]);
});

// An object is the response to answer with; null aborts the request. `as const` keeps each pair a
// tuple, so `fail` is typed as one of these two and not mixed up with the label.
for (const [failure, fail] of [
  ['an HTTP error', { status: 404, body: 'Not found' }],
  ['a network error', null],
] as const) {
  test(`a file that fails with ${failure} shows the error page, and back skips it`, async ({
    page,
  }) => {
    const { errors } = await startApp(page);
    let requests = 0;
    // The herb's index loads once, then fails.
    await page.route(`**${basilFolder}/index.html`, (route) => {
      // The first request is `openHerb` loading Basil, which has to succeed to reach the link. The
      // second comes from "Back to Basil" on the sub page and gets the failure.
      requests += 1;
      if (requests === 1) return route.continue();
      return fail ? route.fulfill(fail) : route.abort();
    });
    await openHerb(page, 'Basil');
    await shownFrame(page).getByRole('link', { name: 'Care notes' }).click();
    await shownFrame(page).getByRole('link', { name: 'Back to Basil' }).click();
    await expect(frameHeading(page, errorHeading)).toBeVisible();

    // The failed load leaves no stop of its own: one step back from the error page leads to the
    // care notes, still in the second frame.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(frameHeading(page, 'Basil care notes')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(2);
    expect(errors).toEqual([]);
  });
}

async function mousePull(page: Page, x: number, y: number, distance: number) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance, { steps: 12 });
  await page.mouse.up();
}

/**
 * Playwright's touchscreen offers taps but no drags, so the finger is played through the DevTools
 * protocol. A pull of 60 px becomes twelve moves of 5 px.
 */
async function touchPull(page: Page, x: number, y: number, distance: number) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
    });
  await touch('touchStart', 0);
  for (let step = 1; step <= 12; step++) await touch('touchMove', (distance * step) / 12);
  await touch('touchEnd', distance);
  await cdp.detach();
}

for (const [pointer, pull] of [
  ['the mouse', mousePull],
  ['a finger', touchPull],
] as const) {
  test.describe(`pull-to-refresh with ${pointer}`, () => {
    // Touch is enabled just for the finger, so the mouse variant runs in a context without it.
    test.use({ hasTouch: pointer === 'a finger' });

    test('pulling the page down at its top reloads it', async ({ page }) => {
      await startApp(page);
      await openHerb(page, 'Basil');
      const frame = shownFrame(page);
      // The mark is set on the live document and is not part of the file, so a reload loses it.
      // The locator is looked up afresh at each check and thus sees the new document.
      const marked = frame.locator('body[data-mark]');
      const box = (await page.locator('iframe').boundingBox())!;
      // Starts 40 px below the frame's top edge, halfway across.
      const [x, y] = [box.x + box.width / 2, box.y + 40];
      await frame.locator('body').evaluate((body) => (body.dataset.mark = 'before the pull'));

      // 60 px is too short a pull to reload, so the mark survives; the 200 px below are enough.
      await pull(page, x, y, 60);
      await expect(marked).toHaveCount(1);

      await pull(page, x, y, 200);
      await expect(marked).toHaveCount(0);
      await expect(frameHeading(page, 'Basil')).toBeVisible();
      // Waits for the refresh to end before the scrolled case begins.
      await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toHaveCount(0);

      // Only at the top: further down the page, the same pull does not reload.
      await frame.locator('body').evaluate((body) => {
        body.dataset.mark = 'scrolled';
        window.scrollTo(0, 400);
      });
      await pull(page, x, y, 200);
      await expect(marked).toHaveCount(1);
    });
  });
}

test('after the show threshold an interstitial comes first, and its impression is reported', async ({
  page,
}) => {
  // The lowest threshold: two completed openings.
  await page.addInitScript(() => {
    Math.random = () => 0;
  });
  const { errors, eventRequests } = await startApp(page, {
    interstitial: { result: 'fill', delayMs: 0 },
  });

  // These two taps are the two openings. `openHerb` would not do here, because it waits for
  // Basil's title, which the ad holds back.
  await page.getByRole('button', { name: 'Cobrevane' }).click();
  await page.getByRole('button', { name: 'Basil' }).click();
  const ad = page.getByRole('dialog', { name: 'Test interstitial ad' });
  await expect(ad).toBeVisible();
  await expect(pageTitle(page, 'Basil')).toHaveCount(0);

  await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(pageTitle(page, 'Basil')).toBeVisible();
  await expect(frameHeading(page, 'Basil')).toBeVisible();

  // The service's other requests land in the same list, so it is filtered by path. The report may
  // arrive after the page has opened, hence the poll.
  await expect
    .poll(() => eventRequests.filter((url) => url.pathname === '/v3/event/'))
    .toHaveLength(1);
  const report = eventRequests.find((url) => url.pathname === '/v3/event/')!;
  const query = Object.fromEntries(report.searchParams);
  // Compares a list, so the order of the parameters counts as well as their names.
  expect([...report.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  expect(query).toMatchObject({ _v: '3', n: 'admob', e: 'i' });
  // Rebuilds the signature independently: HMAC-SHA1 in base64url, turned to lower case. The key is
  // taken as plain text, not as hex digits. The signed fields are joined in the order a, t, n, e,
  // which is not their order in the query: with a = A and t = T the message is `A:T:admob:i`.
  const signature = createHmac('sha1', Buffer.from('5c2e9f1a', 'utf8'))
    .update(`${query.a}:${query.t}:${query.n}:${query.e}`, 'utf8')
    .digest('base64url')
    .replace(/=/g, '')
    .toLowerCase();
  expect(query._s).toBe(signature);
  expect(errors).toEqual([]);
});

test('the back button closes a shown interstitial, and the page opens as on closing it', async ({
  page,
}) => {
  await page.addInitScript(() => {
    Math.random = () => 0;
  });
  const { errors } = await startApp(page, { interstitial: { result: 'fill', delayMs: 0 } });
  await page.getByRole('button', { name: 'Cobrevane' }).click();
  await page.getByRole('button', { name: 'Basil' }).click();
  const ad = page.getByRole('dialog', { name: 'Test interstitial ad' });
  await expect(ad).toBeVisible();

  // This first step back is used up by the ad, and Basil opens as if the ad had been closed by its
  // button. The next one leaves Basil for the list with its tile.
  await page.goBack();
  await expect(ad).toHaveCount(0);
  await expect(pageTitle(page, 'Basil')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Basil' })).toBeVisible();
  expect(errors).toEqual([]);
});
