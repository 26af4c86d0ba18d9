import { PLAN_TEXTS } from '../../localisation/planTexts';
import { systemCalendar } from '../../platform/calendar';
import { files } from '../../platform/files';
import type { FileOutcome } from '../../platform/files/types';
import { createShareLink } from '../../utils/deepLinks';
import type { CalendarEntry } from '../../utils/eventCalendar';
import { eventKeyOf } from '../../utils/eventKey';
import { fileNameOf } from '../../utils/fileNames';
import { hasEnded } from '../../utils/eventTimes';
import { nearestWithin } from '../../utils/geo';
import { devLog } from '../../utils/log';
import { filledTextOf, positionOf, type BackendRecord } from '../../utils/readers';
import type { AppThunk, RootState } from '../types';

/**
 * What became of an export: the system calendar's new-event screen opened, the file was shared or
 * downloaded, there was no event to export (none found, or all ended), or handing it over failed.
 */
export type CalendarExportOutcome = 'opened' | FileOutcome | 'nothing' | 'failed';

// A place this close to the event names where it is; the resort's name always follows.
const PLACE_RADIUS_M = 300;
const EVENTS_ROUTE = 'EventsInfoScreen';

/** The place of an event for a calendar: the nearest point of interest that is no event, and the resort. */
function locationOf(state: RootState, record: BackendRecord): string {
  const { resortName } = PLAN_TEXTS[state.languageReducer.currentLocale];
  const position = positionOf(record.coords);
  const place =
    position &&
    nearestWithin(
      position,
      state.mapObjectsReducer.mapObjects,
      PLACE_RADIUS_M,
      (point) => point.widgetName !== EVENTS_ROUTE,
    );
  const name = place && filledTextOf(place.name);
  return name ? `${name}, ${resortName}` : resortName;
}

/** The record with the latest start the app has seen for the event. */
function withLatestTimes(state: RootState, key: string, record: BackendRecord): BackendRecord {
  const schedule = state.plannerReducer.eventSchedules[key];
  return schedule ? { ...record, dateStart: schedule.dateStart, dateEnd: schedule.dateEnd } : record;
}

function newEventOf(entry: CalendarEntry) {
  return {
    title: entry.title,
    start: new Date(entry.times.start),
    end: new Date(entry.times.end),
    isAllDay: entry.times.isAllDay,
    location: entry.location,
    notes: [entry.description, entry.url].filter(Boolean).join('\n\n'),
    url: entry.url,
  };
}

const loadCalendarFiles = () => import('../../utils/eventCalendar');

/**
 * One event into the visitor's calendar: the system's new-event screen where the phone has one,
 * else its calendar file (shared on the phone, downloaded in the browser).
 */
export const exportEventToCalendar =
  (cardInfo: number | string): AppThunk<Promise<CalendarExportOutcome>> =>
  async (_dispatch, getState) => {
    const state = getState();
    const key = eventKeyOf(cardInfo);
    const event = state.eventsReducer.events.find((candidate) => eventKeyOf(String(candidate.id)) === key);
    if (!event) return 'nothing';
    try {
      const calendar = await loadCalendarFiles();
      const record = withLatestTimes(state, key, event);
      const entry = calendar.calendarEntryOf({
        record,
        shareLink: createShareLink('event', key),
        location: locationOf(state, record),
      });
      if (!entry || hasEnded(entry.times, Date.now())) return 'nothing';
      if (await systemCalendar.openNewEvent(newEventOf(entry))) return 'opened';
      return await files.save({
        text: calendar.calendarFileText([entry]),
        fileName: fileNameOf(entry.title, 'ics'),
        mimeType: 'text/calendar',
        dialogTitle: PLAN_TEXTS[state.languageReducer.currentLocale].addToCalendar,
      });
    } catch (error) {
      devLog('The event could not be handed to a calendar', error);
      return 'failed';
    }
  };

/** Every favourite event that has not ended, in one calendar file. */
export const exportFavoriteEvents =
  (): AppThunk<Promise<CalendarExportOutcome>> => async (_dispatch, getState) => {
    const state = getState();
    const texts = PLAN_TEXTS[state.languageReducer.currentLocale];
    try {
      const calendar = await loadCalendarFiles();
      const favorites = state.profileReducer.favorites.map((favorite) => {
        const content = favorite.content as BackendRecord | null;
        if (favorite.object_type !== 'event' || typeof content !== 'object' || content === null)
          return favorite;
        return { ...favorite, content: withLatestTimes(state, eventKeyOf(favorite.object_id), content) };
      });
      const entries = calendar.favoriteEventEntries(
        favorites,
        Date.now(),
        (id) => createShareLink('event', eventKeyOf(id)),
        (record) => locationOf(state, record),
      );
      if (entries.length === 0) return 'nothing';
      return await files.save({
        text: calendar.calendarFileText(entries),
        fileName: fileNameOf(texts.resortName, 'ics'),
        mimeType: 'text/calendar',
        dialogTitle: texts.allEventsToCalendar,
      });
    } catch (error) {
      devLog('The favourite events could not be handed to a calendar', error);
      return 'failed';
    }
  };
