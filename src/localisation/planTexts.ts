import type { Locale } from '.';

/**
 * Texts of the visit planning the dictionaries have no key for: adding events to a calendar,
 * reminders before favourite events and the cards' QR codes.
 */
export const PLAN_TEXTS: Readonly<
  Record<
    Locale,
    {
      addToCalendar: string;
      allEventsToCalendar: string;
      noEventsToAdd: string;
      calendarFailed: string;
      qrCode: string;
      qrCodeHint: string;
      download: string;
      reminders: string;
      remindersRefused: string;
      reminderChannel: string;
      /** The body of a reminder half an hour before a start at the given resort time. */
      reminderSoon: (time: string) => string;
      reminderToday: string;
      resortName: string;
    }
  >
> = {
  ru: {
    addToCalendar: 'В календарь',
    allEventsToCalendar: 'Все события в календарь',
    noEventsToAdd: 'Среди избранного нет предстоящих событий',
    calendarFailed: 'Не удалось передать событие в календарь',
    qrCode: 'QR-код',
    qrCodeHint: 'Наведите камеру телефона, чтобы открыть карточку',
    download: 'Скачать',
    reminders: 'Напоминать о событиях из избранного',
    remindersRefused: 'Уведомления запрещены в настройках телефона',
    reminderChannel: 'Напоминания о событиях',
    reminderSoon: (time) => `Начало через 30 минут, в ${time}`,
    reminderToday: 'Сегодня на курорте',
    resortName: 'Курорт Tallmere',
  },
  en: {
    addToCalendar: 'Add to calendar',
    allEventsToCalendar: 'All events to calendar',
    noEventsToAdd: 'No upcoming events among your favourites',
    calendarFailed: 'The event could not be handed to a calendar',
    qrCode: 'QR code',
    qrCodeHint: 'Point a phone’s camera at it to open the card',
    download: 'Download',
    reminders: 'Remind me of favourite events',
    remindersRefused: 'Notifications are turned off in the phone’s settings',
    reminderChannel: 'Event reminders',
    reminderSoon: (time) => `Starts in 30 minutes, at ${time}`,
    reminderToday: 'Today at the resort',
    resortName: 'Tallmere resort',
  },
};
