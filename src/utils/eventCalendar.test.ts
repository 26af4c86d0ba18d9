/*
 * Builds calendar entries from event records, writes them as iCalendar text and reads that text
 * back with a second library, so the expectations rest on what a calendar would read and not on
 * the writer's own objects. Single events go through fileOf and parse; records that cannot become
 * an entry are checked on calendarEntryOf directly. The favourites test adds the filter by type
 * and by end time against a fixed now. File naming is checked last.
 */
import ICAL from 'ical.js';

import { calendarEntryOf, calendarFileText, eventUid, favoriteEventEntries } from './eventCalendar';
import { fileNameOf } from './fileNames';

/**
 * Holds start and end as text: an ISO instant for a timed event, a bare date such as "2026-06-11"
 * for an all-day one. isDate tells which form applies.
 */
interface ParsedEvent {
  uid: string;
  summary: string;
  start: string;
  end: string;
  isDate: boolean;
  url: string | null;
  geo: number[] | null;
  location: string | null;
  description: string | null;
}

/** The file read back by an independent parser: each event's fields, instants in UTC. */
function parse(text: string): ParsedEvent[] {
  const calendar = new ICAL.Component(ICAL.parse(text));
  return calendar.getAllSubcomponents('vevent').map((component: ICAL.Component) => {
    const event = new ICAL.Event(component);
    // A day has no instant, so it is printed as it stands; turning it into a Date would tie it to
    // the time zone of the machine running the tests.
    const instant = (time: ICAL.Time) => (time.isDate ? time.toString() : time.toJSDate().toISOString());
    return {
      uid: event.uid,
      summary: event.summary,
      start: instant(event.startDate),
      end: instant(event.endDate),
      isDate: event.startDate.isDate,
      url: component.getFirstPropertyValue('url') as string | null,
      geo: component.getFirstPropertyValue('geo') as number[] | null,
      location: event.location,
      description: event.description,
    };
  });
}

const LINK = 'https://link.test/TG78/?p=event&id=';

/**
 * Uses the record's id in the share link as well, so the url expected for id 12 is LINK followed
 * by 12. A record that gives no entry throws here, which keeps a refused record from passing as an
 * empty file.
 */
function fileOf(record: Record<string, unknown>): string {
  const entry = calendarEntryOf({
    record,
    shareLink: `${LINK}${String(record.id)}`,
    location: 'Тихое озеро',
  });
  if (!entry) throw new Error('no entry');
  return calendarFileText([entry]);
}

