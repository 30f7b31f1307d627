/*
 * Checks the product page against the fake storefront server: its content, choosing a variant,
 * adding to the cart, recommended products and links in the description. The locators at the top
 * look inside the top route, since a product page opened over another leaves the lower one
 * mounted. The tests start from `openProductTile` with the default shop, so the expected titles,
 * prices and stock texts depend on its fixtures and have to change with them.
 */
import type { Page } from '@playwright/test';
import {
  appBarTitle,
  expect,
  openProductTile,
  shownCarouselImage,
  test,
  topRoute,
} from './storeShop';

/**
 * Finds the title in the page's content, which can differ from the one in the app bar once a
 * recommended product is open.
 */
const productTitle = (page: Page, title: string) =>
  topRoute(page).locator('.product-title-block').getByRole('heading', { name: title });

const stockLabel = (page: Page) => topRoute(page).locator('.product-stock-label');
const priceRow = (page: Page) => topRoute(page).locator('.product-price-row');
const addToCart = (page: Page) => topRoute(page).locator('.add-to-cart-bar').getByRole('button');

/**
 * Names given as strings match any part of a label, ignoring case. A value contained in another
 * value of the same option would find two buttons, and the click would fail.
 */
async function choose(page: Page, option: string, value: string) {
  await page.getByRole('group', { name: option }).getByRole('button', { name: value }).click();
}

test('the product page shows the shop product: title, stock, price, images and description', async ({
  page,
  shop,
}) => {
  await openProductTile(page);
  await expect(page.getByText('Herbal teas')).toBeVisible();
  await expect(productTitle(page, 'Garden herb tea')).toBeVisible();
  await expect(stockLabel(page)).toHaveText('Select product option');
  await expect(priceRow(page)).toHaveText('€8.5');
  await expect(addToCart(page)).toHaveText('SELECT PRODUCT OPTION');
  await expect(addToCart(page)).toBeDisabled();
  await expect(page.getByRole('button', { name: /^Open image/ })).toHaveCount(3);
  await expect(page.getByRole('button', { name: /^Image \d$/ })).toHaveCount(3);
  await expect.poll(() => shownCarouselImage(page)).toBe('Open image 1');
  await expect(page.getByRole('heading', { name: 'From our own garden' })).toBeVisible();
  await expect(page.getByText('Whole leaves, dried slowly in the shade.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'RECOMMENDED' })).toBeVisible();
  // Counts the product query alone; the read for the recommendations has another operation name
  // and is left out.
  expect(shop.productReads()).toBe(1);
});

test('choosing options switches the variant, its price and its stock', async ({ page }) => {
  await openProductTile(page);
  await choose(page, 'Size', '50 g');
  // One of the two options does not settle a variant, so the label still asks for a choice.
  await expect(stockLabel(page)).toHaveText('Select product option');
  await choose(page, 'Blend', 'Mint');
  await expect(stockLabel(page)).toHaveText('In Stock');
  await expect(priceRow(page)).toHaveText('€8.5');
  await expect(addToCart(page)).toHaveText('ADD TO CART');

  // Size stays at 50 g from before, so this one click moves from one complete variant to another.
  await choose(page, 'Blend', 'Lemon balm');
  await expect(stockLabel(page)).toHaveText('Not In Stock');
  await expect(priceRow(page)).toHaveText('€8.9');
  await expect(addToCart(page)).toHaveText('NOT IN STOCK');
  await expect(addToCart(page)).toBeDisabled();

  await choose(page, 'Size', '100 g');
  await choose(page, 'Blend', 'Mint');
  await expect(stockLabel(page)).toHaveText('In Stock');
  // The compare-at price is greater: it stands struck through before the price.
  await expect(priceRow(page).locator('s')).toHaveText('€16.5');
  // The text of the whole row includes the struck-through price, so the two prices run together.
  await expect(priceRow(page)).toHaveText('€16.5€14.0');
  // The variant's own image is the third.
  await expect.poll(() => shownCarouselImage(page)).toBe('Open image 3');

  await page.getByRole('button', { name: 'Image 1', exact: true }).click();
  await expect.poll(() => shownCarouselImage(page)).toBe('Open image 1');
  // A variant without an image selects the empty url, which lands on the last image.
  await choose(page, 'Blend', 'Lemon balm');
  await expect(priceRow(page)).toHaveText('€15.0');
  await expect.poll(() => shownCarouselImage(page)).toBe('Open image 3');
});

test('add to cart shows its snack bar; an add beyond the stock is refused with its text', async ({
  page,
}) => {
  const uncaught: string[] = [];
  // Has to listen before the refusal happens: it surfaces as an uncaught error of the page, and
  // earlier errors are not replayed.
  page.on('pageerror', (error) => uncaught.push(error.message));
  await openProductTile(page);
  await choose(page, 'Size', '100 g');
  await choose(page, 'Blend', 'Lemon balm');
  await addToCart(page).click();
  await expect(page.getByRole('status')).toHaveText('Added to cart');

  // The cart holds the line of one, and the shop has one: a second is refused.
  await addToCart(page).click();
  // The event reaches the test some time after the click, hence the poll. Comparing the whole list
  // also rules out any other uncaught error up to then.
  await expect.poll(() => uncaught).toEqual(['The desired quantity 2 is not available. Max is 1']);
  await expect(page.getByRole('status')).toHaveCount(1);
});

test('a recommended product opens its own product page in the same frame', async ({ page }) => {
  await openProductTile(page);
  await page.getByRole('button', { name: /Fresh mint tea/ }).click();
  await expect(productTitle(page, 'Fresh mint tea')).toBeVisible();
  // The app bar keeps the title of the tile that was opened, while the content below shows the
  // recommended product.
  await expect(appBarTitle(page, 'Garden herb tea')).toBeVisible();
  // In stock without any choice made, unlike the tea, which asks for its options first.
  await expect(stockLabel(page)).toHaveText('In Stock');
  await expect(priceRow(page)).toHaveText('€6.0');

  await page.goBack();
  await expect(productTitle(page, 'Garden herb tea')).toBeVisible();
});

test('a recommended product without images shows the broken-image icon', async ({ page }) => {
  await openProductTile(page);
  const card = page.getByRole('button', { name: /Chamomile blend/ });
  await expect(card.getByRole('img', { name: 'Image not available' })).toBeVisible();
});

test("the description's links open outside the app", async ({ page, context }) => {
  // Routed on the context because the link opens a second page, which routes set on `page` would
  // not cover.
  await context.route('https://herbs.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Brewing guide</title>' }),
  );
  await openProductTile(page);
  // Starts waiting before the click and is awaited after it; begun later, it could miss the new
  // page.
  const opened = context.waitForEvent('page');
  await page.getByRole('link', { name: 'Read our brewing guide' }).click();
  expect((await opened).url()).toBe('https://herbs.example/brewing');
  expect(page.url()).not.toContain('herbs.example');
  await expect(productTitle(page, 'Garden herb tea')).toBeVisible();
});
