import { readFileSync } from 'node:fs';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { build } from 'vite';
import { hostileHtml } from '../src/test/hostileHtml';

// The description's sanitiser and its style sheet, run in Chromium inside a page laid out like
// the product page: a fixed app bar over a scrolling body that holds the description.
const appUrl = 'https://app.example/product';

async function bundledSanitizer(): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      lib: {
        entry: 'src/store/descriptionSanitizer.ts',
        formats: ['iife'],
        name: 'descriptionSanitizer',
      },
    },
  });
  const [output] = Array.isArray(result) ? result : [result];
  if (!('output' in output)) throw new Error('The sanitiser bundle was not built');
  return output.output[0].code;
}

const pageHtml = (sanitizer: string) => `<!doctype html>
<html><head><meta name="viewport" content="width=device-width">
<style>
  body { margin: 0; font: 16px sans-serif; }
  .app-bar { position: fixed; top: 0; left: 0; right: 0; z-index: 10; height: 56px;
    display: flex; align-items: center; gap: 16px; background: white; }
  .app-bar h1 { font-size: 20px; margin: 0; }
  main { padding-top: 56px; }
  .app-overlay { position: fixed; inset: 0; z-index: 20; background: black; }
</style>
<style>${readFileSync('src/store/productDescription.css', 'utf8')}</style>
<script>
  window.hostileRuns = [];
  window.hostile = (name) => window.hostileRuns.push(String(name));
  ${sanitizer}
  window.placeDescription = (html, sanitize) => {
    document.querySelector('.product-description').innerHTML = sanitize
      ? descriptionSanitizer.sanitizeDescription(html)
      : html;
  };
</script></head>
<body>
  <header class="app-bar"><button type="button">Back</button><h1>Sage salve</h1></header>
  <main><p class="before">In Stock</p><div class="product-description"></div></main>
</body></html>`;

let sanitizer = '';
test.beforeAll(async () => {
  sanitizer = await bundledSanitizer();
});

async function openProductPage(page: Page): Promise<string[]> {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  // Only the app's own page is served: every other request fails, as an unreachable host would.
  await page
    .context()
    .route('**/*', (route) =>
      route.request().url() === appUrl
        ? route.fulfill({ contentType: 'text/html', body: pageHtml(sanitizer) })
        : route.abort(),
    );
  await page.goto(appUrl);
  return dialogs;
}

/** Places the description and waits until its images have loaded or failed, and their events ran. */
async function place(page: Page, html: string, sanitize: boolean): Promise<void> {
  await page.evaluate(([text, clean]) => window.placeDescription(text, clean), [
    html,
    sanitize,
  ] as const);
  await page.waitForFunction(() =>
    [...document.querySelectorAll('.product-description img')].every(
      (image) => (image as HTMLImageElement).complete,
    ),
  );
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve)));
}

/** The app's controls that something of the description hides or stands over. */
const coveredControls = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    ['.app-bar button', '.app-bar h1', '.before'].filter((selector) => {
      const element = document.querySelector(selector);
      if (!element) return true;
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return !hit || !element.contains(hit);
    }),
  );

/** Follows a link of the description: it must open a new window and leave the app's alone. */
async function follow(page: Page, link: Locator): Promise<'new window' | 'app window'> {
  const opened = page.waitForEvent('popup').then(async (popup) => {
    await popup.close();
    return 'new window' as const;
  });
  const navigated = page
    .waitForEvent('framenavigated', (frame) => frame === page.mainFrame())
    .then(() => 'app window' as const);
  await link.click();
  return Promise.race([
    opened.catch(() => 'app window' as const),
    navigated.catch(() => 'new window' as const),
  ]);
}

const links = (page: Page) => page.locator('.product-description [*|href]');

declare global {
  interface Window {
    hostileRuns: string[];
    hostile: (name: string) => void;
    placeDescription: (html: string, sanitize: boolean) => void;
  }
}

test.describe('a product description of hostile HTML', () => {
  for (const [name, html] of hostileHtml) {
    test(`runs no script, moves and covers nothing: ${name}`, async ({ page }) => {
      const dialogs = await openProductPage(page);
      await place(page, html, true);
      expect(await coveredControls(page)).toEqual([]);
      await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
      await expect(
        page.locator('.product-description').locator('form, input, button, select, textarea, area'),
      ).toHaveCount(0);
      for (const link of await links(page).all())
        expect(await follow(page, link)).toBe('new window');
      expect(await page.evaluate(() => window.hostileRuns)).toEqual([]);
      expect(dialogs).toEqual([]);
      expect(page.url()).toBe(appUrl);
    });
  }
});

test.describe('the same page without the sanitiser', () => {
  test('sees a script run, the app covered and its window sent away', async ({ page }) => {
    await openProductPage(page);
    await place(page, '<img src="x" onerror="hostile(\'img onerror\')">', false);
    expect(await page.evaluate(() => window.hostileRuns)).toEqual(['img onerror']);
    await place(page, '<p>Sage</p><style>body { display: none }</style>', false);
    expect(await coveredControls(page)).toEqual(['.app-bar button', '.app-bar h1', '.before']);
    await place(page, '<a href="https://elsewhere.example/">Plain link</a>', false);
    expect(await follow(page, links(page).first())).toBe('app window');
  });
});
