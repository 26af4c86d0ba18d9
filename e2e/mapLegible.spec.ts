/*
 * Checks how the main map looks and reads, mostly through the buttons it keeps over its markers,
 * which give each one's label, count and box, and through the zoom recorded on its element.
 * openMap is the shared way in and returns once markers are in view. The marker tests compare
 * counts, boxes and zooms; the card tests read a place's card under a fixed clock or in English;
 * the last test compares two screenshots pixel by pixel inside the page.
 */
import type { Page } from '@playwright/test';

import { blockOutsideNetwork, expect, test } from './fixtures';
import { accountKeys, seedStorage } from './storage';
import {
  ON_A_PATH,
  chooseInSearch,
  drawn,
  markersInView,
  openFromMenu,
  pictureAtRest,
  screenshot,
  startAt,
  zoomMapTo,
  type DrawnMarker,
} from './mapVisitor';

// The map a new visitor opens: on the resort, legible at every zoom, in the chosen language, with
// what is open now.

const RESTAURANT_TYPES = /^[^,]+, (Ресторан|Кафе|Бар|Пекарня)(, |$)/;

test.beforeEach(async ({ page }) => {
  await blockOutsideNetwork(page);
});

/**
 * Waits twice, as the drawn points and the buttons are separate things: the first shows that the
 * map has drawn, the second that there are buttons for markersInView to read. The menu button's
 * name depends on the language, hence the parameter.
 */
