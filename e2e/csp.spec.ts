/*
 * Drives the built app through its main screens and checks that its content security policy blocks
 * nothing it needs. The recorder and the stubbed services are set up before the first navigation,
 * so that start-up is covered too. The test then visits a page in a frame, the About screen and an
 * uncaught error, and expects an empty list of violations. A last request to an unlisted address
 * proves that the recorder and the policy both work, without which the empty list would mean
 * little.
 */
import { expect, test, type Page } from '@playwright/test';

declare global {
  var __violations: string[];
}

const corsHeaders = { 'access-control-allow-origin': '*' };

/** Every policy violation of the app shell, as "directive blocked-address". */
async function recordViolations(page: Page) {
  // An init script runs before the page's own scripts, so violations during loading are caught as
  // well.
  await page.addInitScript(() => {
    globalThis.__violations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      globalThis.__violations.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  // `splice(0)` empties the list as it reads it, so each call returns only what was added since
  // the one before.
  return () => page.evaluate(() => globalThis.__violations.splice(0));
}

test('the app runs under its content security policy with no violation', async ({ page }) => {
  const violations = await recordViolations(page);
  // Keeps the sampled error (it is kept when the draw is at most 0.1).
  await page.addInitScript(() => {
    Math.random = () => 0.05;
    globalThis.__TEST_ADS__ = { interstitial: { result: 'fail' } };
  });
  const pings: string[] = [];
  await page.route('https://events.builder.example/**', (route) => {
    pings.push(route.request().url());
    return route.fulfill({ json: {}, headers: corsHeaders });
  });
  const reports: string[] = [];
  await page.route('https://o482193.ingest.errors.example/**', (route) => {
    reports.push(route.request().url());
    return route.fulfill({ json: {}, headers: corsHeaders });
  });

  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Cobrevane' })).toBeVisible();
  await expect.poll(() => pings.length).toBeGreaterThan(0);

  await page.getByRole('button', { name: 'Cobrevane' }).click();
  await page.getByRole('button', { name: 'Basil' }).click();
  // Skips any iframe inside a hidden subtree, so that the locator finds the frame on show.
  const frame = page.locator('iframe:not([aria-hidden="true"] iframe)').contentFrame();
  await expect(frame.getByRole('heading', { name: 'Basil', level: 1 })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'About' }).click();
  await expect(page.getByRole('heading', { name: 'Brastwell' })).toBeVisible();

  await page.evaluate(() =>
    setTimeout(() => {
      throw new Error('boom');
    }),
  );
  // Waits for the report to leave, so that the connection to the ingest has been tried before the
  // violations are read.
  await expect.poll(() => reports.length).toBeGreaterThan(0);
  expect(await violations()).toEqual([]);

  // The policy is in force: an address it does not list is refused and reported.
  await page.evaluate(() => fetch('https://elsewhere.example/').catch(() => undefined));
  await expect.poll(violations).toEqual(['connect-src https://elsewhere.example/']);
});
