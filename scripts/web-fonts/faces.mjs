// The Ubuntu faces the browser build ships, the characters they keep, and the local faces that stand in
// for them while they load.

/**
 * The faces the screens draw with, by their `FONT_FAMILY` token: the CSS family is the token's face
 * name, `file` the TrueType source in @expo-google-fonts/ubuntu. `preload`: the main menu draws with it.
 */
export const FACES = [
  { token: 'light', family: 'Ubuntu-Light', file: '300Light/Ubuntu_300Light.ttf', preload: false },
  { token: 'regular', family: 'Ubuntu-Regular', file: '400Regular/Ubuntu_400Regular.ttf', preload: true },
  { token: 'bold', family: 'Ubuntu-Bold', file: '700Bold/Ubuntu_700Bold.ttf', preload: false },
];

/**
 * The Unicode blocks of the scripts the dictionaries and the resort's texts are written in (Basic
 * Latin, Latin-1, Cyrillic, general punctuation) and the signs they use beyond them (№; ₽ too, though
 * the family lacks it: a stand-in draws it). Any Russian or English text the backend sends is then
 * drawn in Ubuntu, not just today's words; characters the app's own texts hold are added.
 */
export const UNICODE_RANGES = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x400, 0x4ff],
  [0x2000, 0x206f],
  [0x20bd, 0x20bd],
  [0x2116, 0x2116],
];

/**
 * Widths are matched over this text (menu words and common texts in both languages, mostly Russian
 * as most visitors read it); the stand-ins' mean advances below were measured over the same text.
 */
export const WIDTH_SAMPLE =
  'Маршруты Мероприятия Рестораны Активности Недвижимость Профиль Размещение Акции Карта Сезон Лето ' +
  'Зима Забыли пароль? Войти Зарегистрируйтесь Дата рождения Город Имя Телефон Открыто до 22:00 ' +
  'Routes Events Restaurants Activities Property Profile Accommodation Promotions Map Season Summer ' +
  'Winter Log in 22 °';

/**
 * Local faces drawn until the Ubuntu face arrives, each scaled (`size-adjust`) to Ubuntu's width and
 * given Ubuntu's line metrics. Listed from the least to the most preferred: a browser draws with the
 * last rule of a family whose local face it has. `mean`: the mean advance over WIDTH_SAMPLE in ems,
 * per weight token. Arial and Liberation Sans share their metrics, so one rule serves both. Roboto's
 * figures are Arial's scaled by their published mean widths (911/904): no Roboto with Cyrillic is at
 * hand to measure; its light face is taken as wide as its regular one.
 */
export const STAND_INS = [
  {
    name: 'DejaVu Sans',
    local: {
      light: ['DejaVu Sans ExtraLight', 'DejaVuSans-ExtraLight'],
      regular: ['DejaVu Sans', 'DejaVuSans'],
      bold: ['DejaVu Sans Bold', 'DejaVuSans-Bold'],
    },
    mean: { light: 0.5737, regular: 0.5761, bold: 0.639 },
  },
  {
    name: 'Roboto',
    local: {
      light: ['Roboto Light', 'Roboto-Light'],
      regular: ['Roboto', 'Roboto-Regular'],
      bold: ['Roboto Bold', 'Roboto-Bold'],
    },
    mean: { light: 0.514, regular: 0.514, bold: 0.5501 },
  },
  {
    name: 'Arial',
    local: {
      light: ['Arial', 'ArialMT', 'Liberation Sans', 'LiberationSans'],
      regular: ['Arial', 'ArialMT', 'Liberation Sans', 'LiberationSans'],
      bold: ['Arial Bold', 'Arial-BoldMT', 'Liberation Sans Bold', 'LiberationSans-Bold'],
    },
    mean: { light: 0.5101, regular: 0.5101, bold: 0.5459 },
  },
];
