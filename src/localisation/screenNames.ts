import type { Locale } from '.';

/**
 * Names of the screens the dictionaries have no title for (they head the screen for screen readers
 * and name the page), and of the few things screen readers announce that carry no visible text.
 */
export const SCREEN_NAMES: Readonly<
  Record<
    Locale,
    {
      mainMenu: string;
      welcome: string;
      logIn: string;
      loading: string;
      message: string;
      resortMap: string;
    }
  >
> = {
  ru: {
    mainMenu: 'Главное меню',
    welcome: 'Знакомство с приложением',
    logIn: 'Вход',
    loading: 'Загрузка',
    message: 'Сообщение',
    resortMap: 'Карта курорта',
  },
  en: {
    mainMenu: 'Main menu',
    welcome: 'Welcome',
    logIn: 'Log in',
    loading: 'Loading',
    message: 'Message',
    resortMap: 'Resort map',
  },
};

export type OwnScreenName = keyof (typeof SCREEN_NAMES)['ru'];

/** "Фото 2 из 3": which of a card's photos is shown. */
export const PHOTO_OF: Readonly<Record<Locale, (index: number, count: number) => string>> = {
  ru: (index, count) => `Фото ${index + 1} из ${count}`,
  en: (index, count) => `Photo ${index + 1} of ${count}`,
};
