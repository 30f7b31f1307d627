/*
 * Checks the product page's image carousel and the photo page that opens from it: paging, zooming,
 * panning, closing and the transition between the two. The tests enter through `openProductTile`;
 * those about photos go on with `openPhotoPage`, which returns once the opening transition is
 * over, so that the gestures after it are not lost. Gestures are real mouse, wheel or touch input
 * at screen coordinates. Their results are mostly polled from element positions and transforms,
 * because slides and zooms take time to settle.
 */
import type { Locator, Page } from '@playwright/test';
import { testShopProductId, testShopProductTitle } from '../src/config/storefrontTest/testShop';
import { teaImageUrls } from '../src/store/testing/fixtureShop';
import { fixtureProduct } from '../src/store/testing/storefrontFixtures';
import {
  expect,
  flightLanded,
  openPhotoPage,
  openProductTile,
  photoPage,
  photoScale,
  shownCarouselImage,
  shownPhoto,
  test,
  topRoute,
} from './storeShop';

/**
 * Keeps the test shop's product id and title, so `openProductTile` still finds its way to it, and
 * varies just the pictures. `slice` stops at the end of the list, so a count beyond it yields
 * fewer images than asked.
 */
const productWithImages = (count: number) =>
  fixtureProduct({
    id: testShopProductId,
    title: testShopProductTitle,
    imageUrls: teaImageUrls.slice(0, count),
  });

/**
 * The point is in viewport coordinates, as `page.mouse` expects: a box at x 100 that is 400 wide
 * gives x 300. `boundingBox` is null for an element that is not visible, which fails here with a
 * clear message.
 */
async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error('The element is not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A mouse drag across the element, sideways by dx (negative: to the left). */
async function drag(page: Page, target: Locator, dx: number, dy = 0): Promise<void> {
  const { x, y } = await centreOf(target);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The steps send intermediate move events, so the page sees a moving pointer instead of one
  // jump: 250 px arrives as 12 moves of about 21 px.
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

/**
 * Limited to the top route because covered pages stay in the DOM and may hold a carousel too.
 */
const carousel = (page: Page) => topRoute(page).locator('.product-image-carousel');

test('an image opens the photo page at that image, which zooms on a double tap and closes with back', async ({
  page,
}) => {
  await openProductTile(page);
  await page.getByRole('button', { name: 'Image 2', exact: true }).click();
  await expect.poll(() => shownCarouselImage(page)).toBe(2);
  await openPhotoPage(page, 2);
  await expect.poll(() => shownPhoto(page)).toBe(2);
  expect(await photoScale(page, 2)).toBe(1);

  const { x, y } = await centreOf(photoPage(page));
  await page.mouse.dblclick(x, y);
  await expect.poll(() => photoScale(page, 2)).toBeGreaterThan(1.5);
  // A single tap closes the photo page, so this makes sure that neither half of the double tap was
  // taken for one.
  await expect(photoPage(page)).toBeVisible();

  await page.goBack();
  await expect(photoPage(page)).toHaveCount(0);
  await expect.poll(() => shownCarouselImage(page)).toBe(2);
});

test.describe('on a touch screen', () => {
  // `page.touchscreen` throws in a context without touch support.
  test.use({ hasTouch: true });

  test('a pinch zooms the photo, and a tap closes the photo page', async ({ page }) => {
    await openProductTile(page);
    await openPhotoPage(page, 1);
    const { x, y } = await centreOf(photoPage(page));
    // Playwright has no pinch method of its own, so the gesture goes through the DevTools
    // protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.synthesizePinchGesture', {
      x,
      y,
      scaleFactor: 2,
      gestureSourceType: 'touch',
    });
    await expect.poll(() => photoScale(page, 1)).toBeGreaterThan(1.5);

    await page.touchscreen.tap(x, y);
    await expect(photoPage(page)).toHaveCount(0);
    await expect(topRoute(page).locator('.product-title-block')).toBeVisible();
  });
});

test('the photo zooms from 0.9 times the fitting scale to twice the covering one, and pans within its edges', async ({
  page,
}) => {
  await openProductTile(page);
  await openPhotoPage(page, 1);
  const view = photoPage(page);
  await expect(view.locator('img[data-load="loaded"]').first()).toBeVisible();
  const box = (await view.boundingBox())!;
  // The pictures are 780 x 440.
  const fit = Math.min(box.width / 780, box.height / 440);
  // `photoScale` counts from the fitting size, where it is 1, so the covering limit has to be
  // divided by `fit`. In a 780 x 880 view the ratios are 1 and 2: `fit` is 1, `cover` is 2, and
  // the largest zoom is 2 * 2 / 1 = 4.
  const cover = Math.max(box.width / 780, box.height / 440);
  const { x, y } = await centreOf(view);
  // Wheel events go to whatever is under the pointer, so it has to be over the photo first.
  await page.mouse.move(x, y);

  // Every poll turns the wheel once more and reads the scale, so the zoom climbs until it is held
  // at its limit. How far one turn zooms does not matter.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, -400);
      return photoScale(page, 1);
    })
    .toBeCloseTo((2 * cover) / fit, 2);

  // This element carries the zoom transform, and its bounding box includes that transform, so the
  // edges below are those seen on screen.
  const content = view.locator('.product-photo-page__content').first();
  const edges = async () => {
    const shown = (await content.boundingBox())!;
    return { left: Math.round(shown.x), right: Math.round(shown.x + shown.width) };
  };
  // Pulled farther than the photo reaches, an edge of it comes to rest at the edge of the view.
  const pull = async (dx: number) => {
    // Three drags ask for 4500 px of travel in all with a `dx` of 1500.
    for (let i = 0; i < 3; i++) await drag(page, view, dx);
  };
  await pull(1500);
  await expect.poll(async () => (await edges()).left).toBe(Math.round(box.x));
  await pull(-1500);
  await expect.poll(async () => (await edges()).right).toBe(Math.round(box.x + box.width));
  // Panning a zoomed photo never swipes to the next one.
  expect(await shownPhoto(page)).toBe(1);

  // The last pull left the pointer 1500 px left of the centre. It has to come back over the photo
  // before the wheel can zoom out.
  await page.mouse.move(x, y);
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 400);
      return photoScale(page, 1);
    })
    .toBeCloseTo(0.9, 2);
});