async function openMap(page: Page, button = 'Карта') {
  await openFromMenu(page, button);
  await expect(drawn(page, 'main-map')).toHaveAttribute('data-drawn-points', /^[1-9]\d+$/);
  await expect.poll(async () => (await markersInView(page)).length).toBeGreaterThan(0);
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one from x 0 to 20 and
 * another starting at x 20 pass.
 */
const overlap = (a: DrawnMarker['box'], b: DrawnMarker['box']) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Each marker is compared with those after it, so a pair is named once and no marker meets itself.
 * Returning labels instead of a count makes a failed check show which markers collide.
 */
function overlapping(markers: DrawnMarker[]): string[] {
  const pairs: string[] = [];
  markers.forEach((one, at) => {
    for (const other of markers.slice(at + 1)) {
      if (overlap(one.box, other.box)) pairs.push(`${one.label} × ${other.label}`);
    }
  });
  return pairs;
}

test('the first view shows the resort, and the clear button and the filters return to it', async ({
  page,
  context,
  app,
}) => {
  await startAt(page, context, app.url, ON_A_PATH);
  await openMap(page);
  expect((await markersInView(page)).length).toBeGreaterThanOrEqual(10);

  // A point at the region's northern edge, then the clear button: back to the resort's middle.
  await chooseInSearch(page, 'Фестиваль', 'Фестиваль воздушных змеев');
  // Shows that the camera really went to the found place; without it, the zoom of 14 below could
  // be the one the map started with.
  await expect(drawn(page, 'main-map')).toHaveAttribute('data-drawn-zoom', '18');
  await page.getByTestId('map-search-clear').click();
  await expect(drawn(page, 'main-map')).toHaveAttribute('data-drawn-zoom', '14');
  await expect.poll(async () => (await markersInView(page)).length).toBeGreaterThanOrEqual(10);

  // Read before the filters change, to have a count that the redrawn map must differ from.
  const everything = await drawn(page, 'main-map').getAttribute('data-drawn-points');
  await page.getByRole('button', { name: 'Фильтры' }).click();
  await page.getByRole('switch', { name: 'Рестораны' }).click();
  await page.getByRole('button', { name: 'Применить фильтры' }).click();
  await expect(page.getByTestId('map-filters-active')).toBeVisible();
  // The markers' buttons are made anew when the map has drawn the restaurants alone.
  await expect(drawn(page, 'main-map')).not.toHaveAttribute('data-drawn-points', everything ?? '');
  await expect(drawn(page, 'main-map')).toHaveAttribute('data-drawn-zoom', '14');
  // Keeps the loop below from passing on an empty view.
  expect((await markersInView(page)).length).toBeGreaterThanOrEqual(3);
  const shown = await markersInView(page);
  // Bubbles are left out because they stand for several places. A single marker's label has the
  // name first and the type after the comma, as in "Кедровый двор, Ресторан".
  for (const marker of shown.filter(({ count }) => count === 1))
    expect(marker.label).toMatch(RESTAURANT_TYPES);
  await screenshot(page, 'map-restaurants-only');
});

test('markers stay legible at every zoom: bubbles below 17 that split when tapped, none from 17', async ({
  page,
  context,
  app,
}) => {
  await startAt(page, context, app.url, ON_A_PATH);
  await openMap(page);
  await zoomMapTo(page, 13);
  const atThirteen = await markersInView(page);
  // There must be at least one bubble, so that the overlap check covers bubbles as well as single
  // markers.
  expect(atThirteen.some(({ count }) => count > 1)).toBe(true);
  expect(overlapping(atThirteen)).toEqual([]);
  await screenshot(page, 'map-zoom-13');
  // 17 comes last because the check after the loop reads the markers at the zoom where it ends.
  for (const zoom of [14, 16, 17]) {
    await zoomMapTo(page, zoom);
    await screenshot(page, `map-zoom-${zoom}`);
  }
  expect((await markersInView(page)).filter(({ count }) => count > 1)).toEqual([]);

  await zoomMapTo(page, 14);
  // The limits apply to the box's top left corner and keep the tap well inside the map, away from
  // the edges of the screen.
  const bubbles = (await markersInView(page)).filter(
    ({ count, box }) => count > 1 && box.y > 120 && box.y < 600 && box.x > 20 && box.x < 300,
  );
  const bubble = bubbles[0] as DrawnMarker;
  // The cast above hides that the list may be empty; this turns that case into a plain failure
  // before the box is read.
  expect(bubble).toBeDefined();
  // Clicks the point on the screen, not the button, so the tap goes to whatever lies there. The
  // box is already in the window's coordinates, which the mouse uses too.
  await page.mouse.click(bubble.box.x + bubble.box.width / 2, bubble.box.y + bubble.box.height / 2);
  await expect(drawn(page, 'main-map')).not.toHaveAttribute('data-drawn-zoom', '14');
  // Polled, since the zoom may change before the new markers' buttons are there. A bubble of 5 has
  // split once smaller ones add up to 5 or more, say 3 and 2; a bubble still showing 5 is not
  // counted, and one smaller piece alone is not enough.
  await expect
    .poll(async () => {
      const after = await markersInView(page);
      const split = after.filter(({ count }) => count < bubble.count);
      return split.reduce((sum, { count }) => sum + count, 0) >= bubble.count && split.length >= 2;
    })
    .toBe(true);
  await screenshot(page, 'map-bubble-split');
});

test('a restaurant closing in 20 minutes says so on its card, to the eye and to a screen reader', async ({
  page,
  context,
  app,
}) => {
  // 22:40 at the resort (UTC + 3 h) on a June evening; the Cedar Court closes at 23:00 every day.
  await page.clock.setFixedTime(new Date('2026-06-03T19:40:00Z'));
  // The clock is set before the page loads, so the app sees that time from its start. A fixed time
  // stops the date but leaves timers running, and startAt needs them for its wait in the page.
  await startAt(page, context, app.url, ON_A_PATH);
  await openMap(page);
  await chooseInSearch(page, 'Кедров', 'Кедровый двор');
  const card = page.getByTestId('map-object-card');
  await expect(card).toContainText('Закроется через 20 мин');
  // The card's text covers what is seen; the heading's accessible name is what a screen reader
  // announces, so the closing time must be part of it.
  await expect(card.getByRole('heading', { name: 'Кедровый двор, Закроется через 20 мин' })).toBeVisible();
  await screenshot(page, 'map-card-closing-soon');
});

test('English chosen in the settings: the map card and the search speak English', async ({
  page,
  app,
  request,
}) => {
  const credentials = await accountKeys(request, app);
  // Seeds the storage itself in place of startAt: this test signs in with an account and asks for
  // no route, so it needs neither a position nor the stored routes.
  await seedStorage(page, app.url, { plain: { isSplahScreenSeen: 'true' }, credentials });
  await page.goto(`${app.url}profile/settings`);
  await page.getByRole('button', { name: 'Выберите язык' }).click();
  await page.getByRole('button', { name: 'Английский' }).click();
  // The button's own name has turned English, so the language has changed before "Back" is looked
  // for by its English name.
  await expect(page.getByRole('button', { name: 'Choose language' })).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await openMap(page, 'Map');
  await chooseInSearch(page, 'Cedar', 'Cedar Court');
  const card = page.getByTestId('map-object-card');
  await expect(card).toContainText('Cedar Court');
  await expect(card).toContainText('Restaurant');
  await screenshot(page, 'map-card-english');
});

/**
 * Measured from the top left corner of the screenshot and must lie within it: outside the picture
 * both shots read as transparent black, which would count as unchanged and lower the share.
 */
type Region = { x: number; y: number; width: number; height: number };

/**
 * The share of pixels in `region` (CSS pixels) that differ between two screenshots of the whole
 * page, decoded by the page. Whole screenshots: one of a clip is drawn afresh and misses the fault.
 */
async function differingShare(page: Page, before: Buffer, after: Buffer, region: Region): Promise<number> {
  // A screenshot has this many pixels to a CSS pixel, so the region is scaled before it is read:
  // at a ratio of 2, a width of 286 becomes 572.
  const scale = await page.evaluate(() => window.devicePixelRatio);
  // The function runs in the page and sees nothing of the test's variables, so all it needs is
  // passed in, the pictures as base64 text.
  return page.evaluate(
    async ({ first, second, region: { x, y, width, height }, scale }) => {
      const pixels = async (base64: string) => {
        const bytes = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
        const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(image.width, image.height);
        const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
        context.drawImage(image, 0, 0);
        return context.getImageData(x * scale, y * scale, width * scale, height * scale).data;
      };
      const [a, b] = [await pixels(first), await pixels(second)];
      let differing = 0;
      // Four bytes a pixel: red, green, blue and alpha. Alpha is not compared.
      for (let at = 0; at < a.length; at += 4) {
        const delta = Math.max(
          Math.abs(a[at] - b[at]),
          Math.abs(a[at + 1] - b[at + 1]),
          Math.abs(a[at + 2] - b[at + 2]),
        );
        // The channel that changed the most decides, and small shifts are let through: from 200,
        // 200, 200 to 210, 225, 200 the largest change is 25, which counts, while 24 would not.
        if (delta > 24) differing += 1;
      }
      return differing / (a.length / 4);
    },
    {
      first: before.toString('base64'),
      second: after.toString('base64'),
      region,
      scale,
    },
  );
}

test('the map under the open search list is drawn as with the list closed', async ({
  page,
  context,
  app,
}) => {
  await startAt(page, context, app.url, ON_A_PATH);
  await openMap(page);
  // The part of the map below where the list opens, as wide as the list.
  const below: Region = { x: 64, y: 320, width: 286, height: 480 };
  // Taken before the field is clicked. Both pictures are awaited at rest, so that markers still
  // being drawn or a list still opening do not count as differences.
  const closed = await pictureAtRest(page);
  await page.getByTestId('map-search-input').click();
  await expect(page.getByTestId('map-search-row').first()).toBeVisible();
  const open = await pictureAtRest(page);
  await screenshot(page, 'map-search-open');
  // The region leaves out the list itself, so what differs is the map. Of its 286 by 480 CSS
  // pixels, 137,280 in all, fewer than one in twenty may change.
  expect(await differingShare(page, closed, open, below)).toBeLessThan(0.05);
});
