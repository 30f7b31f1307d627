/*
 * Drives the app in a real browser while a herb's page misbehaves inside the app's iframe: links
 * that climb out of their folder, scripts that change history, error pages that fail, attempts to
 * move the top window. A typical test starts the app, routes Basil's index to a prepared body or a
 * failing reply, and opens Basil. It then compares what is on screen with what was recorded on the
 * way, such as frame loads, pings, history length and page errors. Routes have to be registered
 * before Basil is opened, because that is when the frame requests its index.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  basilFolder,
  errorHeading,
  frameHeading,
  frameLoads,
  historyLength,
  launched,
  openHerb,
  pageTitle,
  shownFrame,
  startApp,
} from './webPageApp';

const thyme = 'custompage_1658557976_9936c3288e';
const basilIndex = `${basilFolder}/index.html`;
const errorPage = '/assets/quenby_sys_velmora_error_page.html';
/**
 * Expected in an alert of the app's own document, outside the iframe, once the error page cannot
 * be shown either.
 */
const builtInErrorText = 'This page could not be loaded.';

/** Basil's page, served with the given body in place of its own. */
async function serveBasilAs(page: Page, body: string) {
  // The route stays for the rest of the test, so a second load of Basil gets the same body. The
  // care notes link is kept in it to give tests a way to leave Basil and return.
  await page.route(`**${basilIndex}`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Basil</title></head>
<body><main><h1>Basil</h1>${body}
<a href="velmorav3://custompage_1658556826_b21981e404/care.html">Care notes</a></main></body></html>`,
    }),
  );
}

/**
 * Drops origin, query and hash, so an address ending in index.html?step=2 still counts as Basil's
 * index.
 */
const pathsOf = (addresses: string[]) => addresses.map((address) => new URL(address).pathname);
const pings = (requests: URL[]) => requests.filter((url) => url.pathname === '/v3/ping/');

test.describe('a page that tries to load the app into its own frame', () => {
  // An encoded slash or backslash does not split a URL path, so the browser keeps each link as one
  // segment inside Basil's folder. Once decoded, ..%2f..%2findex.html is ../../index.html, which
  // from /downloaded_assets/<page>/ is the app's own /index.html.
  for (const href of ['..%2f..%2findex.html', '..%2F..%2Fstatic%2F', '..%5c..%5cindex.html']) {
    test(`the link ${href} shows the error page, loads nothing else and pings once`, async ({
      page,
    }) => {
      // Attached before the app starts so that no frame load is missed; the array keeps filling
      // and is read at the end.
      const loads = frameLoads(page);
      const { errors, eventRequests } = await startApp(page);
      await serveBasilAs(page, `<a href="${href}">Climb out</a>`);
      await openHerb(page, 'Basil');

      await shownFrame(page).getByRole('link', { name: 'Climb out' }).click();
      await expect(frameHeading(page, errorHeading)).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(frameHeading(page, 'Basil')).toBeVisible();

      // The whole sequence is compared, so a load of the climbing address itself, or of the app's
      // index, would fail here. The second Basil entry comes from pressing Back.
      expect(pathsOf(loads)).toEqual([basilIndex, errorPage, basilIndex]);
      expect(pings(eventRequests)).toHaveLength(1);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('history changes of a page script happen in place', () => {
  // Each pair is a history call and the query expected afterwards. Adding #top changes only the
  // hash, so its query stays empty.
  for (const [change, search] of [
    ['history.replaceState(null, "", location.href)', ''],
    ['history.pushState(null, "", "?step=2")', '?step=2'],
    ['history.replaceState(null, "", "#top")', ''],
  ] as const) {
    test(`${change} after load: one load, one ping, no history entry`, async ({ page }) => {
      const loads = frameLoads(page);
      const { errors, eventRequests } = await startApp(page);
      // The mark on the body is set after the history call, so waiting for it shows that the call
      // ran without throwing.
      await serveBasilAs(
        page,
        `<script>addEventListener("load", () => { ${change}; document.body.dataset.changed = "yes"; });</script>`,
      );
      await page.getByRole('button', { name: 'Cobrevane' }).click();
      await expect(page.getByRole('button', { name: 'Basil' })).toBeVisible();
      // Read on the dashboard, before Basil is opened, with one added for Basil's own route. If
      // the length is 2 here, it must be 3 with Basil open, whatever the script did.
      const routesDeep = (await historyLength(page)) + 1;
      await page.getByRole('button', { name: 'Basil' }).click();
      const frame = shownFrame(page);
      await expect(frame.locator('body[data-changed="yes"]')).toHaveCount(1);
      // A pushState in an iframe normally lengthens the history of the whole tab, so the second
      // change would give one more than this.
      expect(await historyLength(page)).toBe(routesDeep);

      // A sub page and back: time enough for a page that reloads itself to have done so.
      await frame.getByRole('link', { name: 'Care notes' }).click();
      await expect(frameHeading(page, 'Basil care notes')).toBeVisible();
      await page.goBack();
      await expect(shownFrame(page).locator('body[data-changed="yes"]')).toHaveCount(1);

      expect(
        await shownFrame(page)
          .locator('body')
          .evaluate(() => location.search),
      ).toBe(search);
      // Still one load after leaving and coming back: the marked document was kept, not fetched
      // again.
      expect(pathsOf(loads).filter((path) => path === basilIndex)).toHaveLength(1);
      expect(pings(eventRequests)).toHaveLength(1);
      // The sub page's entry, now ahead of the current one; none of the frame's.
      expect(await historyLength(page)).toBe(routesDeep + 1);
      expect(errors).toEqual([]);
    });
  }

  test('a pushed entry is one the view goes back from', async ({ page }) => {
    await startApp(page);
    await serveBasilAs(
      page,
      "<button onclick=\"history.pushState(null, '', '?step=2')\">Step</button>",
    );
    await openHerb(page, 'Basil');
    // Taken with Basil open and before the step, so both later comparisons show that the step left
    // the tab's history as it was.
    const routesDeep = await historyLength(page);
    const frame = shownFrame(page);
    await frame.getByRole('button', { name: 'Step' }).click();
    await expect.poll(() => frame.locator('body').evaluate(() => location.search)).toBe('?step=2');
    expect(await historyLength(page)).toBe(routesDeep);

    // The first Back undoes the page's own step: the query goes from ?step=2 to empty while the
    // title stays Basil.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect
      .poll(() =>
        shownFrame(page)
          .locator('body')
          .evaluate(() => location.search),
      )
      .toBe('');
    await expect(pageTitle(page, 'Basil')).toBeVisible();
    expect(await historyLength(page)).toBe(routesDeep);
  });
});

// An object is passed to route.fulfill as the reply; null selects route.abort, which the page sees
// as a failed connection.
for (const [failure, fail] of [
  ['an HTTP error', { status: 404, body: 'Not found' }],
  ['a network error', null],
] as const) {
  test(`an error page that fails with ${failure} ends in the view's own text`, async ({ page }) => {
    const loads = frameLoads(page);
    const { errors } = await startApp(page);
    await page.route(`**${errorPage}`, (route) => (fail ? route.fulfill(fail) : route.abort()));
    // Counts across both visits: request 1, from opening Basil, goes on to the server, and request
    // 2, from the link back to Basil, gets the failure.
    let basilRequests = 0;
    // The herb's index loads once, then fails.
    await page.route(`**${basilIndex}`, (route) => {
      basilRequests += 1;
      if (basilRequests === 1) return route.continue();
      return fail ? route.fulfill(fail) : route.abort();
    });
    await openHerb(page, 'Basil');
    await shownFrame(page).getByRole('link', { name: 'Care notes' }).click();
    await expect(frameHeading(page, 'Basil care notes')).toBeVisible();
    // The depth on the care notes, which Back must restore after the failed visit.
    const routesDeep = await historyLength(page);

    await shownFrame(page).getByRole('link', { name: 'Back to Basil' }).click();
    await expect(page.getByRole('alert')).toHaveText(builtInErrorText);
    await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toHaveCount(0);

    // The entry that failed and the error page: back goes past both.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(frameHeading(page, 'Basil care notes')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    // One attempt only: the error page's own failure must not lead to loading it again.
    expect(pathsOf(loads).filter((path) => path === errorPage)).toHaveLength(1);
    expect(await historyLength(page)).toBe(routesDeep);
    expect(errors).toEqual([]);
  });
}

