/*
 * Checks when a reminder is due, what it says and when none is planned, then how a wanted set is
 * reconciled with the reminders already standing. The planning tests share one fixed now and a
 * small set of texts, so their results do not depend on the clock. The version made in planning is
 * what reconciling compares.
 */
import { plannedReminderOf, reminderChanges } from './eventReminders';

const TEXTS = { reminderSoon: (time: string) => `soon ${time}`, reminderToday: 'today' };
const NOW = Date.parse('2026-06-30T09:00:00Z'); // 12:00 at the resort

describe('plannedReminderOf', () => {
  it.each([
    [
      'a timed start: 30 minutes before, the start told in resort time',
      '2026-06-30T20:00:00',
      '2026-06-30T16:30:00Z',
      'soon 20:00',
    ],
    [
      'a start just after midnight: the evening before, in UTC',
      '2026-07-01T00:15:00',
      '2026-06-30T20:45:00Z',
      'soon 00:15',
    ],
    ['a day without a time: 09:00 at the resort that day', '2026-07-01', '2026-07-01T06:00:00Z', 'today'],
  ])('%s', (_case, dateStart, at, body) => {
    // Resort time is three hours ahead of UTC: 20:00 is 17:00Z, less 30 minutes 16:30Z. For 00:15
    // on 1 July the same steps give 20:45Z on 30 June.
    const reminder = plannedReminderOf(3, { name: 'Регата', dateStart }, NOW, TEXTS, 'link');
    expect(reminder).toMatchObject({ id: 'event-reminder-3', at: Date.parse(at), title: 'Регата', body });
  });

  // In the first row the event is still ahead at 12:20, but its reminder was due at 11:50, before
  // the noon now.
  it.each([
    ['whose reminder time has passed', { name: 'A', dateStart: '2026-06-30T12:20:00' }],
    ['that has ended', { name: 'A', dateStart: '2026-06-29T20:00:00' }],
    ['of today without a time, after 09:00', { name: 'A', dateStart: '2026-06-30' }],
    ['without a name', { name: ' ', dateStart: '2026-07-02T20:00:00' }],
    ['without a readable start', { name: 'A', dateStart: '02.07.2026' }],
  ])('plans nothing for an event %s', (_case, schedule) => {
    expect(plannedReminderOf(3, schedule, NOW, TEXTS, 'link')).toBeUndefined();
  });

  it('gives a moved start and another language another version', () => {
    const version = (dateStart: string, texts = TEXTS) =>
      plannedReminderOf('3', { name: 'A', dateStart }, NOW, texts, 'link')?.version;
    expect(version('2026-07-02T20:00:00')).toBe(version('2026-07-02T20:00:00'));
    expect(version('2026-07-02T20:30:00')).not.toBe(version('2026-07-02T20:00:00'));
    expect(version('2026-07-02T20:00:00', { ...TEXTS, reminderSoon: (time) => `bientôt ${time}` })).not.toBe(
      version('2026-07-02T20:00:00'),
    );
  });
});

describe('reminderChanges', () => {
  // Only id and version vary between rows; the other fields just complete the type.
  const wanted = (id: string, version: string) => ({
    id,
    eventId: id,
    at: 0,
    title: '',
    body: '',
    link: '',
    version,
  });

  it('schedules the missing and the changed, cancels the unwanted in scope, and leaves the rest', () => {
    const standing = [
      { id: 'a', version: '1' },
      { id: 'b', version: '1' },
      { id: 'c', version: '1' },
      { id: 'd', version: '1' },
    ];
    // "b" is rescheduled under its own id and so is not cancelled. "d" is unwanted too, but the
    // scope test excludes it, so it stays.
    const changes = reminderChanges(
      standing,
      [wanted('a', '1'), wanted('b', '2'), wanted('e', '1')],
      (id) => id !== 'd',
    );
    expect(changes.schedule.map((reminder) => reminder.id)).toEqual(['b', 'e']);
    expect(changes.cancel).toEqual(['c']);
  });
});