describe('an event’s calendar file', () => {
  // Resort time is UTC+3 all year; a start without a zone is resort time.
  it.each([
    [
      'an evening start, no end: one hour',
      '2026-06-10T22:00:00',
      undefined,
      '2026-06-10T19:00:00.000Z',
      '2026-06-10T20:00:00.000Z',
    ],
    [
      'a start past midnight in resort time, before it in UTC',
      '2026-06-11T01:30:00',
      undefined,
      '2026-06-10T22:30:00.000Z',
      '2026-06-10T23:30:00.000Z',
    ],
    [
      'over midnight with an end',
      '2026-06-10T23:00:00',
      '2026-06-11T02:00:00',
      '2026-06-10T20:00:00.000Z',
      '2026-06-10T23:00:00.000Z',
    ],
    [
      'the first hours of a month: the last day of the previous one in UTC',
      '2026-07-01T02:00:00',
      undefined,
      '2026-06-30T23:00:00.000Z',
      '2026-07-01T00:00:00.000Z',
    ],
    [
      'New Year’s night',
      '2027-01-01T00:30',
      undefined,
      '2026-12-31T21:30:00.000Z',
      '2026-12-31T22:30:00.000Z',
    ],
    [
      'an end before the start is ignored',
      '2026-06-10T12:00:00',
      '2026-06-10T11:00:00',
      '2026-06-10T09:00:00.000Z',
      '2026-06-10T10:00:00.000Z',
    ],
    [
      'times that name their zone',
      '2026-06-10T12:00:00Z',
      '2026-06-10T16:00:00+03:00',
      '2026-06-10T12:00:00.000Z',
      '2026-06-10T13:00:00.000Z',
    ],
  ])('%s', (_case, dateStart, dateEnd, start, end) => {
    // Only the first event is taken, as the file holds one. For the row with an end before its
    // start, 12:00 at the resort is 09:00Z; the 11:00 end is dropped and the one-hour default
    // gives 10:00Z.
    const [event] = parse(fileOf({ id: 7, name: 'Ночной заплыв', dateStart, dateEnd }));
    expect(event).toMatchObject({ start, end, isDate: false });
  });

  it('writes every instant in UTC, never as a floating time', () => {
    // The raw text is matched because the parser would turn a floating time into a Date as well.
    // Without the final Z, a calendar would read 190000 in its own zone, and the event would shift
    // for a visitor elsewhere.
    const text = fileOf({ id: 7, name: 'Заплыв', dateStart: '2026-06-10T22:00:00' });
    expect(text).toMatch(/^DTSTART:20260610T190000Z\r?$/m);
    expect(text).toMatch(/^DTEND:20260610T200000Z\r?$/m);
  });

  // The end date of an all-day entry is exclusive, so a single day ends on the date after it: 30
  // June gives 1 July, and 31 December gives 1 January of the next year.
  it.each([
    ['a day in the middle of a month', '2026-06-11', '2026-06-11', '2026-06-12'],
    ['the last day of a month', '2026-06-30', '2026-06-30', '2026-07-01'],
    ['the last day of a year', '2026-12-31', '2026-12-31', '2027-01-01'],
  ])('makes a day without a time an all-day entry: %s', (_case, dateStart, start, end) => {
    const [event] = parse(fileOf({ id: 4, name: 'Квест', dateStart }));
    expect(event).toMatchObject({ start, end, isDate: true });
  });

  it('carries the name, the description, the place with its position and the share link', () => {
    // The semicolon, the comma and the line break all have to be escaped in iCalendar text;
    // getting them back unchanged shows that the escaping holds both ways. The coords go in as
    // latitude, then longitude, and must keep that order.
    const [event] = parse(
      fileOf({
        id: 12,
        name: 'Фестиваль; змеи, ветер',
        description: 'Змеи над лугом.\nМастер-класс.',
        coords: [55.75, 37.61],
        dateStart: '2026-06-01T11:00:00',
      }),
    );
    expect(event).toMatchObject({
      summary: 'Фестиваль; змеи, ветер',
      description: 'Змеи над лугом.\nМастер-класс.',
      location: 'Тихое озеро',
      geo: [55.75, 37.61],
      url: `${LINK}12`,
      uid: eventUid(12),
    });
  });

  it('keeps one uid for an event across exports, whether its id came as a number or as link text', () => {
    const first = parse(fileOf({ id: 3, name: 'Регата', dateStart: '2026-06-11T12:00:00' }))[0].uid;
    // Name and start differ from the first export too, so the uid can depend on neither: a
    // calendar that matches by uid updates the moved event and does not add a second one.
    const again = parse(fileOf({ id: '3', name: 'Регата (перенесена)', dateStart: '2026-06-12T12:00:00' }))[0]
      .uid;
    expect(again).toBe(first);
    expect(eventUid(4)).not.toBe(first);
  });

  // Date arithmetic would accept some of these: 30 February rolls over to 2 March, and 24:00
  // becomes the next midnight. They must be refused, or the visitor gets an entry on the wrong
  // day.
  it.each([
    ['no start', { id: 1, name: 'A' }],
    ['a start that is no date', { id: 1, name: 'A', dateStart: 'в конце лета' }],
    ['a day that does not exist', { id: 1, name: 'A', dateStart: '2026-02-30T10:00:00' }],
    ['an hour that does not exist', { id: 1, name: 'A', dateStart: '2026-06-10T24:00:00' }],
    ['no name', { id: 1, dateStart: '2026-06-10T10:00:00' }],
    ['no id', { name: 'A', dateStart: '2026-06-10T10:00:00' }],
  ])('makes no entry of a record with %s', (_case, record) => {
    expect(calendarEntryOf({ record, shareLink: LINK })).toBeUndefined();
  });
});

describe('the favourite events’ file', () => {
  const now = Date.parse('2026-06-10T20:30:00Z'); // 23:30 at the resort
  // Gives the favourite and its content the same id; the type defaults to "event" so that a row
  // can differ from another in type alone, as 7 does from 6.
  const favorite = (id: number, dateStart: string, type = 'event') => ({
    object_type: type,
    object_id: id,
    content: { id, name: `Событие ${id}`, dateStart },
  });

  it('holds every favourite event that has not ended, and no other favourite', () => {
    const favorites = [
      favorite(1, '2026-06-01T11:00:00'), // long past
      favorite(2, '2026-06-10T23:00:00'), // began half an hour ago, ends at midnight
      favorite(3, '2026-06-10T22:00:00'), // ended at 23:00
      favorite(4, '2026-06-10'), // all day today: ends at midnight
      favorite(5, '2026-06-09'), // all day yesterday
      favorite(6, '2026-07-01T07:00:00'),
      favorite(7, '2026-07-01T07:00:00', 'restaurant'),
      { object_type: 'event', object_id: 8, content: null },
    ];
    // At 20:30Z, event 2 runs until 21:00Z and stays, while event 3 ended at 20:00Z and goes.
    // Event 4 lasts until the resort's midnight, also 21:00Z. The favourite with null content is
    // skipped without an error.
    const entries = favoriteEventEntries(favorites, now, (id) => `${LINK}${id}`);
    const events = parse(calendarFileText(entries));
    expect(events.map((event) => event.summary)).toEqual(['Событие 2', 'Событие 4', 'Событие 6']);
    expect(events.map((event) => event.url)).toEqual([`${LINK}2`, `${LINK}4`, `${LINK}6`]);
    // Entries sharing a uid in one file could be taken for a single event, so each needs its own.
    expect(new Set(events.map((event) => event.uid)).size).toBe(3);
  });
});

describe('fileNameOf', () => {
  // Characters that file systems refuse become spaces, and a run of them gives just one: the six
  // between "c" and "d" shrink to a single space. A title with nothing but blanks falls back to a
  // fixed name.
  it.each([
    ['Фестиваль воздушных змеев', 'Фестиваль воздушных змеев.ics'],
    ['a/b:c*?"<>|d', 'a b c d.ics'],
    ['   ', 'tallmere.ics'],
  ])('%s', (title, name) => {
    expect(fileNameOf(title, 'ics')).toBe(name);
  });
});
