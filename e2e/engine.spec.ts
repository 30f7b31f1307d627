/*
 * Checks the app's start and its traffic with the event service and the error-reporting ingest,
 * both answered by the test itself. Each test installs its routes before opening the page, because
 * the first ping leaves during launch. The requests are collected in arrays that the tests poll
 * until the expected number has arrived, and only then are their contents compared.
 */
import { expect, test, type Page } from '@playwright/test';

const corsHeaders = { 'access-control-allow-origin': '*' };

/** Answers every ping and report of the event service with "{}" and keeps their addresses. */
async function interceptEventService(page: Page): Promise<URL[]> {
  // The caller gets this same array, which keeps growing as requests arrive after the function has
  // returned.
  const requests: URL[] = [];
  await page.route('https://events.builder.example/**', async (route) => {
    requests.push(new URL(route.request().url()));
    await route.fulfill({ json: {}, headers: corsHeaders });
  });
  return requests;
}

async function setVisibility(page: Page, state: DocumentVisibilityState): Promise<void> {
  await page.evaluate((visibility) => {
    // An own property on the document shadows the browser's getter. It has to be configurable, or
    // the second call, from hidden to visible, would throw.
    Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
    // Redefining the property fires nothing, so listeners hear of the change only through this
    // event.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/**
 * A parameter that is absent reads as null, so it cannot pass for '0'.
 */
const flagsOf = (url: URL) => ({ l: url.searchParams.get('l'), f: url.searchParams.get('f') });

test('the app boots to the start dashboard', async ({ page }) => {
  await interceptEventService(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Cobrevane' })).toBeVisible();
});

test('pings at launch, and again with the resumed flag after the page was hidden', async ({
  page,
}) => {
  const requests = await interceptEventService(page);
  // A function rather than a list, so that each poll filters the requests received by then.
  const pings = () => requests.filter((url) => url.pathname === '/v3/ping/');
  await page.goto('/');
  await expect.poll(() => pings().length).toBe(1);
  expect(flagsOf(pings()[0])).toEqual({ l: '1', f: '0' });
  // Pins the names of the parameters and also their order in the address.
  expect([...pings()[0].searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);

  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await expect.poll(() => pings().length).toBe(2);
  expect(flagsOf(pings()[1])).toEqual({ l: '0', f: '1' });
});

test('an uncaught error reaches the error-reporting ingest with the release, user and tags', async ({
  page,
}) => {
  // Keeps the sampled error (it is kept when the draw is at most 0.1).
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
  await interceptEventService(page);
  const events: Array<Record<string, unknown>> = [];
  await page.route('https://o482193.ingest.errors.example/**', async (route) => {
    // An envelope: a header line, then a header line and a payload line for each item.
    const [, ...lines] = (route.request().postData() ?? '').split('\n').filter(Boolean);
    // With the envelope header removed, items sit in pairs: four lines give i = 0 and 2, the
    // header at i and the payload at i + 1. The bound leaves out a last header that has no
    // payload.
    for (let i = 0; i + 1 < lines.length; i += 2) {
      if (JSON.parse(lines[i]).type === 'event') events.push(JSON.parse(lines[i + 1]));
    }
    await route.fulfill({ status: 200, body: '{}', headers: corsHeaders });
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Cobrevane' })).toBeVisible();

  // Thrown from a timer, the error is uncaught in the page; thrown directly, it would reject this
  // `evaluate` call and fail the test instead.
  await page.evaluate(() =>
    setTimeout(() => {
      throw new Error('boom');
    }),
  );
  await expect.poll(() => events.length).toBe(1);
  const [event] = events;
  expect(event.exception).toMatchObject({ values: [{ type: 'Error', value: 'boom' }] });
  expect(event.release).toBe('com.tarnquillex.brastwell.app+1.0.0+1003@2.38.0');
  expect(event.user).toMatchObject({ id: '4821937' });
  // Comparing entries instead of the object makes the order of the tags count and allows no extra
  // tag.
  expect(Object.entries(event.tags as object)).toEqual([
    ['builderVersion', '2.38.0'],
    ['appId', 'com.tarnquillex.brastwell.app'],
    ['appVersion', '1.0.0'],
    ['versionCode', '1003'],
  ]);
});