test('a missing sub page whose error page fails shows the text and pops on back', async ({
  page,
}) => {
  const loads = frameLoads(page);
  await startApp(page);
  // Only the error page is routed; the missing sub page gets its failure from the server itself.
  await page.route(`**${errorPage}`, (route) => route.fulfill({ status: 404, body: 'Not found' }));
  await openHerb(page, 'Basil');
  await shownFrame(page).getByRole('link', { name: 'A page that does not exist' }).click();
  await expect(page.getByRole('alert')).toHaveText(builtInErrorText);
  expect(pathsOf(loads).filter((path) => path === errorPage)).toHaveLength(1);

  await page.getByRole('button', { name: 'Back' }).click();
  // A single iframe means the failed sub page's view is gone, not merely hidden behind Basil.
  await expect(page.locator('iframe')).toHaveCount(1);
  await expect(frameHeading(page, 'Basil')).toBeVisible();
});

test('a page cannot move the app away or open windows past the link decision', async ({ page }) => {
  // Collects requests this tab really makes to the outside site. They are answered on the spot, so
  // a failing test reaches no network.
  const escapes: string[] = [];
  await page.route('https://example.org/**', (route) => {
    escapes.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<h1>Elsewhere</h1>' });
  });
  await startApp(page);
  // Each control tries another way out. The scripted submit takes the first form in the document,
  // the one aimed at the top, and form.submit() fires no submit event, so a listener for that
  // event alone would miss it.
  await serveBasilAs(
    page,
    `<button onclick="top.location = 'https://example.org/top'">Move the app</button>
<form action="https://example.org/" target="_top"><button>Send to the top</button></form>
<form action="https://example.org/new" target="_blank"><input name="q" value="basil"><button>Send to a new window</button></form>
<form action="https://example.org/named" method="post" target="elsewhere"><button>Post to a named window</button></form>
<form action="https://example.org/cancelled" target="_blank" onsubmit="return false"><button>Cancelled by the page</button></form>
<a href="https://example.org/tab" target="_blank">A new tab</a>
<button onclick="window.open('https://example.org/popup')">Open a popup</button>
<button onclick="document.querySelector('form').submit()">Submit by script</button>
<button onclick="window.open('velmorav3://${thyme}', '_blank')">Thyme in a popup</button>
<form action="care.html"><button>Read the care notes here</button></form>`,
  );
  await openHerb(page, 'Basil');
  const appAddress = page.url();
  const frame = shownFrame(page);

  for (const name of [
    'Move the app',
    'Send to the top',
    'Send to a new window',
    'Post to a named window',
    'Cancelled by the page',
    'Open a popup',
    'Submit by script',
  ]) {
    await frame.getByRole('button', { name }).click();
  }
  await frame.getByRole('link', { name: 'A new tab' }).click();
  // Eight clicks give six addresses: moving the app and the form cancelled by the page launch
  // nothing. The GET form carries its field as ?q=basil, the POST form's address has no query, and
  // the second bare address comes from the scripted submit.
  await expect
    .poll(() => launched(page))
    .toEqual([
      'https://example.org/',
      'https://example.org/new?q=basil',
      'https://example.org/named',
      'https://example.org/popup',
      'https://example.org/',
      'https://example.org/tab',
    ]);
  // An app address in a popup opens as a view in the app, so going back returns to Basil.
  await frame.getByRole('button', { name: 'Thyme in a popup' }).click();
  await expect(pageTitle(page, 'Thyme')).toBeVisible();
  await page.goBack();
  // A form aimed at the frame itself still works there.
  await shownFrame(page).getByRole('button', { name: 'Read the care notes here' }).click();
  await expect(frameHeading(page, 'Basil care notes')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(1);

  expect(page.url()).toBe(appAddress);
  // The route above covers this tab only and could miss a popup's request, so new windows are
  // counted separately.
  expect(page.context().pages()).toHaveLength(1);
  expect(escapes).toEqual([]);
});

test.describe('control characters and ends of path in a sub path', () => {
  // URL parsing strips tabs and line breaks, so a dot, a tab and a dot become "..", and the link
  // would lead from Basil's folder into Thyme's. The carriage return is written as an entity
  // because HTML parsing turns a raw one into a line feed.
  for (const [name, between] of [
    ['a tab', '&#9;'],
    ['a line break', '\n'],
    ['a carriage return', '&#13;'],
  ]) {
    test(`a sub path with ${name} between two dots opens the error page`, async ({ page }) => {
      const loads = frameLoads(page);
      await startApp(page);
      await serveBasilAs(
        page,
        `<a href="velmorav3://custompage_1658556826_b21981e404/.${between}./${thyme}/index.html">Thyme's file</a>`,
      );
      await openHerb(page, 'Basil');
      await shownFrame(page).getByRole('link', { name: "Thyme's file" }).click();
      await expect(frameHeading(page, errorHeading)).toBeVisible();
      await expect(pageTitle(page, 'Basil')).toBeVisible();
      // The title alone would not show this: Thyme's file could load in the frame under Basil's
      // title.
      expect(pathsOf(loads)).not.toContain(`/downloaded_assets/${thyme}/index.html`);
    });
  }
});

test('the app shown inside its own frame shows nothing and starts nothing', async ({
  page,
  request,
}) => {
  // Fetched outside the page, so this is the app's real start document, which then takes the place
  // of Basil's index.
  const appDocument = await (await request.get('/')).text();
  const { eventRequests } = await startApp(page);
  await page.route(`**${basilIndex}`, (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: appDocument }),
  );
  await page.getByRole('button', { name: 'Cobrevane' }).click();
  await page.getByRole('button', { name: 'Basil' }).click();
  await expect(pageTitle(page, 'Basil')).toBeVisible();
  const frame = shownFrame(page);
  // Deferred and module scripts run before the document is complete, so an inner start has had its
  // chance by then.
  await expect
    .poll(() => frame.locator('html').evaluate(() => document.readyState))
    .toBe('complete');

  // The about page and back: time enough for a start-up to have pinged or drawn.
  await page.getByRole('button', { name: 'About' }).click();
  await expect(page.getByText('Brastwell', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(pageTitle(page, 'Basil')).toBeVisible();

  // The root element exists but has no children: the inner copy ran in the frame without drawing.
  expect(await frame.locator('#root').evaluate((root) => root.childElementCount)).toBe(0);
  expect(pings(eventRequests)).toHaveLength(1);
});
