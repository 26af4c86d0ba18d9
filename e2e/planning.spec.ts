/*
 * Checks what the app hands out by reading it back: calendar files are downloaded and parsed with
 * ical.js, and a QR code is photographed and decoded with jsQR. Expected values come from the
 * server's event list and the card's share link, so they follow the seed. The file type is not
 * part of a download, so a script added before the app opens notes it in the page, and the reader
 * looks it up by the download's address while that page is still loaded.
 */
import type { APIRequestContext, Download, Page } from '@playwright/test';
import ICAL from 'ical.js';
import jsQR from 'jsqr';

import { blockOutsideNetwork, expect, listCard, scrollToCard, test, type DemoServer } from './fixtures';
import { openAsReturningVisitor, shareTheCard } from './visitor';

declare global {
  interface Window {
    /**
     * Declares the type only. The object exists at run time once the script from recordMadeFiles
     * has run in the page.
     */
    madeFiles: Record<string, string>;
  }
}

/**
 * The form of start depends on isDate: a plain day for an all-day entry, otherwise a UTC instant
 * in ISO form.
 */
interface ReadEvent {
  uid: string;
  summary: string;
  start: string;
  isDate: boolean;
  url: string;
}

/** The type of every file the page makes for a download, by its address. */
async function recordMadeFiles(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so no file made by the app is missed, but
  // it takes effect only from the next navigation. Each new document starts with an empty record.
  await page.addInitScript(() => {
    window.madeFiles = {};
    const make = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (object: Blob | MediaSource) => {
      const address = make(object);
      // A MediaSource has no type to record, so only blobs are noted; the address is returned
      // either way.
      if (object instanceof Blob) window.madeFiles[address] = object.type;
      return address;
    };
  });
}

async function readCalendarDownload(page: Page, download: Download) {
  const type = await page.evaluate((address) => window.madeFiles[address], download.url());
  // Waits for the download to finish, so the file read next is complete.
  const path = await download.path();
  const text = (await import('node:fs')).readFileSync(path, 'utf8');
  const calendar = new ICAL.Component(ICAL.parse(text));
  const events = calendar.getAllSubcomponents('vevent').map((component): ReadEvent => {
    const event = new ICAL.Event(component);
    // An all-day start stays as text because turning it into an instant would bring in the
    // machine's time zone. A missing link becomes the text "null", which fails the comparison with
    // a real address.
    return {
      uid: event.uid,
      summary: event.summary,
      start: event.startDate.isDate ? event.startDate.toString() : event.startDate.toJSDate().toISOString(),
      isDate: event.startDate.isDate,
      url: String(component.getFirstPropertyValue('url')),
    };
  });
  return { type, fileName: download.suggestedFilename(), text, events };
}

/** The seeded events as the backend lists them: start texts in resort time (UTC+3), no zone. */
async function seededEvents(request: APIRequestContext, app: DemoServer) {
  // The tests look events up by their Russian names, so the locale is set rather than left to the
  // server.
  const reply = await request.get(`${app.url}api/events`, { headers: { 'X-Locale': 'ru' } });
  const { data } = (await reply.json()) as {
    data: { id: number | string; name: string; dateStart: string }[];
  };
  return data;
}

/** The resort-time start text as an instant: what a calendar must show. */
const resortInstant = (dateStart: string) => new Date(`${dateStart}+03:00`).toISOString();

test('an event’s card hands a calendar file to the browser: its start in UTC, its link, one uid', async ({
  page,
  app,
  request,
}, testInfo) => {
  const regatta = (await seededEvents(request, app)).find(
    (event) => event.name === 'Детская парусная регата',
  );
  if (!regatta) throw new Error('the seed has no regatta');
  await recordMadeFiles(page);
  await openAsReturningVisitor(page, app.url);
  await page.getByRole('button', { name: 'Мероприятия' }).click();
  // The list's button carries a shorter name than the event's heading, so the two are looked up by
  // different texts.
  await scrollToCard(page, page.getByRole('button', { name: 'Детская регата' }));
  await page.getByRole('button', { name: 'Детская регата' }).click();
  await expect(page.getByRole('heading', { name: 'Детская парусная регата' }).first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('event-card.png') });

  // The wait starts before the click, as a download that begins at once would otherwise be missed.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'В календарь' }).click();
  const file = await readCalendarDownload(page, await downloading);
  expect(file.type).toBe('text/calendar;charset=utf-8');
  expect(file.fileName).toBe('Детская парусная регата.ics');
  // Comparing the whole array also proves that the file holds this one event and no other.
  expect(file.events).toEqual([
    {
      uid: `event-${regatta.id}@ru.tallmere.guide`,
      summary: 'Детская парусная регата',
      start: resortInstant(regatta.dateStart),
      isDate: false,
      url: `${app.url}TG78/?p=event&id=${regatta.id}`,
    },
  ]);
  // A start without the closing Z is read in the reader's own zone, and on a machine whose zone
  // happens to fit, the parsed instant alone could still look right. The optional \r allows for
  // the line endings of calendar files.
  expect(file.text).not.toMatch(/^DTSTART:\d{8}T\d{6}\r?$/m);
});