test.describe('a product with two images', () => {
  // `shopOptions` is spread over the fixture's defaults, so this list replaces the shop's products
  // as a whole while the recommendations stay.
  test.use({ shopOptions: { products: [productWithImages(2)] } });

  test('the carousel wraps around both ways', async ({ page }) => {
    await openProductTile(page);
    await expect.poll(() => shownCarouselImage(page)).toBe(1);
    // A drag to the right asks for the previous image, which before image 1 is image 2. The drags
    // to the left then go 2 to 1, 1 to 2 and 2 to 1, so the wrap past the end is crossed as well.
    // Polling between them lets the carousel settle before the next drag.
    await drag(page, carousel(page), 250);
    await expect.poll(() => shownCarouselImage(page)).toBe(2);
    await drag(page, carousel(page), -250);
    await expect.poll(() => shownCarouselImage(page)).toBe(1);
    await drag(page, carousel(page), -250);
    await expect.poll(() => shownCarouselImage(page)).toBe(2);
    await drag(page, carousel(page), -250);
    await expect.poll(() => shownCarouselImage(page)).toBe(1);
    // The anchored pattern matches the thumbnails and leaves out the slides, whose names begin
    // with "Open image".
    await expect(page.getByRole('button', { name: /^Image \d$/ })).toHaveCount(2);
  });
});

test.describe('a product with one image', () => {
  test.use({ shopOptions: { products: [productWithImages(1)] } });

  test('the carousel stays on its image and shows no thumbnails', async ({ page }) => {
    await openProductTile(page);
    await expect.poll(() => shownCarouselImage(page)).toBe(1);
    for (const dx of [-250, 250]) {
      await drag(page, carousel(page), dx);
      await expect.poll(() => shownCarouselImage(page)).toBe(1);
    }
    await expect(page.getByRole('button', { name: /^Image \d$/ })).toHaveCount(0);
  });
});

/**
 * Lives in the browser page, not in the test process, and is read back through `page.evaluate`.
 * The widths are CSS texts such as `400px`.
 */
declare global {
  var __flights: Array<{ from: string; to: string }>;
}

test('the image flies from the carousel to the photo page and back', async ({ page }) => {
  // Notes the width at which the flying image starts and ends, once each flight is set up.
  await page.addInitScript(() => {
    globalThis.__flights = [];
    const start = Document.prototype.startViewTransition;
    Document.prototype.startViewTransition = function (this: Document, update) {
      const transition = start.call(this, update);
      // The transition's pseudo-elements and their animations exist once `ready` resolves, so
      // looking for the flight any earlier would find nothing.
      void transition.ready.then(() => {
        const flight = this.getAnimations().find(
          (animation) =>
            (animation.effect as KeyframeEffect).pseudoElement ===
            '::view-transition-group(product-hero)',
        );
        // Without a matching animation the widths become the text `undefined`, so a missing flight
        // shows up in the final comparison instead of throwing here.
        const frames = (flight?.effect as KeyframeEffect | undefined)?.getKeyframes() ?? [];
        const width = (frame: Keyframe | undefined) => String(frame?.width);
        globalThis.__flights.push({ from: width(frames[0]), to: width(frames.at(-1)) });
      });
      // The caller gets the browser's own transition object, so the app runs as it would without
      // the wrapper.
      return transition;
    };
  });
  await openProductTile(page);
  const slide = await topRoute(page).locator('.product-carousel-image img').first().boundingBox();
  await openPhotoPage(page, 1);
  const photo = await photoPage(page).locator('img').first().boundingBox();
  await page.goBack();
  await expect(photoPage(page)).toHaveCount(0);
  // The photo page can be gone from the top route while the flight back is still running, and a
  // tap during it would be lost.
  await flightLanded(page);
  await openPhotoPage(page, 1);
  // The second round closes with a click instead of the history, so both ways of closing have to
  // fly.
  await photoPage(page).click();
  await expect(photoPage(page)).toHaveCount(0);
  await flightLanded(page);

  const there = { from: `${slide!.width}px`, to: `${photo!.width}px` };
  const back = { from: there.to, to: there.from };
  expect(await page.evaluate(() => globalThis.__flights)).toEqual([there, back, there, back]);
});

test.describe('a browser without view transitions', () => {
  test('opens and closes the photo page without a flight', async ({ page }) => {
    await page.addInitScript(() => {
      // Runs before the app's own scripts, so the app never sees the method. The cast makes the
      // property optional, which TypeScript requires for `delete`.
      delete (Document.prototype as Partial<Document>).startViewTransition;
    });
    await openProductTile(page);
    await openPhotoPage(page, 1);
    await photoPage(page).click();
    await expect(photoPage(page)).toHaveCount(0);
    await expect(topRoute(page).locator('.product-title-block')).toBeVisible();
  });
});
