import type { Locale } from '.';

/**
 * Names of the few controls the dictionaries carry no text for: the icon-only ones (read by screen
 * readers; a control without a name is unusable with one) and the retry of a screen whose code could
 * not be fetched, which may show before any dictionary has arrived. The app keeps these itself.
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
      photos: string;
      previousPhoto: string;
      nextPhoto: string;
      retry: string;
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
    photos: 'Фотографии',
    previousPhoto: 'Предыдущее фото',
    nextPhoto: 'Следующее фото',
    retry: 'Повторить',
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
    photos: 'Photos',
    previousPhoto: 'Previous photo',
    nextPhoto: 'Next photo',
    retry: 'Try again',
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
