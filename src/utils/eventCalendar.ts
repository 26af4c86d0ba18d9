import { createEvents, type EventAttributes } from 'ics';

import { eventKeyOf } from './eventKey';
import { eventTimesOf, hasEnded, type EventTimes } from './eventTimes';
import { filledTextOf, idOf, positionOf, recordOf, type BackendRecord } from './readers';

/**
 * An event's calendar entry: what a calendar file or the system's new-event screen is given. Kept
 * apart from the file itself so that both ways of adding an event say the same.
 */
export interface CalendarEntry {
  /** The same for every export of one event, so that a calendar updates its entry. */
  uid: string;
  title: string;
  times: EventTimes;
  description?: string;
  /** The place's name. */
  location?: string;
  /** Latitude, longitude. */
  geo?: readonly [number, number];
  /** The event's share link. */
  url: string;
}

export interface EntryInput {
  /** The event's record as the backend sends it, its start text untouched. */
  record: BackendRecord;
  /** The start as the backend sent it, when the record's own was rewritten. */
  startText?: unknown;
  shareLink: string;
  location?: string;
}

const UID_DOMAIN = 'ru.tallmere.guide';
const PRODUCT_ID = '-//Tallmere//Resort guide//RU';

/** An id and its text in a link both name the same event: 3 and "3" give one uid. */
export function eventUid(id: number | string): string {
  return `event-${encodeURIComponent(eventKeyOf(id))}@${UID_DOMAIN}`;
}

/** The entry of one event; nothing for a record without an id, a name or a readable start. */
export function calendarEntryOf({
  record,
  startText,
  shareLink,
  location,
}: EntryInput): CalendarEntry | undefined {
  const id = idOf(record.id);
  const title = filledTextOf(record.name) ?? filledTextOf(record.title);
  const times = eventTimesOf(startText ?? record.dateStart, record.dateEnd);
  if (id === undefined || title === undefined || !times) return undefined;
  return {
    uid: eventUid(id),
    title,
    times,
    description: filledTextOf(record.description),
    location,
    geo: positionOf(record.coords),
    url: shareLink,
  };
}

/** The entries of events that have not ended, in their order. */
export function upcomingEntries(entries: readonly CalendarEntry[], now: number): CalendarEntry[] {
  return entries.filter((entry) => !hasEnded(entry.times, now));
}

interface FavoriteLike {
  object_type: unknown;
  object_id: unknown;
  content: unknown;
}

/**
 * The entries of the favourite events that have not ended, in the list's order. The record kept
 * with a favourite is the event as its section sends it; one that cannot be read is left out.
 */
export function favoriteEventEntries(
  favorites: readonly FavoriteLike[],
  now: number,
  shareLinkOf: (id: number | string) => string,
  locationOf: (record: BackendRecord) => string | undefined = () => undefined,
): CalendarEntry[] {
  const entries: CalendarEntry[] = [];
  for (const favorite of favorites) {
    const id = idOf(favorite.object_id);
    const content = recordOf(favorite.content);
    if (favorite.object_type !== 'event' || id === undefined || !content) continue;
    const record = { ...content, id };
    const entry = calendarEntryOf({ record, shareLink: shareLinkOf(id), location: locationOf(record) });
    if (entry) entries.push(entry);
  }
  return upcomingEntries(entries, now);
}

function attributesOf(entry: CalendarEntry): EventAttributes {
  const { times } = entry;
  // Instants go out in UTC ("…Z"), days as dates: never a floating time.
  const when: Pick<EventAttributes, 'start' | 'startInputType' | 'startOutputType'> & {
    end: EventAttributes['start'];
  } =
    times.isAllDay && times.days
      ? {
          start: [...times.days[0]] as [number, number, number],
          end: [...times.days[1]] as [number, number, number],
        }
      : { start: times.start, startInputType: 'utc', startOutputType: 'utc', end: times.end };
  return {
    ...when,
    ...(times.isAllDay ? {} : { endInputType: 'utc', endOutputType: 'utc' }),
    uid: entry.uid,
    title: entry.title,
    description: entry.description,
    location: entry.location,
    geo: entry.geo && { lat: entry.geo[0], lon: entry.geo[1] },
    url: entry.url,
    productId: PRODUCT_ID,
  } as EventAttributes;
}

/** One iCalendar text with every entry; throws when the library refuses one. */
export function calendarFileText(entries: readonly CalendarEntry[]): string {
  const { error, value } = createEvents(entries.map(attributesOf), { productId: PRODUCT_ID });
  if (error || value === null) throw error ?? new Error('The calendar file could not be written');
  return value;
}
