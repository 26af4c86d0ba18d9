/*
 * Checks `pageTitleOf` against a table with a row for each screen route. Each row is run against
 * both dictionaries with the same header title, so the table shows when the header wins and when
 * the dictionary name does. The mapped type over `ScreenRouteName` makes a new route without a row
 * a type error. A last test covers the fallback to the bare app name.
 */
import { en, ru } from '../../localisation';
import type { ScreenRouteName } from './paths';
import { pageTitleOf } from './pageTitles';

/**
 * Every screen with the header title its navigator gives it (none for a screen without a header; a
 * card's item name; a list's fixed Russian title) and its page title in Russian and in English.
 */
const TITLES: { [R in ScreenRouteName]: [headerTitle: string | undefined, ru: string, en: string] } = {
  InitialScreen: [undefined, 'Загрузка', 'Loading'],
  AuthLoading: [undefined, 'Загрузка', 'Loading'],
  FullScreenOverlay: [undefined, 'Сообщение', 'Message'],
  LoginScreen: ['', 'Вход', 'Log in'],
  RegistrationScreen: ['Регистрация', 'Регистрация', 'Регистрация'],
  PasswordResetScreen: ['', 'Восстановление', 'Recovery'],
  SplashScreens: [undefined, 'Знакомство с приложением', 'Welcome'],
  MainMenuScreen: [undefined, 'Главное меню', 'Main menu'],
  EventsListScreen: ['Мероприятия', 'Мероприятия', 'Events'],
  EventsInfoScreen: ['Фестиваль воздушных змеев', 'Фестиваль воздушных змеев', 'Фестиваль воздушных змеев'],
  EventsFiltersScreen: ['Фильтры', 'Фильтры', 'Фильтры'],
  ProfileScreen: ['', 'Профиль', 'Profile'],
  SettingsScreen: ['Настройки', 'Настройки', 'Settings'],
  ProfileEditScreen: ['Edit profile', 'Edit profile', 'Edit profile'],
  ActivitiesListScreen: ['Активности', 'Активности', 'Activities'],
  ActivitiesFiltersScreen: ['', 'Фильтры', 'Filters'],
  ActivityInfoScreen: ['Конная прогулка', 'Конная прогулка', 'Конная прогулка'],
  PropertyListScreen: ['Недвижимость', 'Недвижимость', 'Property'],
  PropertyInfoScreen: ['', 'Недвижимость', 'Property'],
  PromotionsListScreen: ['Акции', 'Акции', 'Deals'],
  PromotionsInfoScreen: ['Весенняя акция', 'Весенняя акция', 'Весенняя акция'],
  PromotionsFiltersScreen: ['Фильтры', 'Фильтры', 'Фильтры'],
  RestaurantsListScreen: ['Рестораны', 'Рестораны', 'Restaurants'],
  RestaurantsInfoScreen: ['Кедровый двор', 'Кедровый двор', 'Кедровый двор'],
  RestaurantsFiltersScreen: ['Фильтры', 'Фильтры', 'Фильтры'],
  PlacementListScreen: ['Размещение', 'Размещение', 'Accomodation'],
  PlacementRoomInfoScreen: ['Люкс у озера', 'Люкс у озера', 'Люкс у озера'],
  PlacementsFiltersScreen: ['Фильтры', 'Фильтры', 'Фильтры'],
  PlacementRoomsScreen: ['Размещение', 'Размещение', 'Accomodation'],
  PlacementInfoScreen: ['  ', 'Размещение', 'Accomodation'],
  MainMapScreen: [undefined, 'Карта', 'Map'],
  MapFiltersScreen: ['Фильтры', 'Фильтры', 'Фильтры'],
  RoutesScreen: [undefined, 'Маршруты', 'Routes'],
};

describe('pageTitleOf', () => {
  // `Object.entries` yields `[route, [header, ru, en]]`, so each row becomes its own test and `%s`
  // prints the route.
  it.each(Object.entries(TITLES))(
    'titles %s by its heading, then the app',
    (route, [header, ruTitle, enTitle]) => {
      expect(pageTitleOf(route, header, ru, 'ru')).toBe(`${ruTitle} — Tallmere`);
      // The header stays as the Russian run had it. `EventsListScreen` passes 'Мероприятия', but
      // it is among the fixed Russian headers, so the dictionary gives 'Events — Tallmere';
      // `PlacementInfoScreen` passes two spaces, which trim to nothing and fall back too.
      expect(pageTitleOf(route, header, en, 'en')).toBe(`${enTitle} — Tallmere`);
    },
  );

  it('names a route it does not know, or a screen whose dictionary lacks its name, after the app alone', () => {
    // The fallback name equals the app title, so no suffix is added; otherwise this would read
    // 'Tallmere — Tallmere'.
    expect(pageTitleOf('SomeOtherScreen', undefined, ru, 'ru')).toBe('Tallmere');
    expect(pageTitleOf(undefined, undefined, ru, 'ru')).toBe('Tallmere');
    // The route is known, but the empty dictionary has no text for its key.
    expect(pageTitleOf('RoutesScreen', undefined, {}, 'ru')).toBe('Tallmere');
  });
});