test('the favourite events go into one calendar file from the profile, without those that have ended', async ({
  page,
  app,
  request,
}) => {
  const events = await seededEvents(request, app);
  const byName = (name: string) => {
    const event = events.find((candidate) => candidate.name === name);
    if (!event) throw new Error(`the seed has no ${name}`);
    return event;
  };
  // The order matters: kept[1] is the all-day quest, which the last loop leaves out by that index.
  const kept = [
    byName('Детская парусная регата'),
    byName('Семейный лесной квест'),
    byName('Утренние эфирные практики'),
  ];
  const ended = byName('Ночной заплыв через Тихое озеро');

  const email = `planner-${Date.now()}@tallmere.example`;
  const password = 'pine-cone-42';
  const registered = await request.post(`${app.url}api/auth/register`, {
    multipart: { name: 'Вера Лесная', email, password, phone: '', city: '', birthday: '' },
  });
  expect(registered.status()).toBe(200);
  const { data } = (await registered.json()) as { data: { token: { access: string } } };
  // The ended event is saved as a favourite too; without that, its absence from the file would
  // prove nothing.
  for (const event of [ended, ...kept]) {
    const saved = await request.post(`${app.url}api/favorites/event/${event.id}`, {
      headers: { Authorization: `Bearer ${data.token.access}` },
    });
    expect(saved.ok()).toBe(true);
  }

  await recordMadeFiles(page);
  await openAsReturningVisitor(page, app.url);
  await page.getByRole('button', { name: 'Профиль' }).click();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByRole('button', { name: 'Войти' }).click();
  // The first press led to the login form, so the profile is opened again once signed in.
  await page.getByRole('button', { name: 'Профиль' }).click();
  // The favourites must have arrived before the export is pressed, or the file could be made from
  // an incomplete list.
  await expect(page.getByRole('button', { name: 'Детская парусная регата' })).toBeVisible();

  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Все события в календарь' }).click();
  const file = await readCalendarDownload(page, await downloading);
  expect(file.type).toBe('text/calendar;charset=utf-8');
  // Both sides are sorted, so the order of entries in the file is left open. Equality also shows
  // that the ended event is absent.
  expect(file.events.map((event) => event.summary).sort()).toEqual(kept.map((event) => event.name).sort());
  const quest = file.events.find((event) => event.summary === 'Семейный лесной квест');
  // The quest has a day and no time: an all-day entry on that day.
  expect(quest).toMatchObject({
    isDate: true,
    start: byName('Семейный лесной квест').dateStart.slice(0, 10),
  });
  for (const event of kept.filter((candidate) => candidate !== kept[1])) {
    // An event absent from the file gives undefined here and fails.
    expect(file.events.find((read) => read.summary === event.name)?.start).toBe(
      resortInstant(event.dateStart),
    );
  }
});

test('a restaurant card’s QR code, read from a screenshot, is its share link', async ({
  page,
  app,
}, testInfo) => {
  await blockOutsideNetwork(page);
  await openAsReturningVisitor(page, app.url);
  await page.getByRole('button', { name: 'Рестораны' }).click();
  // The list puts the restaurants closed at this hour after the open ones: the card may be further down.
  const card = listCard(page, 'Кедровый двор');
  await scrollToCard(page, card);
  await card.first().click();
  await expect(page.getByRole('heading', { name: 'Кедровый двор' }).first()).toBeVisible();
  const shared = await shareTheCard(page, app.url, 'restaurant');

  await page.getByRole('button', { name: 'QR-код' }).click();
  const code = page.getByRole('img', { name: 'QR-код: Кедровый двор' });
  await expect(code.locator('img')).toHaveAttribute('src', /^data:image\/svg\+xml/);
  await page.screenshot({ path: testInfo.outputPath('qr-code.png'), animations: 'disabled' });
  const box = await code.boundingBox();
  // A code that is not on the screen has no box, and the undefined width fails this check as well.
  expect(box?.width).toBeGreaterThanOrEqual(300);
  // Disabling animations brings running transitions to their end, so the code is not caught half
  // faded or moving.
  const shot = await code.screenshot({ animations: 'disabled' });

  // The screenshot's pixels, through the browser's own image decoder.
  const pixels = await page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    // Drawing before the image is decoded would leave the canvas blank and the code unreadable.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(image, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, image.width, image.height);
    // Sent back as a plain array of four numbers per pixel, 360000 for a 300 by 300 image, and
    // rebuilt below as the typed array jsQR takes.
    return { data: Array.from(data), width, height };
  }, shot.toString('base64'));
  const read = jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height);
  // jsQR returns null when it finds no code, so an unreadable picture fails here too.
  expect(read?.data).toBe(shared);

  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Скачать' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('Кедровый двор.svg');
  const svg = (await import('node:fs')).readFileSync(await download.path(), 'utf8');
  // Anchored to the start of the file and dependent on width coming directly before height, so the
  // size in millimetres is checked on the outer element.
  expect(svg).toMatch(/^<svg [^>]*width="80mm" height="80mm"/);
});
