import type { Locale } from '.';

/**
 * Screen-reader names of icon-only controls. The dictionaries carry no text for them, and a control
 * without a name is unusable with a screen reader, so the app keeps these few itself.
 */
export const CONTROL_LABELS: Readonly<
  Record<
    Locale,
    {
      back: string;
      share: string;
      favourite: string;
      logOut: string;
      close: string;
      clear: string;
      showList: string;
      search: string;
    }
  >
> = {
  ru: {
    back: 'Назад',
    share: 'Поделиться',
    favourite: 'В избранное',
    logOut: 'Выйти',
    close: 'Закрыть',
    clear: 'Очистить',
    showList: 'Показать список',
    search: 'Поиск',
  },
  en: {
    back: 'Back',
    share: 'Share',
    favourite: 'Favourite',
    logOut: 'Log out',
    close: 'Close',
    clear: 'Clear',
    showList: 'Show list',
    search: 'Search',
  },
};

/**
 * Messages of the account forms that the dictionaries have no key for (they keep their 137 keys):
 * the birth-date field says what it takes.
 */
export const FORM_MESSAGES: Readonly<Record<Locale, { birthDateErr: string }>> = {
  ru: { birthDateErr: 'Введите настоящую дату рождения: ДД-ММ-ГГГГ' },
  en: { birthDateErr: 'Enter a real date of birth: DD-MM-YYYY' },
};
